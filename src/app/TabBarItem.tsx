import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { pressOnSpace } from '@/platform/spaceKey';

import type { TabName } from './routes';

interface TabBarItemProps {
  glyph: IconName;
  label: string;
  tab: TabName;
  selected: boolean;
  onPress: (tab: TabName) => void;
}

const ITEM_HEIGHT = Platform.select({ ios: 85, default: 70 });

/** One tab: glyph above label, in the accent colour when selected. */
export function TabBarItem({ glyph, label, tab, selected, onPress }: TabBarItemProps) {
  const { theme } = useTheme();
  const colour = selected ? theme.secondaryColor : theme.textColor;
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
      <AppText size="s" color={colour} fontWeight={selected ? 'bold' : 'medium'} align="center">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
