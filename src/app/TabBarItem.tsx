import { Platform, Pressable, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { pressOnSpace } from '@/platform/spaceKey';

import type { TabName } from '@/navigation/routes';

interface TabBarItemProps {
  glyph: IconName;
  label: string;
  tab: TabName;
  selected: boolean;
  onPress: (tab: TabName) => void;
}

const ITEM_HEIGHT = Platform.select({ ios: 85, default: 70 });
/** The least width of a tab that shows its label. */
const LABEL_ROOM = 60;

/** One tab: glyph above label, in the accent colour when selected. */
export function TabBarItem({ glyph, label, tab, selected, onPress }: TabBarItemProps) {
  const { theme } = useTheme();
  // In a window too narrow for five labels (a page zoomed to 200 %), the glyphs stand alone; the
  // label still names the tab for screen readers.
  const withLabel = useWindowDimensions().width / 5 >= LABEL_ROOM;
  const colour = selected ? theme.secondaryText : theme.textColor;
  return (
    <Pressable
      testID={`tabbar.${tab}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(tab)}
      {...pressOnSpace(() => onPress(tab))}
      style={[styles.item, { opacity: selected ? 1 : 0.8 }]}
    >
      <Icon name={glyph} size={24} color={colour} style={{ marginBottom: theme.gutter / 3 }} />
      {/* The bar keeps its height: its labels grow with the text size only so far. */}
      {withLabel && (
        <AppText
          size="s"
          color={colour}
          fontWeight={selected ? 'bold' : 'medium'}
          align="center"
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={FIT_LABEL}
        >
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

// Phones shrink a label that does not fit its tab (adjustsFontSizeToFit); a browser has no such
// thing, so there the label also stops at a share of the window's width.
const FIT_LABEL = Platform.select<TextStyle>({
  web: { fontSize: 'min(0.875rem, 18.2px, 3.6vw)' } as unknown as TextStyle,
});

const styles = StyleSheet.create({
  item: { flex: 1, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
