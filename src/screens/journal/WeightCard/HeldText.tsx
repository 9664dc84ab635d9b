import { AppText, type AppTextProps, type TextSize } from '@/components/AppText';
import { translate, type TranslationKey } from '@/i18n';
import { textAround } from '@/i18n/textAround';

import { LoadingAmount } from '@/screens/water/LoadingAmount';

interface HeldTextProps extends Omit<AppTextProps, 'children' | 'size'> {
  size?: TextSize;
  textKey: TranslationKey;
  /** The placeholder of `textKey` that takes the value. */
  name: string;
  /** The value as shown; null while it is being read. */
  value: string | number | null;
  /** Follows the block while the value is read, as it follows the number in the value (its unit). */
  suffix?: string;
  /** What screen readers hear while the value is read. */
  loadingLabel: string;
  /** While the value is read, screen readers skip the line: another line already says so. */
  silentWhileLoading?: boolean;
}

/**
 * A line of text with one value in it; while the value is read, a block holds its place in the
 * same text, so that nothing moves when it arrives.
 */
export function HeldText({
  textKey,
  name,
  value,
  loadingLabel,
  silentWhileLoading = false,
  suffix = '',
  size,
  testID,
  ...text
}: HeldTextProps) {
  if (value !== null) {
    return (
      <AppText size={size} testID={testID} {...text}>
        {translate(textKey, { [name]: value })}
      </AppText>
    );
  }
  const [before, after] = textAround(textKey, name);
  // A phone reads a text as one, without the label of the block inside it.
  const heard = silentWhileLoading ? { 'aria-hidden': true } : { accessibilityLabel: loadingLabel };
  return (
    <AppText size={size} testID={testID && `${testID}.loading`} {...text} {...heard}>
      {before}
      <LoadingAmount size={size} label={loadingLabel} />
      {suffix + after}
    </AppText>
  );
}
