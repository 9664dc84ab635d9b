// Action type texts are fixed: they equal their constant names.
export const OPEN_BOTTOM_MODAL = 'OPEN_BOTTOM_MODAL';
export const CLOSE_BOTTOM_MODAL = 'CLOSE_BOTTOM_MODAL';
export const SET_LOCALE = 'SET_LOCALE';

export const SET_PROGRESS = 'SET_PROGRESS';
export const SET_CURRENT_STAGE = 'SET_CURRENT_STAGE';
export const SET_IS_GOAL_REACHED = 'SET_IS_GOAL_REACHED';
export const SET_ELAPSED_TIME = 'SET_ELAPSED_TIME';
/**
 * Stands in for the four actions above it; a tick without a stage or goal flag keeps the state's
 * own.
 */
export const TICK_CLOCK = 'TICK_CLOCK';
export const SET_WATER_CURRENT_INTAKE = 'SET_WATER_CURRENT_INTAKE';
export const SET_PROFILE_IMG = 'SET_PROFILE_IMG';
export const RECORDS_LOADED = 'RECORDS_LOADED';
export const SETTINGS_LOADED = 'SETTINGS_LOADED';
/**
 * Carries one key and value, which the data reducer wraps in an object for `withSettings`.
 */
export const SETTING_CHANGED = 'SETTING_CHANGED';
