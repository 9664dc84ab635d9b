import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { useBadgePictures } from '@/components/Achievements/useBadgePictures';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { LightGround, useTheme } from '@/components/theme/ThemeContext';
import { logShareApp } from '@/domain/analytics';
import { askForReview, shareApp } from '@/domain/share';
import { translate } from '@/i18n';
import { useAppStore } from '@/store/hooks';

const background = require('../../../../assets/images/reward.png');

const DEFAULT_BADGE = 'badge5';

/** Celebrates a badge just earned, with a way to share the app; on its light picture in every theme. */
export function NewRewardScreen() {
  return (
    <LightGround>
      {/* The picture is light under the status bar too. */}
      <StatusBar style="dark" />
      <NewReward />
    </LightGround>
  );
}

function NewReward() {
  const { theme } = useTheme();
  const store = useAppStore();
  const { goBack, getParam, routeName } = useAppNavigation<'NewReward'>();
  const badgeId = getParam('badgeId', DEFAULT_BADGE);
  const picture = useBadgePictures()?.(badgeId);

  const close = useCallback(() => {
    goBack();
    // Someone who has come back for a second fast is worth asking for a review.
    if (store.getState().data.fasts.length > 1) void askForReview();
  }, [goBack, store]);

  const share = useCallback(() => {
    void shareApp();
    logShareApp();
  }, []);

  return (
    // ImageBackground hands a testID to its picture, so the screen's own goes on a view around it.
    <View testID={`screen.${routeName}`} style={[styles.fill, { backgroundColor: theme.white }]}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.screen}
        imageStyle={styles.picture}
      >
        {/* Centred when it fits; scrolls, from below the close control, at a large text size. */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {picture ? (
            <Image
              testID="newReward.badge"
              source={picture}
              style={styles.badge}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.badge} />
          )}
          <View style={[styles.column, { marginTop: 2 * theme.gutter }]}>
            <AppText size="l" fontWeight="bold" align="center" accessibilityRole="header">
              {translate('badges_new_badge')}
            </AppText>
            <AppText fontWeight="light" align="center" style={{ marginTop: theme.gutter / 2 }}>
              {translate('badges_new_congrats')}
            </AppText>
            <AppButton
              testID="newReward.share"
              variant="secondary"
              onPress={share}
              style={{ marginTop: 2 * theme.gutter }}
            >
              {translate('log_water_modal_congrats_share')}
            </AppButton>
          </View>
        </ScrollView>
        <CloseButton
          testID="newReward.close"
          onPress={close}
          size={36}
          color={theme.textColor}
          style={styles.close}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 110 },
  // Without a size the browser draws the picture at its own pixel size instead of the screen's.
  picture: { width: '100%', height: '100%' },
  badge: { width: 109, height: 132 },
  column: { width: '70%', alignItems: 'center' },
  // Drawn last so that it stays above the centred content.
  close: {
    position: 'absolute',
    top: 50,
    right: 5,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
