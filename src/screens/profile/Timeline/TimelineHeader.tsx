/*
 * Draws the top of the timeline: a row with a back arrow and the title, and under it the two-way
 * switch. It keeps no state: the chosen view comes in as a prop and a press goes out through the
 * callback, so the switch moves only when the parent passes the new value back in.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { IconButton, TOUCH_TARGET } from '@/components/IconButton';
import { translate } from '@/i18n';

import { ViewSwitch } from '../ViewSwitch';

/**
 * The values double as the keys of the switch, so they also end its test IDs, as in
 * `timeline.view.FAST`. TimelineScreen compares with 'FAST' and treats the other value as weights.
 */
export type TimelineView = 'FAST' | 'WEIGHT';

interface TimelineHeaderProps {
  view: TimelineView;
  onSelect: (view: TimelineView) => void;
}

/** The back arrow, the centred title and the FAST and WEIGHT switch. */
export function TimelineHeader({ view, onSelect }: TimelineHeaderProps) {
  const { goBack } = useAppNavigation();
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          icon="arrow-left"
          label={translate('common_back')}
          onPress={goBack}
          testID="timeline.back"
        />
        <AppText size="xl" fontWeight="bold" align="center" accessibilityRole="header" style={styles.title}>
          {translate('timeline_title')}
        </AppText>
        {/* As wide as the arrow, so that the title stays in the middle. */}
        <View style={styles.square} />
      </View>
      <ViewSwitch
        testID="timeline.view"
        options={[
          { key: 'FAST', label: translate('timeline_fast') },
          { key: 'WEIGHT', label: translate('timeline_weight') },
        ]}
        selected={view}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  square: { width: TOUCH_TARGET, height: TOUCH_TARGET },
});
