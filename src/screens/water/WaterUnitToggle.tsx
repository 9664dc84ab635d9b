import { UnitToggle } from '@/components/UnitToggle';
import { translate } from '@/i18n';
import { WATER_UNIT_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const WATER_UNITS = ['ml', 'oz'] as const;
export type WaterUnit = (typeof WATER_UNITS)[number];

/** "ml" or "oz": changes only how amounts are shown and typed; stored amounts stay in millilitres. */
export function WaterUnitToggle({ testID = 'waterUnitToggle' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => s.UI.waterUnit);
  // Pressing the selected segment writes the same value again.
  const select = (next: WaterUnit) => {
    dispatch(settingChanged(WATER_UNIT_KEY, next));
  };
  return (
    <UnitToggle
      units={WATER_UNITS}
      selected={unit}
      onSelect={select}
      label={translate('log_water_modal_settings_units')}
      testID={testID}
    />
  );
}
