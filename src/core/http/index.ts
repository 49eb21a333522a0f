export * from './httpClient';
export { encodeComponent, encodeForm, encodeQuery, pathSegment } from './encoding';
export type { QueryRecord, QueryScalar, QueryValue } from './encoding';
export { buildAddress, isCloudAddress } from './address';
export { buildFileForm } from './multipart';
export * from './reply';
