import type { Router } from '../lib/router';

export function registerDeviceRoutes(api: Router): void {
  void api;
}
