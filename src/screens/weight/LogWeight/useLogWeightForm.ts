import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation/useNavigation';
import { logSubmitWeight } from '@/domain/analytics';
import { formatWeightUnit } from '@/domain/units';
import { loadRecords } from '@/domain/records';
import { findEntryOfDate, readTypedWeight, saveWeightOfDate } from '@/domain/weight';
import { queryWeightEntries } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { logError } from '@/platform/log';

/** The weight of the entry of the date of `ms` as shown in the unit; null without one, or when it cannot be read. */
async function entryTextOf(ms: number, unit: () => string): Promise<string | null> {
  try {
    const entry = findEntryOfDate(await queryWeightEntries(), ms);
    return entry ? formatWeightUnit(entry.weight, unit()) : null;
  } catch (error) {
    logError('weights.read', error);
    return null;
  }
}

/**
 * The screen's date, field text and submission. The field shows the entry of the date in view:
 * today's on opening, the chosen date's after the picker (or nothing, when that date has none).
 */
export function useLogWeightForm() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useAppNavigation();
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const [date, setDate] = useState(() => Date.now());
  const [openedAt] = useState(date);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  // Typing or choosing another date makes an unfinished lookup stale; only the latest may fill the field.
  const lookup = useRef(0);

  /** Shows the entry of the date of `ms` in the field, or empties it when asked and there is none. */
  const fillFrom = useCallback(
    (ms: number, emptyWhenNone: boolean) => {
      const ticket = ++lookup.current;
      entryTextOf(ms, () => store.getState().UI.weightUnit).then((shown) => {
        if (ticket !== lookup.current) return;
        if (shown !== null) setText(shown);
        else if (emptyWhenNone) setText('');
      });
    },
    [store],
  );

  useEffect(() => fillFrom(openedAt, false), [fillFrom, openedAt]);

  const type = useCallback((next: string) => {
    lookup.current += 1;
    setText(next);
  }, []);

  const chooseDate = useCallback(
    (ms: number) => {
      setDate(ms);
      fillFrom(ms, true);
    },
    [fillFrom],
  );

  const kg = readTypedWeight(text, unit);

  const submit = async () => {
    if (running.current || kg === null) return;
    running.current = true;
    setSubmitting(true);
    try {
      await saveWeightOfDate(date, kg);
    } catch (error) {
      // Nothing was stored: the screen stays with the weight typed, for another try.
      void reportWriteFailure('weight', error);
      running.current = false;
      setSubmitting(false);
      return;
    }
    await loadRecords(dispatch, 'weight');
    logSubmitWeight();
    // The button stays disabled: the screen is on its way out.
    goBack();
  };

  return { date, text, kg, unit, type, chooseDate, submit, canSubmit: kg !== null && !submitting };
}
