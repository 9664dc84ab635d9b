import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { groundForWhiteText, readableOn } from '@/components/theme/contrast';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import type { FastingProgram } from '@/model';

interface ProgramCardProps {
  program: FastingProgram;
  onPress: (program: FastingProgram) => void;
  /** The program is the current one: the card carries a check. */
  current?: boolean;
}

/** The check on the current program's card, named for screen readers. */
export function CurrentMark() {
  const { theme } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('programs_current')}
      style={[styles.mark, { backgroundColor: theme.white }]}
      testID="programs.current"
    >
      <Icon name="check" size={20} color={theme.black} />
    </View>
  );
}

/** One program as a card in its colour; touching anywhere on it chooses the program. */
export function ProgramCard({ program, onPress, current = false }: ProgramCardProps) {
  const { theme } = useTheme();
  const { name, fastWindow, eatWindow, level } = program;
  // The paler programme colours are drawn darker here, where white words lie on them.
  const color = groundForWhiteText(program.color);
  const levelColour = readableOn(theme.white, color, theme.textColor);

  return (
    <Pressable
      testID={`programs.card.${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={() => onPress(program)}
      style={({ pressed }) => [styles.press, pressed && styles.pressed]}
    >
      <Card bgColor={color} style={styles.card}>
        {/* Clipped on its own layer so that the card keeps its shadow. */}
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: theme.radius }]}
        >
          {/* A faint picture of the name, cut by the card on purpose; the name is read once, below. */}
          <AppText
            fontWeight="bold"
            color={theme.background.transparent}
            style={styles.watermark}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {name}
          </AppText>
        </View>

        <View>
          <View style={styles.titleRow}>
            {/* Already display-sized: it stays on one line so that the windows below have room. */}
            <AppText
              size="xxxl"
              fontWeight="bold"
              color={theme.white}
              style={styles.onColour}
              maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
            >
              {name}
            </AppText>
            {current ? <CurrentMark /> : null}
          </View>
          <AppText size="l" color={theme.white} style={[styles.onColour, { marginTop: theme.gutter / 2 }]}>
            <AppText size="l" fontWeight="bold" color={theme.white}>
              {fastWindow}
            </AppText>{' '}
            {translate('programs_fasting_window', { count: fastWindow })}
          </AppText>
          <AppText size="l" color={theme.white} style={[styles.onColour, { marginTop: theme.gutter / 4 }]}>
            <AppText size="l" fontWeight="bold" color={theme.white}>
              {eatWindow}
            </AppText>{' '}
            {translate('programs_eating_window', { count: eatWindow })}
          </AppText>
        </View>

        <View
          style={[
            styles.pill,
            {
              backgroundColor: theme.white,
              paddingHorizontal: theme.gutter * 0.75,
              paddingVertical: theme.gutter / 4,
            },
          ]}
        >
          <AppText size="s" fontWeight="bold" color={levelColour}>
            {level}
          </AppText>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  card: { flex: 1, justifyContent: 'space-between' },
  clip: { overflow: 'hidden' },
  watermark: { position: 'absolute', top: 0, right: 0, fontSize: 110, lineHeight: 120 },
  // Keeps white type legible on the paler programme colours.
  onColour: {
    textShadowColor: 'rgba(0, 0, 0, 0.12)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  pill: { alignSelf: 'flex-end', borderRadius: 100 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
