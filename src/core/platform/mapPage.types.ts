import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app hands to a map page when it loads. */
export interface MapPageSettings {
  /** Tile address with {z}, {x}, {y} (and optionally {s}). */
  tileUrl: string;
  /** Reverse geocoder address (Nominatim-style). */
  geocoderUrl: string;
  /** Interface locale, for the addresses. */
  language: string;
  /** "longitude,latitude" where the map stands until it is given a point; empty: the world. */
  defaultPosition?: string;
  /**
   * Which side of the messages the page speaks: reports of the settled place (`gmap`, the
   * default) or of the place at the map's point with its nearby places (`amap`).
   */
  protocol?: 'gmap' | 'amap';
}

export interface MapPageHostProps {
  /** The page shipped with the app: a bundled asset module. */
  page: number | string | { uri: string };
  settings: MapPageSettings;
  /** Every load of the page (a reload too). */
  onLoad?: () => void;
  /** Every text message that the shipped page sends; others never arrive. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lets the screen send a text message into the page. */
export interface MapPageHandle {
  post(text: string): void;
}

export type MapPageHostComponent = React.ForwardRefExoticComponent<
  MapPageHostProps & React.RefAttributes<MapPageHandle>
>;
