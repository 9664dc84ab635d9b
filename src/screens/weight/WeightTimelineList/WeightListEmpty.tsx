/*
 * Draws a fixed picture with a title and a description, taking no props and reading no entries, so
 * the caller decides when the list counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const lonely = require('../../../../assets/images/intro/lonely.png');

/** What the list shows before any weight is logged. */
export function WeightListEmpty() {
  return (
    <View style={styles.empty} testID="weightList.empty">
      <Image source={lonely} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText size="l" fontWeight="bold" align="center">
          {translate('timeline_weight_lonely_title')}
        </AppText>
        <AppText fontWeight="light" align="center" style={styles.desc}>
          {translate('timeline_weight_loneley_desc')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  picture: { width: '100%', height: 250 },
  texts: { width: '70%', marginTop: 16 },
  desc: { marginTop: 8 },
});
