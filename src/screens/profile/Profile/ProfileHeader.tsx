/*
 * Draws the top row of the profile: the title, marked as a header for screen readers, and a gear
 * button that opens the settings.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/IconButton';
import { translate } from '@/i18n';

export function ProfileHeader() {
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.row}>
      <AppText size="xxl" fontWeight="bold" accessibilityRole="header" style={styles.title}>
        {translate('profile_me')}
      </AppText>
      <IconButton
        icon="cog"
        label={translate('settings_title')}
        onPress={() => navigate('Settings')}
        testID="profile.settings"
        size={28}
      />
    </View>
  );
}

/**
 * The title takes the width the gear leaves over, so a long translation wraps inside its own space
 * and does not push the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
});
