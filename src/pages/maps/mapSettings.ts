import { appSettings } from '../../core/config';
import { getLocale } from '../../core/i18n';
import type { MapPageSettings } from '../../core/platform/mapPage';

/** The tile and address services of the map pages, from the app's settings. */
export function mapPageSettings(): MapPageSettings {
  return {
    tileUrl: appSettings.mapTileUrl,
    geocoderUrl: appSettings.geocoderUrl,
    language: getLocale(),
    defaultPosition: appSettings.mapDefaultPosition,
  };
}
