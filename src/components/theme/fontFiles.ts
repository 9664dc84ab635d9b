import { HankenGrotesk_300Light } from '@expo-google-fonts/hanken-grotesk/300Light';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';

/** A phone reads the faces from the app's own files, quickly, so all four are in before the first screen. */
export const FIRST_FACES = {
  'HKGrotesk-Bold': HankenGrotesk_700Bold,
  'HKGrotesk-Medium': HankenGrotesk_500Medium,
  'HKGrotesk-Light': HankenGrotesk_300Light,
  'HKGrotesk-Regular': HankenGrotesk_400Regular,
} as const;

/** None waits until after the first screen on a phone. */
export const LATER_FACES = {} as const;

/** The four faces the app carries, under the family names the text styles use. */
export const FONT_FACES = { ...FIRST_FACES, ...LATER_FACES } as const;
