import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dot } from '@/components/Dot';
import { textSize } from '@/components/theme/textSize';
import { useTheme } from '@/components/theme/ThemeContext';
import type { FastingStage } from '@/domain/stages';

/** The hours a stage spans, as "(4h - 8h)"; the last stage, which has no end, reads "(72h+)". */
function stageRange(start: number, end: number): string {
  return start === end ? `(${start}h+)` : `(${start}h - ${end}h)`;
}

interface StageRowProps {
  stage: FastingStage;
  reached: boolean;
  active: boolean;
  /** The last row draws no line down to a next one. */
  isLast: boolean;
}

/** One stage on the timeline; touching it opens or closes its description. */
export function StageRow({ stage, reached, active, isLast }: StageRowProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const showDescription = open || active;

  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <Dot
          testID={`stages.dot.${stage.stage}`}
          bgColor={reached ? theme.success : theme.background.lightGrey1}
          style={styles.dot}
        />
        {!isLast && (
          <View
            testID={`stages.line.${stage.stage}`}
            style={[styles.line, { backgroundColor: theme.background.lightGrey1 }]}
          />
        )}
      </View>
      <View style={[styles.body, { paddingBottom: isLast ? 0 : theme.gutter }]}>
        <Pressable
          testID={`stages.row.${stage.stage}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: showDescription }}
          aria-expanded={showDescription}
          onPress={toggle}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          <AppText fontWeight="medium">{stage.name}</AppText>
          <AppText size="s" fontWeight="light" color={theme.primaryColor} style={styles.range}>
            {stageRange(stage.start, stage.end)}
          </AppText>
        </Pressable>
        {showDescription && (
          <AppText
            fontWeight="light"
            color={theme.lightTextColor}
            style={[styles.description, { marginTop: theme.gutter / 2 }]}
          >
            {stage.description}
          </AppText>
        )}
      </View>
    </View>
  );
}

// The dot sits level with the middle of the name's first line (line height 19.2).
const DOT_TOP = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 9, alignItems: 'center', marginRight: 14 },
  dot: { marginTop: DOT_TOP },
  // Runs from under the dot down to just above the next row's dot.
  line: { flex: 1, width: 1, marginTop: DOT_TOP - 1 },
  body: { flex: 1 },
  range: { marginTop: 2 },
  description: { lineHeight: textSize(23) },
  pressed: { opacity: 0.6 },
  // The name and range are 38 high; the rest of 44 comes from the space around them.
  touch: { minHeight: 44, marginVertical: -3, paddingVertical: 3, justifyContent: 'center' },
});
