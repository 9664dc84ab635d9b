export * from './actionTypes';
export * from './dataActions';
export * from './uiActions';
export * from './settingActions';
export type * from './settingFields';
export type * from './types';
