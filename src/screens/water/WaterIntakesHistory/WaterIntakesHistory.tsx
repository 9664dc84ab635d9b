import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { logEnterWaterPage } from '@/domain/analytics';
import { REACHED_COLOUR, UNREACHED_COLOUR, waterHistoryBars } from '@/domain/waterHistory';
import { translate } from '@/i18n';
import { queryWaterEntries } from '@/storage/database';
import { resetWaterEntries, setWaterEntry } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HistoryBar } from './HistoryBar';

/** How long after the section gains focus the strip moves to today. */
export const SCROLL_TO_TODAY_MS = 1500;

function Legend() {
  return (
    <View style={styles.legend}>
      {(
        [
          [REACHED_COLOUR, 'profile_fasts_history_goal_reached'],
          [UNREACHED_COLOUR, 'profile_fasts_history_goal_unreached'],
        ] as const
      ).map(([colour, key]) => (
        <View key={key} style={styles.legendItem}>
          <Dot bgColor={colour} />
          <AppText size="xs">{translate(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The last seven days of water as bars, with the way to log today's. */
export function WaterIntakesHistory() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const entries = useAppSelector((s) => s.data.waterEntries);
  const isFocused = useIsFocused();
  const strip = useRef<ScrollView>(null);
  // The seven dates end on the day the section was last focused.
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    queryWaterEntries().then(
      (records) => {
        dispatch(resetWaterEntries());
        records.forEach((record) => dispatch(setWaterEntry(record)));
      },
      (error: unknown) => console.log('error water entries', error),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const redate = setTimeout(() => setNow(Date.now()), 0);
    const scroll = setTimeout(() => strip.current?.scrollToEnd({ animated: false }), SCROLL_TO_TODAY_MS);
    return () => {
      clearTimeout(redate);
      clearTimeout(scroll);
    };
  }, [isFocused]);

  const bars = waterHistoryBars(entries, now);

  return (
    <Card testID="waterHistory">
      <AppText fontWeight="bold" style={styles.title}>
        {translate('profile_water_hsitory')}
      </AppText>
      <ScrollView
        ref={strip}
        horizontal
        // A keyboard scrolls the strip once it has the focus.
        focusable
        accessibilityLabel={translate('profile_water_hsitory')}
        showsHorizontalScrollIndicator={false}
        testID="waterHistory.strip"
        contentContainerStyle={styles.strip}
      >
        {bars.map((bar, i) => (
          <HistoryBar key={bar.date} bar={bar} testID={`waterHistory.day${i}`} />
        ))}
      </ScrollView>
      <Legend />
      <AppButton
        testID="waterHistory.drinkWater"
        onPress={() => {
          logEnterWaterPage();
          navigate('LogWater');
        }}
        style={styles.drink}
        textColor="#FFFFFF"
      >
        {translate('log_water_modal_track_water')}
      </AppButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  strip: { alignItems: 'flex-end', flexGrow: 1, justifyContent: 'space-between' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  drink: { backgroundColor: '#111', marginTop: 16 },
});
