import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppNavigation } from '@/navigation/useNavigation';
import { logEnterWaterPage } from '@/domain/analytics';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

const cup = require('../../../../assets/images/cup-water-2.png');

/** The header's pictures, for fetching ahead of the screen. */
export const TIMER_HEADER_PICTURES = [cup];

export function TimerHeader() {
  const { navigate } = useAppNavigation();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  return (
    <View style={styles.header}>
      <AppText size="xxl" fontWeight="bold" testID="timer.title" style={styles.title}>
        {translate(isFasting ? 'timer_keep_fasting' : 'timer_start_fasting')}
      </AppText>
      <Pressable
        testID="timer.waterButton"
        accessibilityRole="button"
        accessibilityLabel={translate('timer_water_intake')}
        onPress={() => {
          // Logged at the press itself, so the event does not wait for LogWater to appear.
          logEnterWaterPage();
          navigate('LogWater');
        }}
        style={styles.water}
      >
        <Image source={cup} style={styles.cup} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The water button is a circle because its radius, 22.5, is half its 45 side; change the three
 * values together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  water: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#DCEDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cup: { width: 20, height: 20 },
});
