import type React from 'react';

/** A page that failed to load: the platform's error code and its description. */
export interface BridgeWebViewError {
  code: number;
  description: string;
}

export interface BridgeWebViewProps {
  /** The page: a bundled asset module (the shipped web app) or an address (a remote page). */
  page: number | string;
  /**
   * What counts as the page: `page` only the page itself (its address without query and
   * fragment), `origin` any address of its origin. Messages from anything else are dropped.
   */
  scope: 'page' | 'origin';
  /**
   * `own` (the default): the view never navigates away from what counts as the page (a web,
   * mail or phone address elsewhere opens outside, anything else is refused); `any`: the page
   * may go anywhere inside the view.
   */
  navigation?: 'own' | 'any';
  /**
   * Built afresh after each load of the page itself and handed to the page's
   * `WebViewBridge.onMessage`; nothing is handed over when absent.
   */
  startupRecord?: () => object;
  /** Every text message of the page itself. */
  onMessage: (text: string) => void;
  /** Load progress, a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onError?: (error: BridgeWebViewError) => void;
  testID?: string;
}

/** Sends a text message into the page. */
export interface BridgeWebViewHandle {
  post(text: string): void;
}

export type BridgeWebViewComponent = React.ForwardRefExoticComponent<
  BridgeWebViewProps & React.RefAttributes<BridgeWebViewHandle>
>;
