import { Pressable, StyleSheet, View } from 'react-native';

import { pressOnSpace } from '@/platform/spaceKey';

import { AppText } from './AppText';
import { useTheme } from './theme/ThemeContext';

const SEGMENT_WIDTH = 45;
const SEGMENT_HEIGHT = 30;
/** The pressable area is taller than the drawn segment, so that a finger or a pointer finds it. */
const TOUCH_HEIGHT = 44;

export interface UnitToggleProps<U extends string> {
  /** The two units, left then right, as they are stored ("kg", "lbs"). */
  units: readonly [U, U];
  selected: string;
  onSelect: (unit: U) => void;
  /** Names the pair for screen readers, such as "Weight units". */
  label: string;
  testID: string;
}

/** Two joined segments outlined in the primary colour; the selected one is filled. */
export function UnitToggle<U extends string>({
  units,
  selected,
  onSelect,
  label,
  testID,
}: UnitToggleProps<U>) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {units.map((unit, index) => {
        const isSelected = unit === selected;
        const first = index === 0;
        return (
          <Pressable
            key={unit}
            testID={`${testID}.${unit}`}
            accessibilityRole="radio"
            accessibilityLabel={unit}
            accessibilityState={{ checked: isSelected, selected: isSelected }}
            aria-checked={isSelected}
            onPress={() => onSelect(unit)}
            {...pressOnSpace(() => onSelect(unit))}
            style={styles.touch}
          >
            <View
              style={[
                styles.segment,
                {
                  borderColor: theme.primaryColor,
                  backgroundColor: isSelected ? theme.primaryColor : theme.card,
                  borderTopLeftRadius: first ? 6 : 0,
                  borderBottomLeftRadius: first ? 6 : 0,
                  borderTopRightRadius: first ? 0 : 6,
                  borderBottomRightRadius: first ? 0 : 6,
                  borderLeftWidth: first ? 1 : 0,
                },
              ]}
            >
              <AppText
                size="s"
                fontWeight="bold"
                color={isSelected ? theme.onColour : theme.primaryColor}
                style={styles.label}
              >
                {unit}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { minHeight: TOUCH_HEIGHT, justifyContent: 'center' },
  // Grows with large text rather than cutting its unit.
  segment: {
    minWidth: SEGMENT_WIDTH,
    minHeight: SEGMENT_HEIGHT,
    paddingHorizontal: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textTransform: 'uppercase' },
});
