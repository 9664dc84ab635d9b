import type { TranslationKey } from '@/i18n';
import { withCatalogTexts } from '@/i18n/catalogTexts';
import { HOUR_MS } from '@/model/time';

export interface FastingStage {
  /** Stage number, 1 to 9. */
  stage: number;
  /** In the current language. */
  readonly name: string;
  /** Elapsed milliseconds from which the stage counts as reached. */
  period: number;
  /** In the current language. */
  readonly description: string;
  /** First hour of the stage. */
  start: number;
  /** Hour at which the next stage begins (72 for the last stage too). */
  end: number;
}

/** First hour of each stage, stage 1 first. */
const STAGE_STARTS = [0, 4, 8, 12, 18, 28, 48, 60, 72] as const;

export const FASTING_STAGES: readonly FastingStage[] = STAGE_STARTS.map((start, i) => {
  const stage = (i + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
  const nameKey: TranslationKey = `stage_${stage}_name`;
  const descKey: TranslationKey = `stage_${stage}_desc`;
  return withCatalogTexts(
    { stage, period: start * HOUR_MS, start, end: STAGE_STARTS[i + 1] ?? start },
    { name: nameKey, description: descKey },
  );
});

/** The stage number for a number of elapsed hours; negative hours or NaN give stage 1. */
export function getCurrentStage(hours: number): number {
  if (!(hours >= 0)) return 1;
  // Lower bounds are inclusive, so the stage is the number of starts already passed.
  return STAGE_STARTS.filter((start) => hours >= start).length;
}

/** Whether `stageRow` counts as reached after `elapsed` milliseconds; the first row always does. */
export function isStageReached(stageRow: FastingStage, elapsed: number, index: number): boolean {
  return index === 0 || stageRow.period <= elapsed;
}
