/** One position report of the phone. */
export interface LocationFix {
  /** Longitude and latitude in decimal degrees (WGS 84). */
  lon: number;
  lat: number;
  /** The address of the position, when reverse geocoding was asked for and found one. */
  address?: string | null;
}

export interface WatchOptions {
  /** Least time between two reports, in ms. */
  interval: number;
  /** Least movement between two reports, in metres. */
  distanceFilter: number;
  /** Turn each position into an address. */
  reGeocode: boolean;
}

export interface PositionWatch {
  /** Ends the reports; no report arrives after this. */
  stop(): void;
}

/** The phone's positioning service with reverse geocoding. */
export interface PositioningService {
  /**
   * Sets the service up with the map-service key of the platform in use and asks for the
   * location permission. Rejects when positioning cannot be used.
   */
  init(apiKey: string): Promise<void>;
  /** Starts reporting positions to `listener` until the watch is stopped. */
  watchPosition(options: WatchOptions, listener: (fix: LocationFix) => void): PositionWatch;
  /** The address of a point, or null when none is known. */
  reverseGeocode(lon: number, lat: number): Promise<string | null>;
}
