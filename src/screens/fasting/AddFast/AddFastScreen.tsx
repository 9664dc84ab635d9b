/*
 * Lets the user enter a finished fast by its start and end, and stores it as a history record.
 * Both times are held in local state as epoch milliseconds, first filled from the current
 * program's window, and edited through a date sheet opened by dispatching to the store. The total
 * and the length check are derived from those two numbers on every render, so they follow each
 * edit. Submitting builds a record from the times, hands it to the storing function together with
 * the ways to leave the screen, and keeps the user here with the times intact if the write fails.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rewardNavigation } from '@/navigation/navigation';
import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { CloseButton } from '@/components/CloseButton';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { isFastLength, MAX_FAST_DAYS } from '@/model/bounds';
import { buildFastRecord } from '@/domain/fast/record';
import { storeFastRecord } from '@/domain/fast/saveFast';
import { formatElapsedTimeAsHoursAndMinutes } from '@/domain/time';
import { translate, type TranslationKey } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { reportWriteFailure } from '@/storage/writeFailures';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { DateSheet } from '../sheets/DateSheet';
import { HOUR_MS } from '@/model/time';
import { openSheet } from '@/components/sheet/openSheet';

/**
 * The value is in epoch milliseconds. The testID goes on the pressable, and the text inside it
 * gets the same id with ".value" added, so tests can reach either one.
 */
interface DateRowProps {
  label: TranslationKey;
  value: number;
  onPress: () => void;
  testID: string;
}

/**
 * The accessibility label joins the field's name and its date because the name stands outside the
 * pressable; without it a screen reader would announce the button with no hint of which time it
 * changes. Both uses of the date share one format string, and should go on sharing it so that the
 * spoken and the shown time agree.
 */
function DateRow({ label, value, onPress, testID }: DateRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <AppText fontWeight="medium">{translate(label)}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${translate(label)}: ${formatDate(value, 'DD/MM/YY, HH:mm')}`}
        onPress={onPress}
        style={styles.value}
      >
        <AppText fontWeight="bold" color={theme.secondaryText} testID={`${testID}.value`}>
          {formatDate(value, 'DD/MM/YY, HH:mm')}
        </AppText>
        <Icon name="pencil" size={16} color={theme.secondaryColor} style={styles.pencil} />
      </Pressable>
    </View>
  );
}

/** Records a fast after the fact; the running fast is left alone. */
export function AddFastScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The store is read on demand instead of through a selector, so a change of program while the
  // screen is open neither re-renders it nor moves times the user has already set.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  // The initialiser runs once, on mount, so later renders do not pull the times along with the
  // clock. Both come from a single reading of now, which makes the length exact: a window of 16
  // gives 16 × 3,600,000 = 57,600,000 ms, shown as 16 hours and 0 minutes.
  const [fields, setFields] = useState(() => {
    const now = Date.now();
    return { start: now - store.getState().data.currentProgram.fastWindow * HOUR_MS, end: now };
  });
  // True from the press of Submit until a failure; it disables the button so that one entry is not
  // sent twice.
  const [saving, setSaving] = useState(false);
  // Overlaps are allowed here; a fast longer than the history keeps is not.
  const tooLong = !isFastLength(fields.start, fields.end);

  // Opens the sheet for one of the two times and writes each change straight into the fields, with
  // no confirming step here. The bounds passed keep the pair in order: a start no later than the
  // end, an end between the start and now. A start has no earliest bound, so it can be moved back
  // past the longest allowed length, which is why the length is checked separately. The update
  // works on the latest fields, because the element handed to the store keeps the closure of the
  // render that opened it.
  const openDateSheet = (which: 'start' | 'end') => {
    // Read at each opening, not at mount, so an end can be moved up to the present even after the
    // screen has been open for a while.
    const now = Date.now();
    const isStart = which === 'start';
    dispatch(
      openSheet(
        <DateSheet
          testID={isStart ? 'addFast.startSheet' : 'addFast.endSheet'}
          value={isStart ? fields.start : fields.end}
          onChange={(value) => setFields((f) => ({ ...f, [which]: value }))}
          openedAt={now}
          earliest={isStart ? undefined : fields.start}
          latest={isStart ? fields.end : now}
        />,
        {
          title: translate(isStart ? 'add_fast_select_start_date' : 'add_fast_select_end_date'),
          height: 380,
        },
      ),
    );
  };

  // Sends the fields to storage once. The length check repeats the button's own condition, so a
  // call from anywhere else could not store an overlong fast either. The saving flag is set before
  // the await, which leaves the button disabled for as long as the write is pending.
  const submit = async () => {
    if (tooLong) return;
    setSaving(true);
    // The program is read at the moment of submitting, so the record is built against the one then
    // current, even if it differs from the one that filled in the first start time.
    const program = store.getState().data.currentProgram;
    try {
      await storeFastRecord(buildFastRecord(fields.start, fields.end, program, Date.now()), {
        dispatch,
        close: goBack,
        navigation: rewardNavigation(goBack),
      });
    } catch (error) {
      // Nothing was stored: the screen stays with its times, for another try.
      void reportWriteFailure('addedFast', error);
      // Only a failure clears the flag. After a successful write the button stays disabled while
      // the screen is being left, so the same fast cannot be sent again on the way out.
      setSaving(false);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 12 }]}
      testID="screen.AddFast"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 1.3 * theme.gutter }}
      >
        <View style={styles.header}>
          <AppText size="xl" fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {translate('add_fast')}
          </AppText>
          <CloseButton testID="addFast.close" onPress={goBack} />
        </View>
        <Card style={styles.card}>
          <DateRow
            label="add_fast_start_date"
            value={fields.start}
            onPress={() => openDateSheet('start')}
            testID="addFast.start"
          />
          <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
          <DateRow
            label="add_fast_end_date"
            value={fields.end}
            onPress={() => openDateSheet('end')}
            testID="addFast.end"
          />
        </Card>
        <View style={styles.total}>
          <AppText fontWeight="bold">{translate('add_fast_total_fasts')}</AppText>
          <AppText fontWeight="bold" testID="addFast.total">
            {formatElapsedTimeAsHoursAndMinutes(fields.end, fields.start).toUpperCase()}
          </AppText>
        </View>
        {tooLong ? (
          <AppText align="center" color={theme.danger} testID="addFast.problem" style={styles.problem}>
            {translate('end_fast_modal_too_long', { days: MAX_FAST_DAYS })}
          </AppText>
        ) : null}
        <AppButton
          variant="primary"
          width="100%"
          onPress={submit}
          isDisabled={saving || tooLong}
          testID="addFast.submit"
        >
          {translate('profile_log_weight_submit')}
        </AppButton>
      </ScrollView>
    </View>
  );
}

/**
 * The numbers in the date row depend on each other: a pressable of 44 with margins of -12.5 above
 * and below takes up 44 - 25 = 19 in the layout, and the row gap of 25 gives that room back once
 * the value wraps under its label. Change one and the other two have to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flex: 1, marginRight: 8 },
  card: { marginBottom: 24 },
  // The value goes below its label when both do not fit on one line, at a large text size.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The value's 44 borrows 12.5 above and below: wrapped lines keep that room between them.
    rowGap: 25,
  },
  // 44 high to press, over a row of 19: the room is taken from the space around it.
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: -12.5 },
  pencil: { marginLeft: 6 },
  problem: { marginBottom: 12 },
  separator: { height: 1, marginVertical: 16 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
    gap: 8,
    flexWrap: 'wrap',
  },
});
