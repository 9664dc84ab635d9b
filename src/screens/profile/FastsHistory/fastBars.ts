import type { Theme } from '@/components/theme/themes';
import { formatDate } from '@/i18n/dates';
import type { FastRecord } from '@/model';

/** The strip never looks empty: fewer fasts than this are followed by empty slots. */
const MIN_SLOTS = 7;
export const SLOT_WIDTH = 45;
export const BAR_WIDTH = 25;
const BAR_BASE = 70;
/** The tallest bar, reached at 80 hours; empty slots stand this high too. */
export const BAR_MAX = 150;

export type BarFast = Pick<FastRecord, 'id' | 'totalFast' | 'isReached' | 'startTime'>;

export type BarSlot = { kind: 'fast'; key: string; fast: BarFast } | { kind: 'empty'; key: string };

/** One slot per fast in list order (earliest first), then empty slots up to seven. */
export function barSlots(fasts: readonly BarFast[]): BarSlot[] {
  const slots: BarSlot[] = fasts.map((fast) => ({ kind: 'fast', key: fast.id, fast }));
  for (let i = slots.length; i < MIN_SLOTS; i += 1) slots.push({ kind: 'empty', key: `empty${i}` });
  return slots;
}

export interface FastBar {
  height: number;
  /** Whole hours and "h": "17h" for 16.5 hours. */
  label: string;
  reached: boolean;
  /** The start as "ddd. DD", or '' when the record has no readable start. */
  date: string;
}

/** What one fast's bar shows; worked out only for the bars being drawn. */
export function fastBar(fast: BarFast): FastBar {
  const hours = Number.isFinite(fast.totalFast) ? Math.max(fast.totalFast, 0) : 0;
  return {
    height: Math.min(BAR_BASE + hours, BAR_MAX),
    label: `${Math.round(hours)}h`,
    reached: fast.isReached === true,
    // Several languages' short weekday names end in a point already ("lun.", "Mo.").
    date: fast.startTime ? formatDate(fast.startTime, 'ddd. DD').replace('..', '.') : '',
  };
}

export function barColours(reached: boolean, theme: Theme): { bar: string; label: string } {
  return reached
    ? { bar: theme.primaryColor, label: theme.onColour }
    : { bar: theme.purpleLight3, label: theme.purple };
}
