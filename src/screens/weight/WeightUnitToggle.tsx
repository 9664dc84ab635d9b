/*
 * Shows the weight unit held in the store and dispatches a settings change when another is picked,
 * keeping no selection of its own.
 */
import { UnitToggle } from '@/components/UnitToggle';
import { translate } from '@/i18n';
import { WEIGHT_UNIT_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * `as const` keeps the literal strings, so `WeightUnit` follows from this list and a unit added
 * here widens the type.
 */
const WEIGHT_UNITS = ['kg', 'lbs'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

/** "kg" or "lbs": changes only how weights are shown and typed; stored weights stay in kilograms. */
export function WeightUnitToggle({ testID = 'weightUnitToggle' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const select = (next: WeightUnit) => {
    dispatch(settingChanged(WEIGHT_UNIT_KEY, next));
  };
  return (
    <UnitToggle
      units={WEIGHT_UNITS}
      selected={unit}
      onSelect={select}
      label={translate('settings_weight_unit')}
      testID={testID}
    />
  );
}
