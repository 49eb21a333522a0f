import type { Router } from '../lib/router';

export function registerEventRoutes(api: Router): void {
  void api;
}
