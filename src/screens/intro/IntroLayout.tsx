import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';

import type { ScrollToEnd } from './useScrollToEndOnFocus';

interface IntroLayoutProps {
  /** Prefix of the testIDs of the screen's parts, such as "introName". */
  id: string;
  picture: ImageSourcePropType;
  /** 340 and shown whole, or taller and cropped to fill. */
  pictureHeight: number;
  cropped?: boolean;
  title: string;
  /** The screen's scroll, when a field on it moves the screen up on focus. */
  scroll?: ScrollToEnd;
  children: ReactNode;
}

/** The one centred column every onboarding screen is: a picture across the width, a title, then the screen's own parts. */
export function IntroLayout({
  id,
  picture,
  pictureHeight,
  cropped,
  title,
  scroll,
  children,
}: IntroLayoutProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { routeName } = useAppNavigation();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
      testID={`screen.${routeName}`}
    >
      <ScrollView
        {...scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + theme.gutter, paddingBottom: insets.bottom + 2 * theme.gutter },
        ]}
      >
        <Image
          source={picture}
          resizeMode={cropped ? 'cover' : 'contain'}
          accessibilityIgnoresInvertColors
          style={[styles.picture, { height: pictureHeight }]}
        />
        <View style={[styles.parts, { paddingHorizontal: 1.3 * theme.gutter, gap: theme.gutter * 1.5 }]}>
          <AppText
            size="xxl"
            fontWeight="bold"
            align="center"
            accessibilityRole="header"
            style={{ marginTop: theme.gutter * 1.5 }}
            testID={`${id}.title`}
          >
            {title}
          </AppText>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
  parts: { width: '100%', alignItems: 'center' },
});
