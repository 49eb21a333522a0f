/**
 * Pages that no control of the app opens and no route of the phone app shows (the camera
 * page). The browser build registers them as extra routes, loaded when first opened, so that
 * tests and the demo can open them by address: `?open=CameraPage&params={"plantInfo":{"id":3}}`.
 */
import type { ScreenModule } from './connectScreen';

export const PREVIEW_PAGES = {
  CameraPage: () => import('../../pages/equip/camera/CameraPage'),
} satisfies Record<string, () => Promise<ScreenModule>>;

export type PreviewPageName = keyof typeof PREVIEW_PAGES;

export const PREVIEW_PAGE_NAMES = Object.keys(PREVIEW_PAGES) as PreviewPageName[];
