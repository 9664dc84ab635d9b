import { Image, StyleSheet, View } from 'react-native';

import { useBadgePictures } from '@/components/Achievements/useBadgePictures';
import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

const SHOWN = 3;

/** The first three earned badges' pictures and the count of all; nothing before the first badge. */
export function EarnedBadges() {
  const collected = useAppSelector((s) => s.data.collectedBadges);
  if (collected.length === 0) return null;
  return (
    <View style={styles.row} testID="journal.header.badges">
      <FirstPictures ids={collected.slice(0, SHOWN).map((reward) => reward.id)} />
      <AppText size="xs" style={styles.count} testID="journal.header.badgeCount">
        {translate('timer_earned_badges', { count: collected.length })}
      </AppText>
    </View>
  );
}

/** Its own component, so that the pictures are only asked for once there is a badge to draw. */
function FirstPictures({ ids }: { ids: readonly string[] }) {
  const pictureOf = useBadgePictures();
  if (!pictureOf) return null;
  return ids.map((id, i) => {
    const picture = pictureOf(id);
    // An id that names no badge has no picture; it still counts.
    return picture ? (
      <Image
        key={`${id}.${i}`}
        testID={`journal.header.badge.${id}`}
        source={picture}
        style={styles.badge}
        accessibilityIgnoresInvertColors
      />
    ) : null;
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  badge: { width: 17, height: 21, marginRight: 3 },
  count: { marginLeft: 3 },
});
