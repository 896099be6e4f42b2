export * from './api';
export * from './charset';
export * from './client';
export * from './fetchTransport';
export * from './http';
export * from './paths';
export * from './response';
export type * from './results';
