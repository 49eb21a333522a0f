/** The address the app was opened at, where there is one (the browser build). */
export interface PageAddress {
  /** The query part of the address (`?a=b`), or '' where there is none. */
  search(): string;
}
