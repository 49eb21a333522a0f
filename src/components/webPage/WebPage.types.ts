/** A page that failed to load: the platform's error code and its description. */
export interface WebPageError {
  code: number;
  description: string;
}

export interface WebPageProps {
  /** The address to show. */
  uri: string;
  /** Load progress, a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  /** The page finished loading (successfully or not). */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: (error: WebPageError) => void;
  /** A spinner over the page until its first load ends. */
  startInLoadingState?: boolean;
  /** Scripts on the page; on by default. */
  javaScriptEnabled?: boolean;
  /** The page's own storage; on by default. */
  domStorageEnabled?: boolean;
  testID?: string;
}
