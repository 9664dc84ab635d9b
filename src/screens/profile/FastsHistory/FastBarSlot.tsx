import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { useLanguage } from '@/i18n/useLanguage';

import { BAR_MAX, BAR_WIDTH, SLOT_WIDTH, barColours, fastBar, type BarSlot } from './fastBars';

const DATE_LINE = 18;

/** One slot of the strip: a fast's bar with its hours and date, or an empty grey bar. */
export const FastBarSlot = memo(function FastBarSlot({ slot, index }: { slot: BarSlot; index: number }) {
  const { theme } = useTheme();
  // The weekday names are the language's: a memoised slot draws again when it is settled.
  useLanguage();
  const testID = `profile.fastsHistory.slot${index}`;
  if (slot.kind === 'empty') {
    return (
      <View style={styles.slot} testID={testID}>
        <View
          testID={`${testID}.empty`}
          style={[styles.bar, styles.empty, { backgroundColor: theme.background.lightGrey1 }]}
        />
        <View style={styles.dateLine} />
      </View>
    );
  }
  const bar = fastBar(slot.fast);
  const colours = barColours(bar.reached, theme);
  return (
    <View style={styles.slot} testID={testID}>
      <View
        testID={`${testID}.bar`}
        style={[styles.bar, styles.top, { height: bar.height, backgroundColor: colours.bar }]}
      >
        <AppText
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          size="xxs"
          fontWeight="bold"
          color={colours.label}
          align="center"
          numberOfLines={1}
          style={styles.label}
        >
          {bar.label}
        </AppText>
      </View>
      <View style={styles.dateLine}>
        <AppText
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          size="xxs"
          fontWeight="light"
          align="center"
          numberOfLines={1}
        >
          {bar.date}
        </AppText>
      </View>
    </View>
  );
});

export const SLOT_HEIGHT = BAR_MAX + DATE_LINE;

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: BAR_WIDTH, alignItems: 'center' },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  empty: { height: BAR_MAX, borderRadius: BAR_WIDTH / 2, opacity: 0.5 },
  // The label may be wider than the bar ("100h"): it stands centred over it.
  label: { width: SLOT_WIDTH, marginTop: 4 },
  dateLine: { height: DATE_LINE, justifyContent: 'center', width: SLOT_WIDTH },
});
