export { storageService, type StorageService, type StoredValue } from './storageService';
export { StorageKey, FreeStorageKey, protectedStorageKeys } from './storageKeys';
export { isReviewVoted, withReviewVoted } from './reviewsFeedback';
