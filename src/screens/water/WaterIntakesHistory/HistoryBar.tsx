import { StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { BAR_MAX_HEIGHT, REACHED_COLOUR, UNREACHED_COLOUR, type WaterBar } from '@/domain/waterHistory';

// Two lines of the date's text (9 px, lines of 1.2) at the capped text size.
const LABEL_ROOM = Math.ceil(2 * 1.2 * 9 * FIXED_SHAPE_TEXT_CAP);

/** One date: the bar on the common baseline, its litres inside near the top, the date under it. */
export function HistoryBar({ bar, testID }: { bar: WaterBar; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.track}>
        <View
          testID={`${testID}.bar`}
          style={[
            styles.bar,
            { height: bar.height, backgroundColor: bar.isGoalAchieved ? REACHED_COLOUR : UNREACHED_COLOUR },
          ]}
        >
          <AppText
            maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
            size="xxs"
            fontWeight="bold"
            align="center"
            color={bar.isGoalAchieved ? '#FFFFFF' : '#333'}
            testID={`${testID}.litres`}
          >
            {bar.litres}
          </AppText>
        </View>
      </View>
      {/* Room for two lines under every bar, so that the bars keep one baseline when a long month
          name ("сент. 29") takes a second line rather than running into the next day. */}
      <View style={styles.labelRoom}>
        <AppText
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          size="xxs"
          fontWeight="bold"
          align="center"
          numberOfLines={2}
          testID={`${testID}.label`}
        >
          {bar.label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 45, alignItems: 'center' },
  track: { height: BAR_MAX_HEIGHT, justifyContent: 'flex-end' },
  labelRoom: { height: LABEL_ROOM, marginTop: 2 },
  bar: { width: 25, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 6, alignItems: 'center' },
});
