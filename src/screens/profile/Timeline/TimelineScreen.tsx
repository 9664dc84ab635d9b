import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/theme/ThemeContext';
import { useLanguage } from '@/i18n/useLanguage';
import { useWeightRows, WeightListEmpty } from '@/screens/weight/WeightTimelineList/WeightTimelineList';

import { FastsLonely, useFastRows } from './FastTimelineList';
import { TimelineHeader, type TimelineView } from './TimelineHeader';
import type { FastRecord, WeightRecord } from '@/model';

type Row = FastRecord | WeightRecord;
/**
 * Made once outside the component, so the list gets the same element on each render.
 */
const END_SPACE = <View style={{ height: 120 }} />;

/** The history one record at a time, newest first: fasts or weights. Draws the store's lists as they are. */
export function TimelineScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useLanguage();
  const [view, setView] = useState<TimelineView>('FAST');
  const fasts = useFastRows();
  const weights = useWeightRows();
  const isFast = view === 'FAST';

  return (
    <View testID="screen.Timeline" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      {/* One virtualised list for both views: five years of either draw only what is near the screen. */}
      <FlatList<Row>
        key={view}
        testID="timeline.list"
        data={(isFast ? fasts.fasts : weights.entries) as readonly Row[]}
        renderItem={(isFast ? fasts.renderItem : weights.renderItem) as ListRenderItem<Row>}
        keyExtractor={(isFast ? fasts.keyExtractor : weights.keyExtractor) as (row: Row) => string}
        ListHeaderComponent={<TimelineHeader view={view} onSelect={setView} />}
        ListEmptyComponent={isFast ? FastsLonely : WeightListEmpty}
        ListFooterComponent={END_SPACE}
        initialNumToRender={5}
        // Each update of the window re-renders the list as a whole: scrolled fast, a few large
        // batches cost the main thread less than many small ones, and a window four screens deep on
        // each side leaves room for them. Rows differ in height (long words wrap, and at large text
        // the day goes above the card), so the list measures them rather than being told.
        maxToRenderPerBatch={10}
        windowSize={9}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 12, paddingHorizontal: 1.3 * theme.gutter }}
      />
      {fasts.dialog}
      {weights.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
