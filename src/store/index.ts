export * from './actionTypes';
export * from './dataActions';
export * from './uiActions';
export type * from './types';
