/*
 * Shows the badges a user has earned and, behind a toggle, those still open. Mounting starts a
 * load of the reward records, and the view draws from the store's collected badges, so it first
 * shows whatever the store already holds and redraws when the load changes it. Both lists are
 * derived from those records and the fixed badge table, and share one card component.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logShowUncollectedBadges } from '@/domain/analytics';
import { BADGES, type Badge } from '@/domain/badges';
import { loadRecords } from '@/domain/records';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AppText } from '../AppText';
import { Card } from '../Card';
import { TOUCH_TARGET } from '../IconButton';
import { useTheme } from '../theme/ThemeContext';
import { BadgeRow } from './BadgeRow';
import { LonelyState } from './LonelyState';
import { useBadgePictures } from './useBadgePictures';

/**
 * Built once, as the badge table does not change while the app runs.
 */
const BY_ID = new Map(BADGES.map((badge) => [badge.id, badge]));

function BadgeList({
  badges,
  active,
  testID,
}: {
  badges: readonly Badge[];
  active: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  // Null until the table of pictures arrives; the rows are drawn meanwhile with the picture's
  // place left empty, so the words don't wait for it.
  const pictureOf = useBadgePictures();
  const spacing = 2 * theme.gutter;
  return (
    <Card testID={testID}>
      {badges.map((badge, i) => (
        <BadgeRow
          key={badge.id}
          testID={`${testID}.${badge.id}`}
          picture={pictureOf?.(badge.id)}
          name={badge.name}
          description={badge.description}
          active={active}
          // Earned rows are spaced between; the open list is spaced after each row.
          spacing={active && i === badges.length - 1 ? 0 : spacing}
        />
      ))}
    </Card>
  );
}

/** The earned badges, or the lonely picture before the first; the badges still to earn on request. */
export function Achievements() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // The value isn't needed here: the call redraws the view when the language changes, so that the
  // `translate` calls below run again.
  useLanguage();
  const collected = useAppSelector((s) => s.data.collectedBadges);
  const [showOpen, setShowOpen] = useState(false);

  useEffect(() => {
    void loadRecords(dispatch, 'reward');
  }, [dispatch]);

  // Keeps the order of the records and drops ids that name no badge, since an empty array adds
  // nothing in `flatMap`: badge5, badge7, badge1 gives badge5, badge1.
  const earned = useMemo(() => collected.flatMap((reward) => BY_ID.get(reward.id) ?? []), [collected]);
  // Follows the order of the badge table. An unknown id in the records removes nothing: with
  // badge5, badge7 and badge1 collected, eleven of the thirteen stay open.
  const open = useMemo(() => {
    const ids = new Set(collected.map((reward) => reward.id));
    return BADGES.filter((badge) => !ids.has(badge.id));
  }, [collected]);

  // Logs on hiding as well as on showing. The event is sent outside the state updater, which React
  // may run twice and which must therefore have no side effects.
  const toggle = () => {
    logShowUncollectedBadges();
    setShowOpen((shown) => !shown);
  };
  // Names what the next press will do, not the present state; that is told by `expanded`.
  const label = translate(showOpen ? 'badges_hide' : 'badges_show');

  return (
    <View testID="achievements" style={{ gap: theme.gutter }}>
      {collected.length > 0 ? (
        <BadgeList badges={earned} active testID="achievements.earned" />
      ) : (
        <LonelyState
          testID="achievements.lonely"
          title={translate('badges_lonely_title')}
          text={translate('badges_lonely_text')}
        />
      )}
      <Pressable
        testID="achievements.toggle"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: showOpen }}
        onPress={toggle}
        style={styles.toggle}
      >
        <AppText
          size="s"
          fontWeight="bold"
          color={theme.primaryColor}
          align="center"
          style={styles.underline}
        >
          {label}
        </AppText>
      </Pressable>
      {showOpen ? <BadgeList badges={open} active={false} testID="achievements.open" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  underline: { textDecorationLine: 'underline' },
});
