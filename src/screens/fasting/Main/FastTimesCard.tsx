import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { useMinuteValue } from '@/domain/useMinuteValue';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EditStartSheet } from '../sheets/EditStartSheet';
import { TimeRow, TimeRowSeparator } from '../TimeRow';
import { useCalendarForm } from '../useCalendarForm';
import { openSheet } from '@/components/sheet/openSheet';

/**
 * Start and goal of the running fast. Not redrawn by the clock's ticks: the times change their
 * wording at most once a minute, and the goal row turns to "Goal Reached" as the goal passes.
 */
export function FastTimesCard() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const live = useIsFocused();
  const startFastTime = useAppSelector((s) => s.data.startFastTime);
  const endFastTime = useAppSelector((s) => s.data.endFastTime);
  const reached = useMinuteValue((now) => endFastTime !== null && endFastTime < now, live, endFastTime);
  const start = useCalendarForm(startFastTime, live);
  const goal = useCalendarForm(endFastTime, live);

  const editStart = () =>
    dispatch(
      openSheet(<EditStartSheet openedAt={Date.now()} initial={startFastTime ?? Date.now()} />, {
        title: translate('end_fast_modal_change_starting_date'),
        height: 380,
      }),
    );

  return (
    <Card style={styles.card} testID="timer.fastTimes">
      <TimeRow
        label={translate('timer_starting_date')}
        value={start}
        onPress={editStart}
        hint={translate('end_fast_modal_change_starting_date')}
        testID="timer.editStart"
      />
      <TimeRowSeparator />
      <TimeRow
        label={translate(reached ? 'timer_goal_reached' : 'timer_goal_ending_date')}
        value={goal}
        dotColor={reached ? theme.success : undefined}
        testID="timer.goal"
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { width: '100%' } });
