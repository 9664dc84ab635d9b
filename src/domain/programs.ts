import { translate } from '@/i18n';
import { withCatalogTexts } from '@/i18n/catalogTexts';

import type { FastingProgram } from '@/model';

import { MAX_GOAL_HOURS } from '@/model/bounds';

type LevelKey =
  | 'programs_level_easy'
  | 'programs_level_intermediate'
  | 'programs_level_hard'
  | 'programs_level_very_hard';

const LEVEL_COLORS: Record<LevelKey, string> = {
  programs_level_easy: '#F7B761',
  programs_level_intermediate: '#9CDAEB',
  programs_level_hard: '#566CD3',
  programs_level_very_hard: '#171D51',
};

function program(fastWindow: number, level: LevelKey): FastingProgram {
  const eatWindow = 24 - fastWindow;
  // `level` is laid out in place first, so the stored record keeps its fields in their usual order.
  return withCatalogTexts(
    { fastWindow, eatWindow, name: `${fastWindow}-${eatWindow}`, level: '', color: LEVEL_COLORS[level] },
    { level },
  );
}

export const EASY_PROGRAMS: readonly FastingProgram[] = [12, 13, 14, 15].map((h) =>
  program(h, 'programs_level_easy'),
);

export const INTERMEDIATE_PROGRAMS: readonly FastingProgram[] = [16, 17, 18, 19].map((h) =>
  program(h, 'programs_level_intermediate'),
);

export const HARD_PROGRAMS: readonly FastingProgram[] = [20, 21, 22, 23].map((h) =>
  program(h, 'programs_level_very_hard'),
);

/** The featured programs; the first is the default program. */
export const FASTING_PROGRAMS: readonly [FastingProgram, ...FastingProgram[]] = [
  program(14, 'programs_level_easy'),
  program(16, 'programs_level_intermediate'),
  program(18, 'programs_level_hard'),
  program(20, 'programs_level_very_hard'),
];

/** The fasting hours of a custom plan within a day: the eating window is the rest of it. */
export const DAILY_HOURS = { min: 1, max: 23 } as const;
/** The fasting hours of an extended fast, a day or more, with no eating window after it. */
export const EXTENDED_HOURS = { min: 24, max: MAX_GOAL_HOURS } as const;

const CUSTOM_COLOR = '#7A4FD1';

/**
 * A plan of `fastWindow` whole hours, chosen by the user. Within a day it has the same fields as a
 * program of the tables, so that any version of the app reads it back; its level keeps the text of
 * the language it was made in, as a stored program's does.
 */
export function customProgram(fastWindow: number): FastingProgram {
  const extended = fastWindow >= EXTENDED_HOURS.min;
  const eatWindow = extended ? 0 : 24 - fastWindow;
  return {
    fastWindow,
    eatWindow,
    name: `${fastWindow}-${eatWindow}`,
    level: translate(extended ? 'programs_level_extended' : 'programs_level_custom'),
    color: CUSTOM_COLOR,
    custom: true,
  };
}

/** A program the app makes: of the tables or custom, within a day or extended. */
export function isProgramShape(fastWindow: unknown, eatWindow: unknown): boolean {
  if (!Number.isInteger(fastWindow)) return false;
  const hours = fastWindow as number;
  if (hours >= DAILY_HOURS.min && hours <= DAILY_HOURS.max) return eatWindow === 24 - hours;
  return hours >= EXTENDED_HOURS.min && hours <= EXTENDED_HOURS.max && eatWindow === 0;
}

/**
 * Whether a card of the tables shows the current program: a custom plan is the custom card's,
 * even when its hours are those of a table's program.
 */
export const isCurrentCard = (card: FastingProgram, current: FastingProgram): boolean =>
  current.custom !== true && card.name === current.name;
