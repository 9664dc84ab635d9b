/*
 * Wraps `AppButton` with the theme's dark button colours and passes the label, press handler and
 * testID straight through.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';

interface DarkButtonProps {
  children: string;
  width: number;
  onPress: () => void;
  testID: string;
}

/** The journal's dark pill with white bold text, kept within a narrow card. */
export function DarkButton({ children, width, onPress, testID }: DarkButtonProps) {
  const { theme } = useTheme();
  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      width={width}
      textColor={theme.onDarkButton}
      style={[styles.button, { backgroundColor: theme.darkButton }]}
    >
      {children}
    </AppButton>
  );
}

/**
 * The cap makes a `width` larger than the parent shrink to fit, and the minimum height keeps the
 * pill tall enough to touch.
 */
const styles = StyleSheet.create({ button: { maxWidth: '100%', minHeight: TOUCH_TARGET } });
