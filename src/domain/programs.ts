import { withCatalogTexts } from '@/i18n/catalogTexts';

export interface FastingProgram {
  /** Hours of fasting: the fast's goal. */
  fastWindow: number;
  /** Hours of eating that follow; fastWindow + eatWindow = 24. */
  eatWindow: number;
  /** Fasting and eating hours joined by a hyphen, such as "16-8". */
  name: string;
  /**
   * Difficulty label. In the tables it is read in the current language; a program stored in the
   * settings keeps the text of the language it was chosen in.
   */
  level: string;
  /** Hexadecimal colour of the program's card and level. */
  color: string;
}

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
