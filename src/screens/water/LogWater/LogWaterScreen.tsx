/*
 * Shows today's water total and its share of the goal, and lets the user add or remove a cup. The
 * figures are read from the store, while changes go through the day object of useTodayWater, so
 * this code adds up no totals itself. Both add and remove hand the day object a callback that
 * reacts to the change: one may open the congratulations, the other offers an undo.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { logWaterIntake } from '@/domain/analytics';
import { offerUndo } from '@/domain/undo';
import { formatWaterAmount, shareOfGoal } from '@/domain/water';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { LoadingAmount } from '../LoadingAmount';
import { useTodayKnown } from '../useTodayKnown';
import { CupControls } from './CupControls';
import { LogWaterHeader } from './LogWaterHeader';
import { useTodayWater } from './useTodayWater';
import { WaterFill } from './WaterFill';

const happyDrop = require('../../../../assets/images/drop-happy.png');
const sadDrop = require('../../../../assets/images/drop-sad.png');

/** Today's total and share of the goal; until today's record is read, only their places. */
function Today({ known }: { known: boolean }) {
  // The selectors stand before the early return below, since hooks must run in the same order on
  // every render and known changes between renders.
  const intake = useAppSelector((s) => s.data.waterCurrentIntake);
  const goal = useAppSelector((s) => s.data.waterGoal);
  const unit = useAppSelector((s) => s.UI.waterUnit);
  if (!known) {
    // The drop's empty view and the share's margin hold places in the column, so that the layout
    // moves little when the picture and amounts come in.
    return (
      <View style={styles.today}>
        <View style={styles.drop} />
        <LoadingAmount size="xxxl" testID="logWater.loading" />
        <View style={styles.shareRoom}>
          <LoadingAmount size="l" />
        </View>
      </View>
    );
  }
  // The goal plays no part in the drop's mood: 150 of 2000 is already happy, and only a day
  // without water is sad.
  const happy = intake > 0;
  return (
    <View style={styles.today}>
      <Image
        testID={happy ? 'logWater.drop.happy' : 'logWater.drop.sad'}
        source={happy ? happyDrop : sadDrop}
        style={styles.drop}
        resizeMode="contain"
      />
      <AppText size="xxxl" fontWeight="bold" align="center" testID="logWater.total">
        {formatWaterAmount(intake, unit)}
      </AppText>
      <AppText size="l" fontWeight="bold" align="center" testID="logWater.share">
        {`${shareOfGoal(intake, goal)}%`}
      </AppText>
    </View>
  );
}

/** Today's water against the goal, a cup at a time. */
export function LogWaterScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack, navigate } = useAppNavigation();
  const day = useTodayWater();
  const known = useTodayKnown(day);
  const goal = useAppSelector((s) => s.data.waterGoal);
  const unit = useAppSelector((s) => s.UI.waterUnit);

  // The goal is congratulated once the cup that reached it is kept: a refused write takes the
  // day's total back below the goal.
  const add = () =>
    day.add((change, kept) => {
      // Two flags are read from one change: crossed decides whether the congratulations may open,
      // while isGoalAchieved is only passed on to analytics.
      if (change.crossed) {
        // The write is not awaited here, so the event below is logged whether or not the cup is
        // kept in the end.
        void kept.then((written) => {
          if (written) navigate('WaterGoalAchieved');
        });
      }
      logWaterIntake(change.isGoalAchieved);
    });

  // The cup comes back with the day's record as it was: its total, its time and its goal flag; a
  // goal reached again that way is not congratulated twice.
  const remove = () =>
    day.remove((_change, before) => {
      // Without an earlier record there is nothing to put back, so no undo is offered.
      if (before)
        offerUndo({
          message: 'undo_cup_removed',
          // The restore starts first and written() is asked for after it, so the promise given to
          // offerUndo does not resolve before written() does.
          restore: async () => {
            day.restore(before);
            await day.written();
          },
        });
    });

  // The fill comes first so that the content is drawn over it. The safe area insets are added to
  // the fixed paddings: a top inset of 47 puts the header 55 from the edge.
  return (
    <View testID="screen.LogWater" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <WaterFill />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top + 8,
            paddingBottom: insets.bottom + 40,
            paddingHorizontal: theme.gutter,
          },
        ]}
      >
        <LogWaterHeader onBack={goBack} onSettings={() => navigate('WaterSettings')} />
        <View style={styles.goal}>
          <AppText fontWeight="medium" align="center">
            {translate('log_water_modal_goal')}
          </AppText>
          <AppText size="xl" fontWeight="bold" align="center" testID="logWater.goal">
            {formatWaterAmount(goal, unit)}
          </AppText>
        </View>
        <Today known={known} />
        <CupControls onAdd={add} onRemove={remove} />
      </View>
    </View>
  );
}

/**
 * The screen clips its overflow because the fill is taller than the window and is moved down by
 * the dry part. Today takes the height left between the goal and the cup controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  goal: { alignItems: 'center', marginTop: 4 },
  today: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drop: { width: 90, height: 120, marginBottom: 12 },
  shareRoom: { marginTop: 4 },
});
