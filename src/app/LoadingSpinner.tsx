import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

/** The loading screen's spinner, also shown while a screen's code is on its way. */
export function LoadingSpinner({ testID }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.card }]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={theme.primaryColor}
        accessibilityLabel={translate('common_loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
