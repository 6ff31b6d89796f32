export type { ValueOf } from './valueOf';
export * from './formEnums';
export * from './catalogueEnums';
export * from './orderEnums';
export * from './commonEnums';
export * from './controlEnums';
export * from './routes';
