export { storageService, NULL_VALUE_ERROR } from './storageService';
export type { StorageService } from './storageService';
export { storageKeys, secretKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';
