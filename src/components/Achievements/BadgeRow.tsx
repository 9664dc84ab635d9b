import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../AppText';
import { useTheme } from '../theme/ThemeContext';

interface BadgeRowProps {
  /** No picture leaves its place empty. */
  picture: ImageSourcePropType | undefined;
  name: string;
  description: string;
  /** Earned badges are drawn at full strength; the others have a faded picture and paler words. */
  active: boolean;
  /** Space under the row. */
  spacing: number;
  testID?: string;
}

export function BadgeRow({ picture, name, description, active, spacing, testID }: BadgeRowProps) {
  const { theme } = useTheme();
  const opacity = active ? 1 : 0.4;
  const words = active ? theme.textColor : theme.lightTextColor;
  return (
    <View
      testID={testID}
      style={[styles.row, { marginBottom: spacing }]}
      accessible
      accessibilityLabel={`${name}. ${description}`}
    >
      {/* Only the picture fades: faded words would fall below a readable contrast. */}
      {picture ? (
        <Image
          testID={testID && `${testID}.picture`}
          source={picture}
          style={[styles.picture, { marginRight: theme.gutter, opacity }]}
        />
      ) : (
        <View style={[styles.picture, { marginRight: theme.gutter }]} />
      )}
      <View style={styles.text}>
        <AppText size="l" fontWeight="bold" color={words}>
          {name}
        </AppText>
        <AppText size="s" fontWeight="light" color={words}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The picture's size is fixed here because an image from a URI has no size of its own in the
 * layout; the empty placeholder shares it, so the text does not shift when the picture arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 46, height: 56 },
  text: { flex: 1 },
});
