/*
 * Draws a full-width picture with a centred bold title and a lighter line of text beneath it,
 * spaced by the theme's gutter, with both strings supplied by the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { useTheme } from '../theme/ThemeContext';

const lonely = require('../../../assets/images/intro/lonely.png');

/** The picture of an empty history, with a title and a line under it. */
export function LonelyState({ title, text, testID }: { title: string; text: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <Image source={lonely} style={styles.picture} resizeMode="contain" />
      <View style={[styles.column, { marginTop: theme.gutter }]}>
        <AppText size="l" fontWeight="bold" align="center">
          {title}
        </AppText>
        <AppText fontWeight="light" align="center" style={{ marginTop: theme.gutter / 2 }}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The picture's height stays at 250 on every screen width; "contain" fits the whole image inside
 * that box without cropping it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 250 },
  column: { width: '70%', alignSelf: 'center' },
});
