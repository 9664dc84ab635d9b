/*
 * Congratulates the user on reaching the goal and offers to share the app. It reads no water data:
 * whoever navigates here has already decided that the goal was met. Sharing leaves the screen
 * open, and the close button goes back to the screen beneath it in the stack.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { logShareApp } from '@/domain/analytics';
import { shareApp } from '@/domain/share';
import { translate } from '@/i18n';

const congrats = require('../../../../assets/images/congrats.png');

/** The day's water goal reached: congratulations, and a way to share the app. */
export function WaterGoalAchievedScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack } = useAppNavigation();

  // The sheet is not awaited, so the event counts presses of the button and not finished shares.
  // The call comes before the log, an order the screen's test checks.
  const share = () => {
    void shareApp();
    logShareApp();
  };

  // The content's top padding matches the close control: that one starts 8 below the inset and is
  // 56 high, so its lower edge is at inset + 64, where the scrolled content begins.
  return (
    <View
      testID="screen.WaterGoalAchieved"
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      {/* Scrolls when the text is large, from below the close control; centred when it fits. */}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.centre,
          { paddingTop: insets.top + 64, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <AppText size="xxl" fontWeight="bold" align="center" accessibilityRole="header" style={styles.title}>
          {translate('log_water_modal_congrats')}
        </AppText>
        <Image source={congrats} style={styles.picture} resizeMode="contain" />
        <AppText fontWeight="medium" align="center" style={styles.text}>
          {translate('log_water_modal_congrats_text')}
        </AppText>
        <AppButton variant="secondary" onPress={share} testID="waterGoalAchieved.share" style={styles.share}>
          {translate('log_water_modal_congrats_share')}
        </AppButton>
      </ScrollView>
      {/* Drawn last so that it stays above the centred content. */}
      <CloseButton
        testID="waterGoalAchieved.close"
        onPress={goBack}
        size={36}
        color={theme.textColor}
        style={[styles.close, { top: insets.top + 8 }]}
      />
    </View>
  );
}

/**
 * The centre style uses flexGrow so that short content fills the scroll view and is centred, while
 * longer content can grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { alignSelf: 'stretch', marginBottom: 16 },
  picture: { width: 109, height: 132 },
  text: { width: '80%', marginTop: 16 },
  share: { marginTop: 32 },
  close: { position: 'absolute', right: 8, width: 56, height: 56 },
});
