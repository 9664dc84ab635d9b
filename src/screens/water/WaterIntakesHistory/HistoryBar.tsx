import { StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { BAR_MAX_HEIGHT, REACHED_COLOUR, UNREACHED_COLOUR, type WaterBar } from '@/domain/waterHistory';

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
      <AppText
        maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
        size="xxs"
        fontWeight="bold"
        align="center"
        numberOfLines={1}
        testID={`${testID}.label`}
      >
        {bar.label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 45, height: 170, alignItems: 'center', justifyContent: 'flex-end' },
  track: { height: BAR_MAX_HEIGHT, justifyContent: 'flex-end' },
  bar: { width: 25, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 6, alignItems: 'center' },
});
