import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Wheel } from '@/components/DateTimePicker/Wheel';
import { useTheme } from '@/components/theme/ThemeContext';
import { customProgram, DAILY_HOURS, EXTENDED_HOURS } from '@/domain/programs';
import { translate } from '@/i18n';
import { ViewSwitch } from '@/screens/profile/ViewSwitch';
import type { FastingProgram } from '@/model';

type Range = 'daily' | 'extended';
const RANGES = { daily: DAILY_HOURS, extended: EXTENDED_HOURS } as const;
const rangeOf = (hours: number): Range => (hours >= EXTENDED_HOURS.min ? 'extended' : 'daily');

/** Where the wheel starts: the current plan's hours. */
export const initialHours = (current: FastingProgram) =>
  Math.min(EXTENDED_HOURS.max, Math.max(DAILY_HOURS.min, current.fastWindow));

interface CustomPlanSheetProps {
  initial: number;
  onChoose: (program: FastingProgram) => void;
}

/**
 * The fasting hours of an own plan on a wheel: within a day (the rest of it to eat), or in a second
 * section, extended fasts of a day or more, with a word of caution.
 */
export function CustomPlanSheet({ initial, onChoose }: CustomPlanSheetProps) {
  const { theme } = useTheme();
  const [hours, setHours] = useState(initial);
  const range = rangeOf(hours);
  const { min, max } = RANGES[range];
  const program = customProgram(hours);

  const chooseRange = (next: Range) => {
    if (next === range) return;
    // The hours nearest to the ones chosen: the edge of the other section.
    setHours(next === 'extended' ? EXTENDED_HOURS.min : DAILY_HOURS.max);
  };

  return (
    <View style={styles.sheet} testID="customPlan">
      <ViewSwitch
        testID="customPlan.range"
        options={[
          { key: 'daily', label: translate('programs_custom_daily') },
          { key: 'extended', label: translate('programs_custom_extended') },
        ]}
        selected={range}
        onSelect={chooseRange}
      />
      {/* A wheel of its own per section, drawn anew at the chosen hours. */}
      <Wheel
        key={range}
        testID="customPlan.hours"
        label={translate('programs_custom_hours')}
        rowCount={max - min + 1}
        selectedIndex={hours - min}
        syncKey={0}
        rowLabel={(row) => translate('profile_hours', { hours: min + row })}
        onSelect={(row) => setHours(min + row)}
        style={styles.wheel}
      />
      {range === 'extended' ? (
        <AppText
          size="s"
          align="center"
          color={theme.textColor}
          style={styles.caution}
          testID="customPlan.caution"
        >
          {translate('programs_custom_caution')}
        </AppText>
      ) : null}
      <AppButton
        variant="primary"
        onPress={() => onChoose(program)}
        testID="customPlan.apply"
        style={styles.button}
      >
        {translate('programs_custom_apply', { name: program.name })}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'stretch', paddingHorizontal: 16 },
  wheel: { alignSelf: 'center', width: 160 },
  caution: { marginTop: 8 },
  button: { marginTop: 12, alignSelf: 'center' },
});
