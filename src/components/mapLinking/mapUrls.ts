// Addresses of the map services and of the store pages of their apps.
// Pure: builds texts only.

/** Base addresses used to show a place in a map app. */
export const mapLinkSettings = {
  /** Google Maps in a browser or in the Android app that handles the address. */
  googleMapsWeb: 'https://maps.google.com/maps',
  /** The Google Maps app's own address scheme on iOS. */
  googleMapsApp: 'comgooglemaps://',
  /** Apple Maps. */
  appleMaps: 'http://maps.apple.com/',
  /** The Google Maps page of the Play store. */
  googleMapsPlayStore: 'https://play.google.com/store/apps/details?id=com.google.android.apps.maps',
  /** The App Store page of the Google Maps app. */
  googleMapsAppStore: 'https://apps.apple.com/app/id585027354',
} as const;

export type MapKey = 'googlemap' | 'applemap';

export interface MapCandidate {
  /** Text key of the map's name. */
  key: MapKey;
  url: string;
}

export interface MapPlace {
  lat: number | string;
  lng: number | string;
  title?: string | null;
  /** Coordinate system of the point; the point goes to the map app unchanged. */
  type?: string;
}

function part(value: unknown): string {
  return encodeURIComponent(String(value ?? '').trim());
}

/** The `q` value for Google Maps: a labelled point, "loc:lat,+lng+(title)". */
function googleQuery(place: MapPlace): string {
  return `loc:${part(place.lat)},+${part(place.lng)}+(${part(place.title)})`;
}

/** The map apps that may show the place on the given phone platform, in the order offered. */
export function mapCandidates(os: string, place: MapPlace): MapCandidate[] {
  if (os === 'android') {
    return [{ key: 'googlemap', url: `${mapLinkSettings.googleMapsWeb}?q=${googleQuery(place)}` }];
  }
  if (os === 'ios') {
    return [
      { key: 'googlemap', url: `${mapLinkSettings.googleMapsApp}?q=${googleQuery(place)}` },
      {
        key: 'applemap',
        url: `${mapLinkSettings.appleMaps}?ll=${part(place.lat)},${part(place.lng)}&q=${part(place.title)}&dirflg=d`,
      },
    ];
  }
  return [];
}
