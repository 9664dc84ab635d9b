/*
 * Lets the user correct the start and end of one stored fast and saves the result. EditFastScreen
 * looks the fast up in the store by the id in the route and shows either the editor or a notice
 * that it is missing. EditTimes keeps the chosen times in local state, works out on each render
 * what is wrong with them, and enables saving only when nothing is. A time sheet reports its
 * choice back into that state; nothing is stored until save hands the times to saveRetimedFast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { MAX_FAST_DAYS } from '@/model/bounds';
import { overlappedFast, RetimeRefused, retimeProblem, saveRetimedFast } from '@/domain/fast/retimeFast';
import { useFastContext } from '@/domain/fast/useFastContext';
import { translate } from '@/i18n';
import { formatDate, toEpochMs } from '@/i18n/dates';
import { useLanguage } from '@/i18n/useLanguage';
import { logError } from '@/platform/log';
import { EditTimesCard } from '@/screens/fasting/EndFast/EditTimesCard';
import { openWorkingTimeSheet } from '@/screens/fasting/sheets/WorkingTimeSheets';
import { reportWriteFailure } from '@/storage/writeFailures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RetimedPreview } from './RetimedPreview';
import type { FastRecord } from '@/model';

/**
 * Functions instead of finished strings, so each text is translated when it is shown and follows
 * the current language. The keys are the problem names that retimeProblem returns.
 */
const PROBLEM_TEXT = {
  endBeforeStart: () => translate('end_fast_modal_end_before_start'),
  endInFuture: () => translate('edit_fast_end_in_future'),
  tooLong: () => translate('end_fast_modal_too_long', { days: MAX_FAST_DAYS }),
} as const;

const TIME_PATTERN = 'DD/MM/YY, HH:mm';

const overlapText = (other: FastRecord) =>
  translate('edit_fast_overlap', {
    start: formatDate(other.startTime, TIME_PATTERN),
    end: formatDate(other.endTime, TIME_PATTERN),
  });

/**
 * The stored times are read once, when the editor mounts. A later change to the same record does
 * not reset what the user has chosen.
 */
function EditTimes({ fast }: { fast: FastRecord }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const ctx = useFastContext();
  const { goBack } = useAppNavigation();
  // The times as chosen, and when they were: an end ahead of that moment is refused.
  const [times, setTimes] = useState(() => ({
    start: toEpochMs(fast.startTime),
    end: toEpochMs(fast.endTime),
    chosenAt: Date.now(),
  }));
  const [saving, setSaving] = useState(false);
  const fasts = useAppSelector((s) => s.data.fasts);
  // Compared with the moment of choosing and not with the present, so a refused future end stays
  // refused until a time is chosen again, even if the clock passes it meanwhile.
  const timesProblem = retimeProblem(times.start, times.end, times.chosenAt);
  // Looked for only when the times make sense by themselves, so one problem is shown at a time,
  // with the faulty times first.
  const overlapped = timesProblem ? null : overlappedFast(fast, times.start, times.end, fasts);
  // Has to be null when nothing is wrong: the save button compares with null, and undefined would
  // keep it disabled.
  const problem = timesProblem ? PROBLEM_TEXT[timesProblem]() : overlapped && overlapText(overlapped);
  // Merges into the latest state, so changing one time keeps the other, and renews chosenAt with
  // every choice.
  const choose = (change: { start?: number; end?: number }) =>
    setTimes((t) => ({ ...t, ...change, chosenAt: Date.now() }));

  // The sheet gets both current times, but its answer replaces only the one it was opened for.
  const openSheet = (which: 'start' | 'end') =>
    openWorkingTimeSheet(dispatch, which, times, (chosen) => choose({ [which]: chosen }));

  const save = async () => {
    // Set before the first await, so the button is disabled while the write runs and a second
    // press does not start another save.
    setSaving(true);
    try {
      await saveRetimedFast(fast, times, ctx);
      // Reached only when the save succeeded; a throw skips it and the screen stays open.
      goBack();
    } catch (error) {
      // Nothing was written: the screen stays with the times as chosen, for another try.
      if (error instanceof RetimeRefused) logError('retiming fast', error);
      else void reportWriteFailure('editedFast', error);
      // Reset only after a failure, since after a success the screen is left.
      setSaving(false);
    }
  };

  return (
    <>
      <EditTimesCard
        start={times.start}
        end={times.end}
        onEditStart={() => openSheet('start')}
        onEditEnd={() => openSheet('end')}
        testID="editFast"
      />
      {timesProblem ? null : <RetimedPreview fast={fast} start={times.start} end={times.end} />}
      <View style={styles.buttons}>
        {problem ? (
          <AppText align="center" color={theme.danger} testID="editFast.problem">
            {problem}
          </AppText>
        ) : null}
        <AppButton
          variant="primary"
          width="100%"
          onPress={save}
          isDisabled={saving || problem !== null}
          testID="editFast.save"
        >
          {translate('end_fast_modal_save')}
        </AppButton>
      </View>
    </>
  );
}

/** Corrects the start and end of a stored fast; its goal and program stay as they were. */
export function EditFastScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useLanguage();
  const { goBack, getParam } = useAppNavigation<'EditFast'>();
  const fastId = getParam('fastId', '');
  // Undefined when no fast has this id. As the store is watched, a fast removed while the screen
  // is open also turns the editor into the notice.
  const fast = useAppSelector((s) => s.data.fasts.find((f) => f.id === fastId));

  return (
    <View
      testID="screen.EditFast"
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 12 }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 1.3 * theme.gutter, paddingBottom: insets.bottom + 48 }}
      >
        <View style={styles.header}>
          <AppText size="xl" fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {translate('edit_fast_title')}
          </AppText>
          <CloseButton testID="editFast.close" onPress={goBack} />
        </View>
        {fast ? (
          // Keyed by the fast, so that another fast opened here starts from its own times.
          <EditTimes key={fast.id} fast={fast} />
        ) : (
          <AppText testID="editFast.missing">{translate('edit_fast_missing')}</AppText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  buttons: { marginTop: 8, gap: 12 },
});
