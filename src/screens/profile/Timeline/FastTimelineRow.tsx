/*
 * Draws one finished fast as a row of the timeline: the day on the left, and on the right a card
 * with the goal ring, the total, start and end, program and stage. The row changes nothing itself;
 * it formats the record it is given and reports presses through two callbacks, one to edit and one
 * to ask about deleting. The card's body and its pencil lead to the same edit, while the bin lies
 * over the body as a separate control.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dot } from '@/components/Dot';
import { Icon } from '@/components/Icon';
import { IconButton, TOUCH_TARGET } from '@/components/IconButton';
import { textLength } from '@/components/theme/textSize';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatHourAndMin } from '@/domain/time';
import { translate } from '@/i18n';
import { formatCalendar, formatDate } from '@/i18n/dates';

import { FastRing } from './FastRing';
import type { FastRecord } from '@/model';

// Longer weekday names ("Понедельник", "Segunda-feira") step down one size to stay on one line.
const LONG_WEEKDAY = 10;

/**
 * Some languages write day names in lower case, which looks wrong at the head of a row:
 * 'segunda-feira' becomes 'Segunda-feira'. Only the first character changes, and an empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/**
 * A marker beside a label with its value below. The marker sits centred in a column of fixed
 * width, so the dot of the start and the tick of the end line up and both labels begin at the same
 * edge.
 */
function TimeLine({
  marker,
  label,
  value,
  testID,
}: {
  marker: ReactNode;
  label: string;
  value: string;
  /**
   * Goes on the value's text alone, so a lookup by it finds the time without the label.
   */
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.timeLine}>
      <View style={styles.marker}>{marker}</View>
      <View style={styles.grow}>
        <AppText size="s" fontWeight="bold">
          {label}
        </AppText>
        <AppText size="s" color={theme.lightTextColor} testID={testID}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The label takes the free width and so pushes the value to the right edge; a long label wraps
 * instead of moving it. The value may be a number and is made into text first, so that 0 is drawn
 * as "0".
 */
function ValueLine({ label, value, testID }: { label: string; value: string | number; testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.valueLine}>
      <AppText size="s" style={styles.grow}>
        {label}
      </AppText>
      <AppText size="s" fontWeight="bold" color={theme.strongText} testID={testID}>
        {String(value)}
      </AppText>
    </View>
  );
}

/**
 * The row is memoised and these props are compared by reference, so both callbacks must keep their
 * identity between renders. The list passes a module constant and a useCallback result; an inline
 * arrow there would draw each mounted row again whenever the list's owner renders.
 */
interface FastTimelineRowProps {
  fast: FastRecord;
  /**
   * Editing needs only the id, as the edit screen is opened with it, while deleting hands over the
   * whole record, which the list keeps for its dialog and for the undoable delete.
   */
  onEdit: (fastId: string) => void;
  /** Asks whether to delete the fast. */
  onDelete: (fast: FastRecord) => void;
}

/** One finished fast: its day, its share of the goal and its times, pressed to correct them, and a way to delete it. */
export const FastTimelineRow = memo(function FastTimelineRow({
  fast,
  onEdit,
  onDelete,
}: FastTimelineRowProps) {
  // Read from context, so a change of theme still reaches the row although memo sees the same
  // props.
  const { theme } = useTheme();
  // The root of the test IDs in this row. The list builds the delete dialog's ID from the same
  // pattern, so the two have to change together.
  const id = `timeline.row.${fast.id}`;
  // The day is that of the start: a fast from Monday evening to Tuesday noon stands under Monday.
  // The length of this name also picks its size: 'Понедельник' has 11 characters, over the limit
  // of 10, and is drawn in xs, while 'Wednesday' has 9 and stays at s.
  const weekday = capitalised(formatDate(fast.startTime, 'dddd'));
  const date = formatDate(fast.startTime, 'D/MM/YY');
  // Used twice, in the band and in the pencil's spoken label. Together with the day it tells one
  // row's pencil from another's for screen readers, which would otherwise hear the same name on
  // each row.
  const total = formatHourAndMin(fast.elapsedTime);
  // Shared by the body and the pencil inside it. The innermost control takes a touch, so pressing
  // the pencil opens the fast once, not twice.
  const edit = () => onEdit(fast.id);

  // The bin comes after the Pressable as its sibling, not inside it. It is therefore drawn on top,
  // keeps its own opacity when the body dims, and a press on it asks about deleting without
  // opening the fast.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.dateColumn}>
        <AppText size={weekday.length > LONG_WEEKDAY ? 'xs' : 's'} fontWeight="bold" testID={`${id}.weekday`}>
          {weekday}
        </AppText>
        <AppText size="xs" fontWeight="light" testID={`${id}.date`}>
          {date}
        </AppText>
      </View>
      <View style={styles.card}>
        <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
        <View style={[styles.box, { backgroundColor: theme.purpleLight1 }]}>
          {/* Pressed anywhere, the fast opens for correcting. For screen readers and the keyboard the
              pencil is that control, with a name of its own: a whole row as one button would read as
              one long name that does not match its many texts. */}
          <Pressable
            testID={`${id}.body`}
            accessible={false}
            focusable={false}
            onPress={edit}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <View style={[styles.band, { backgroundColor: theme.purpleLight2 }]}>
              <FastRing progress={fast.progress} testID={`${id}.percent`} />
              <View style={[styles.grow, styles.total]}>
                <AppText size="s" fontWeight="light" color={theme.onColour}>
                  {translate('timeline_fasts_total_fast')}
                </AppText>
                <AppText fontWeight="bold" color={theme.onColour} testID={`${id}.total`}>
                  {total}
                </AppText>
              </View>
            </View>
            <View style={styles.details}>
              <View style={styles.times}>
                <View style={styles.grow}>
                  <TimeLine
                    marker={<Dot />}
                    label={translate('timeline_fasts_start')}
                    value={formatCalendar(fast.startTime)}
                    testID={`${id}.start`}
                  />
                  <TimeLine
                    marker={<Icon name="check" size={16} color={theme.purple} />}
                    label={translate('timeline_fasts_end')}
                    value={formatCalendar(fast.endTime)}
                    testID={`${id}.end`}
                  />
                </View>
                <IconButton
                  icon="pencil"
                  size={20}
                  label={translate('edit_fast_row_label', { day: `${weekday} ${date}`, total })}
                  color={theme.purple}
                  onPress={edit}
                  testID={`${id}.edit`}
                />
              </View>
              <View style={[styles.hairline, { backgroundColor: theme.background.lightGrey1 }]} />
              <ValueLine
                label={translate('timeline_fasts_fast_program')}
                value={fast.program}
                testID={`${id}.program`}
              />
              <ValueLine
                label={translate('timeline_fasts_stage')}
                value={fast.stage}
                testID={`${id}.stage`}
              />
            </View>
          </Pressable>
          <IconButton
            icon="trash-can-outline"
            label={translate('timeline_delete_fast_label')}
            color={theme.onColour}
            onPress={() => onDelete(fast)}
            testID={`${id}.delete`}
            style={styles.bin}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Several numbers here depend on each other. The band is at least 70 high, and its radius of 35 is
 * half of that, giving round ends. With a touch target of 44 the bin sits (70 - 44) / 2 = 13 from
 * the top, centred at that height, and the band keeps 6 + 44 = 50 free on the right for it. The
 * pencil's icon of 20 has (44 - 20) / 2 = 12 around it, which the margin of -12 takes back, so the
 * icon ends level with the values below.
 */
const styles = StyleSheet.create({
  // At a large text size the day no longer fits beside the card and goes above it.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  dateColumn: { minWidth: 100, paddingRight: 4, paddingTop: 12 },
  card: { flexGrow: 1, flexShrink: 1, flexBasis: textLength(200) },
  grow: { flex: 1 },
  separator: { height: 1, marginBottom: 8 },
  box: { borderRadius: 35, overflow: 'hidden' },
  band: {
    minHeight: 70,
    paddingVertical: 6,
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    // Room for the bin laid over the band's end.
    paddingRight: 6 + TOUCH_TARGET,
  },
  total: { marginLeft: 10 },
  pressed: { opacity: 0.7 },
  bin: { position: 'absolute', top: (70 - TOUCH_TARGET) / 2, right: 6, opacity: 0.6 },
  details: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  // The pencil's 44 takes its room from the padding, so the values below keep their edge.
  times: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginRight: -12, marginTop: -6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  marker: { width: 16, alignItems: 'center', marginRight: 10 },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
});
