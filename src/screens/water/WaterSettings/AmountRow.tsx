import { ValueRow } from '@/components/SettingRow';
import { formatWaterUnit } from '@/domain/units';

interface AmountRowProps {
  label: string;
  ml: number;
  unit: string;
  onPress: () => void;
  testID: string;
}

/** An amount in the current unit, "2000 (ml)": pressing it opens its editor. */
export function AmountRow({ label, ml, unit, ...rest }: AmountRowProps) {
  return <ValueRow label={label} value={`${formatWaterUnit(ml, unit)} (${unit})`} {...rest} />;
}
