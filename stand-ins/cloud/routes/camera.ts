import type { Router } from '../lib/router';

export function registerCameraRoutes(api: Router): void {
  void api;
}
