import { useState } from 'react';

import { useAppNavigation } from '@/app/useNavigation';
import { AppButton } from '@/components/AppButton';
import { formatNumericPad } from '@/domain/units';
import { translate } from '@/i18n';
import { WeightRangeNote } from '@/screens/weight/WeightRangeNote';
import { WeightUnitToggle } from '@/screens/weight/WeightUnitToggle';
import { setGoalWeightAsync } from '@/storage/settings';
import { setGoalWeight } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { IntroField } from '../IntroField';
import { IntroLayout } from '../IntroLayout';
import { useScrollToEndOnFocus } from '../useScrollToEndOnFocus';
import { goalFieldText, goalKgOf } from './goalField';

const picture = require('../../../../assets/images/intro/intro3.png');

/**
 * Asks for the goal weight in the unit of the toggle. Switching the unit leaves the typed text
 * as it is: the text is read in the unit selected when CONTINUE is pressed.
 */
export function IntroGoalScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { scrollProps, onFieldFocus } = useScrollToEndOnFocus();
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const goalWeight = useAppSelector((s) => s.UI.goalWeight);
  const [text, setText] = useState(() => goalFieldText(goalWeight, unit));
  const goalKg = goalKgOf(text, unit);

  const next = () => {
    if (goalKg === null) return;
    dispatch(setGoalWeight(goalKg));
    void setGoalWeightAsync(goalKg);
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
        value={text}
        onChangeText={(typed) => setText(formatNumericPad(typed))}
        onFocus={onFieldFocus}
        keyboardType="decimal-pad"
        inputMode="decimal"
        width="50%"
        height={44}
      />
      <WeightRangeNote text={text} kg={goalKg} unit={unit} testID="introGoal.range" />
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
