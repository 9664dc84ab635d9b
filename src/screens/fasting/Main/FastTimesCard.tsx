import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';
import { openBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EditStartSheet } from '../sheets/EditStartSheet';

/** Start and goal of the running fast. The goal row is decided when the card draws, not by the clock. */
export function FastTimesCard() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const startFastTime = useAppSelector((s) => s.data.startFastTime);
  const endFastTime = useAppSelector((s) => s.data.endFastTime);
  // Decided as it draws, on purpose: the clock does not redraw it.
  // eslint-disable-next-line react-hooks/purity
  const reached = endFastTime !== null && endFastTime < Date.now();

  const editStart = () =>
    dispatch(
      openBottomModal(<EditStartSheet openedAt={Date.now()} initial={startFastTime ?? Date.now()} />, {
        title: translate('end_fast_modal_change_starting_date'),
        height: 380,
      }),
    );

  return (
    <Card style={styles.card} testID="timer.fastTimes">
      <View style={styles.row}>
        <Dot style={styles.dot} />
        <View style={styles.texts}>
          <AppText fontWeight="bold">{translate('timer_starting_date')}</AppText>
          <Pressable
            testID="timer.editStart"
            accessibilityRole="button"
            accessibilityLabel={translate('end_fast_modal_change_starting_date')}
            onPress={editStart}
            style={styles.value}
          >
            <AppText color={theme.lightTextColor}>{startFastTime === null ? '' : formatCalendar(startFastTime)}</AppText>
            <View style={[styles.chip, { backgroundColor: theme.primaryColorLight }]}>
              <Icon name="pencil" size={12} color={theme.primaryColor} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
      <View style={styles.row}>
        <Dot style={styles.dot} bgColor={reached ? theme.success : undefined} />
        <View style={styles.texts}>
          <AppText fontWeight="bold" testID="timer.goalLabel">
            {translate(reached ? 'timer_goal_reached' : 'timer_goal_ending_date')}
          </AppText>
          <AppText color={theme.lightTextColor} style={styles.valueText}>
            {endFastTime === null ? '' : formatCalendar(endFastTime)}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginTop: 5, marginRight: 12 },
  texts: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  valueText: { marginTop: 4 },
  chip: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  separator: { height: 1, marginVertical: 14, marginLeft: 21 },
});
