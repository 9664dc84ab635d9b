import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';

import { JournalFastingCard } from '../JournalFastingCard/JournalFastingCard';
import { JournalHeader } from '../JournalHeader/JournalHeader';
import { WaterCard } from '../WaterCard/WaterCard';
import { WeightCard } from '../WeightCard/WeightCard';

/**
 * The first tab: the day at a glance. Each block reads its own values from the store, so the
 * fast's clock redraws only the ring's share and the running time.
 */
export function JournalScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="screen.Journal" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: 30 }}
      >
        <Padder>
          <View style={{ gap: theme.gutter }}>
            <JournalHeader />
            <JournalFastingCard />
            <WeightCard />
            <WaterCard />
          </View>
        </Padder>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
