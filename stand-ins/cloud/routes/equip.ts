import type { Router } from '../lib/router';

export function registerEquipRoutes(api: Router): void {
  void api;
}
