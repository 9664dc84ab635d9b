import { fastRecord } from './fasts';
import type { FastRecord } from '@/model';

/** Wednesday 23 December 2026, two in the afternoon, local time: the clock of the history's tests. */
export const HISTORY_NOW = new Date(2026, 11, 23, 14).getTime();

/** A fast started at eight in the evening of a local date of 2026 and ended the next day. */
export const fastEnding = (month: number, date: number, hours: number, overrides: Partial<FastRecord> = {}) =>
  fastRecord(hours, { start: new Date(2026, month, date - 1, 20).getTime(), ...overrides });

/**
 * Fasts that reached their goal on 30 November and 18, 19, 20 and 22 December, and one that fell
 * short on 21 December: a current streak of 1 and a longest one of 3 on the 23rd.
 */
export const decemberFasts = (): FastRecord[] => [
  fastEnding(10, 30, 17),
  fastEnding(11, 18, 17),
  fastEnding(11, 19, 17),
  fastEnding(11, 20, 16.5),
  fastEnding(11, 21, 14),
  fastEnding(11, 22, 17),
];
