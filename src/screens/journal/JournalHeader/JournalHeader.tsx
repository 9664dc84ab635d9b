/*
 * Shows who the user is from values in the store, and fills one of them itself: on mounting it
 * asks for the earned rewards, which EarnedBadges then draws from the store. Pressing the avatar
 * hands over to changeProfilePicture, and the new picture comes back through the store's
 * profileImg, not as a result of the call.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { changeProfilePicture } from './changeProfilePicture';
import { EarnedBadges } from './EarnedBadges';
import { loadRecords } from '@/domain/records';

/** The greeting, the user's name and badges, and the profile picture the user can replace. */
export const JournalHeader = memo(function JournalHeader() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const fullName = useAppSelector((s) => s.UI.fullName);
  const profileImg = useAppSelector((s) => s.data.profileImg);
  useLanguage();

  // Runs on mounting and again only if dispatch changes. Nothing waits for the load: the header is
  // drawn at once and the badge line follows when the store has badges.
  useEffect(() => {
    void loadRecords(dispatch, 'reward');
  }, [dispatch]);

  // The same function is kept between redraws. Its promise is dropped on purpose, as a failing
  // picker is caught and logged inside changeProfilePicture.
  const choosePicture = useCallback(() => void changeProfilePicture(dispatch), [dispatch]);

  return (
    <View style={styles.row} testID="journal.header">
      <View style={styles.text}>
        <AppText fontWeight="bold" color={theme.lightTextColor}>
          {translate('journal_hello')}
        </AppText>
        <AppText size="xxl" fontWeight="bold" testID="journal.header.name">
          {fullName}
        </AppText>
        <EarnedBadges />
      </View>
      <Avatar
        testID="journal.avatar"
        source={profileImg}
        size="xl"
        withBorder
        borderColor={theme.card}
        icon="account"
        onPress={choosePicture}
        accessibilityLabel={translate('journal_change_picture')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 12 },
});
