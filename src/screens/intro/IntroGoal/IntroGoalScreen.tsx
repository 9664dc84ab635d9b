import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { translate } from '@/i18n';
import { WeightRangeNote } from '@/screens/weight/WeightRangeNote';
import { WeightUnitToggle } from '@/screens/weight/WeightUnitToggle';
import { GOAL_WEIGHT_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { IntroField } from '../IntroField';
import { IntroLayout } from '../IntroLayout';
import { useScrollToEndOnFocus } from '../useScrollToEndOnFocus';
import { goalKgOf, goalTextIn, initialGoalField, typedGoalField } from './goalField';

const picture = require('../../../../assets/images/intro/intro3.png');

/**
 * Asks for the goal weight in the unit of the toggle. Switching the unit converts the value in the
 * field, so CONTINUE stores the weight the user sees, whichever unit it was typed in.
 */
export function IntroGoalScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { scrollProps, onFieldFocus } = useScrollToEndOnFocus();
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const goalWeight = useAppSelector((s) => s.UI.goalWeight);
  const [field, setField] = useState(() => initialGoalField(goalWeight));
  // Read from the text as written, not from its converted form, so nothing is rounded twice.
  const goalKg = goalKgOf(field.text, field.unit);

  const next = () => {
    if (goalKg === null) return;
    dispatch(settingChanged(GOAL_WEIGHT_KEY, goalKg));
    navigate('IntroGetStarted');
  };

  return (
    <IntroLayout
      id="introGoal"
      picture={picture}
      pictureHeight={340}
      title={translate('intro_enter_goal_weight')}
      scroll={scrollProps}
    >
      <IntroField
        testID="introGoal.field"
        label={`${translate('settings_goal_weight')} (${unit})`}
        placeholder="78.5"
        value={goalTextIn(field, unit)}
        onChangeText={(typed) => setField(typedGoalField(typed, unit))}
        onFocus={onFieldFocus}
        keyboardType="decimal-pad"
        inputMode="decimal"
        width="50%"
        height={44}
      />
      <WeightRangeNote text={goalTextIn(field, unit)} kg={goalKg} unit={unit} testID="introGoal.range" />
      <WeightUnitToggle testID="introGoal.unit" />
      <AppButton
        variant="primary"
        size="l"
        width="100%"
        isDisabled={goalKg === null}
        onPress={next}
        testID="introGoal.continue"
      >
        {translate('intro_continue')}
      </AppButton>
    </IntroLayout>
  );
}
