import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { useTheme } from '@/components/theme/ThemeContext';
import { loadRecords } from '@/domain/records';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FastBarSlot, SLOT_HEIGHT } from './FastBarSlot';
import { SLOT_WIDTH, barSlots, type BarSlot } from './fastBars';

/**
 * Kept outside the component, so that the list gets the same function on every render and has no
 * new prop to redraw for.
 */
const renderSlot: ListRenderItem<BarSlot> = ({ item, index }) => <FastBarSlot slot={item} index={index} />;
/**
 * A fast's id, or "empty" and its place. With three fasts the empty keys run from empty3 to
 * empty6; a fourth fast replaces empty3 and the others keep theirs.
 */
const keyOf = (slot: BarSlot) => slot.key;
// Every slot is as wide as the next, so the strip knows where each one lies without measuring.
const layoutOf = (_: ArrayLike<BarSlot> | null | undefined, index: number) => ({
  length: SLOT_WIDTH,
  offset: SLOT_WIDTH * index,
  index,
});

/**
 * The dot colours repeat the bar colours that barColours gives, so a change there is needed here
 * too. The texts follow the language because this draws again with FastsHistory.
 */
function Legend() {
  const { theme } = useTheme();
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <Dot bgColor={theme.primaryColor} />
        <AppText size="xs">{translate('profile_fasts_history_goal_reached')}</AppText>
      </View>
      <View style={styles.legendItem}>
        <Dot bgColor={theme.purpleLight3} />
        <AppText size="xs">{translate('profile_fasts_history_goal_unreached')}</AppText>
      </View>
    </View>
  );
}

/** Every fast as a bar, earliest first; only the bars near the visible part of the strip are drawn. */
export function FastsHistory() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  useLanguage();
  const fasts = useAppSelector((s) => s.data.fasts);
  const slots = useMemo(() => barSlots(fasts), [fasts]);

  useEffect(() => {
    void loadRecords(dispatch, 'fast');
  }, [dispatch]);

  const addFast = useCallback(() => navigate('AddFast'), [navigate]);

  return (
    <Card testID="profile.fastsHistory">
      <AppText fontWeight="bold" style={styles.title}>
        {translate('profile_fasts_history')}
      </AppText>
      <FlatList
        testID="profile.fastsHistory.strip"
        horizontal
        // A keyboard scrolls the strip once it has the focus.
        focusable
        // A named region: a name on an element without a role is read by no screen reader.
        role="region"
        accessibilityLabel={translate('profile_fasts_history')}
        data={slots}
        renderItem={renderSlot}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={{ height: SLOT_HEIGHT }}
      />
      <Legend />
      <AppButton
        onPress={addFast}
        textColor={theme.onDarkButton}
        style={[styles.add, { backgroundColor: theme.darkButton }]}
        testID="profile.fastsHistory.add"
      >
        {translate('add_fast')}
      </AppButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  add: { marginTop: 16, minHeight: 44 },
});
