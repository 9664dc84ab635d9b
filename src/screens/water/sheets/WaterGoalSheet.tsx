import { DEFAULT_WATER_GOAL_ML } from '@/domain/waterSettings';
import { translate } from '@/i18n';
import { WATER_GOAL_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AmountSheet } from './AmountSheet';
import { openSheet } from '@/components/sheet/openSheet';

const waterGoalSheetTitle = (unit: string) => `${translate('log_water_modal_settings_goal')} (${unit})`;

/** Edits the daily water goal, typed in the current unit and stored in millilitres. */
function WaterGoalSheet() {
  const dispatch = useAppDispatch();
  const goal = useAppSelector((s) => s.data.waterGoal);
  const unit = useAppSelector((s) => s.UI.waterUnit);
  return (
    <AmountSheet
      testID="waterGoalSheet"
      initialMl={goal}
      placeholderMl={DEFAULT_WATER_GOAL_ML}
      label={waterGoalSheetTitle(unit)}
      onSave={(ml) => {
        dispatch(settingChanged(WATER_GOAL_KEY, ml));
      }}
    />
  );
}

/** The sheet request for the goal; each opening starts from the stored goal. */
export const openWaterGoalSheet = (unit: string) =>
  openSheet(<WaterGoalSheet key={Date.now()} />, { title: waterGoalSheetTitle(unit), height: 260 });
