import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';
import { openBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EditStartSheet } from '../sheets/EditStartSheet';
import { TimeRow, TimeRowSeparator } from '../TimeRow';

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
      <TimeRow
        label={translate('timer_starting_date')}
        value={startFastTime === null ? '' : formatCalendar(startFastTime)}
        onPress={editStart}
        hint={translate('end_fast_modal_change_starting_date')}
        testID="timer.editStart"
      />
      <TimeRowSeparator />
      <TimeRow
        label={translate(reached ? 'timer_goal_reached' : 'timer_goal_ending_date')}
        value={endFastTime === null ? '' : formatCalendar(endFastTime)}
        dotColor={reached ? theme.success : undefined}
        testID="timer.goal"
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { width: '100%' } });
