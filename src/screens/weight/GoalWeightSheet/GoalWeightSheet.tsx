import { formatWeightUnit, toGoalWeightNumber } from '@/domain/units';
import { translate } from '@/i18n';
import { GOAL_WEIGHT_KEY } from '@/storage/settings';
import { closeBottomModal, settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { WeightSheetForm } from '../WeightSheetForm';
import { openSheet } from '@/components/sheet/openSheet';

/** Sets the goal weight, typed in the current unit and kept in kilograms. */
function GoalWeightSheet() {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const goal = useAppSelector((s) => s.UI.goalWeight);

  const save = (kg: number) => {
    dispatch(settingChanged(GOAL_WEIGHT_KEY, kg));
    dispatch(closeBottomModal());
  };

  return (
    <WeightSheetForm
      initialText={formatWeightUnit(toGoalWeightNumber(goal), unit)}
      label={goalWeightTitle(unit)}
      onSubmit={save}
      testID="goalWeightSheet"
    />
  );
}

const goalWeightTitle = (unit: string) => `${translate('profile_weight_goal')} (${unit})`;

/** The sheet as the settings open it: "Weight Goal (kg)", 260 high. */
export function goalWeightSheetRequest(unit: string) {
  return openSheet(<GoalWeightSheet />, { title: goalWeightTitle(unit), height: 260 });
}
