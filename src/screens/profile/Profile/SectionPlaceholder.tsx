/*
 * Draws the card that stands in for a section until its code has loaded, with a spinner in the
 * theme's main colour. The caller's testID marks the card, and the spinner adds its own ending to
 * it. The spinner has no text, so it carries a translated label for screen readers.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate, type TranslationKey } from '@/i18n';

/** Holds a section's place while its code loads: its title, or an empty 250-high card without one. */
export function SectionPlaceholder({ title, testID }: { title?: TranslationKey; testID: string }) {
  const { theme } = useTheme();
  return (
    <Card testID={testID} style={title ? undefined : styles.empty}>
      {title ? (
        <AppText fontWeight="bold" style={styles.title}>
          {translate(title)}
        </AppText>
      ) : null}
      <ActivityIndicator
        color={theme.primaryColor}
        accessibilityLabel={translate('common_loading')}
        testID={`${testID}.spinner`}
      />
    </Card>
  );
}

/**
 * The fixed height and the centring apply just to the card without a title; a titled card is as
 * high as its title and spinner.
 */
const styles = StyleSheet.create({
  empty: { height: 250, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 12 },
});
