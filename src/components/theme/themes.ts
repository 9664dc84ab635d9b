/** The app's named colours and spacing; every screen draws from the current theme. */
export interface Theme {
  key: string;
  primaryColor: string;
  primaryColorLight: string;
  secondaryColor: string;
  secondaryColorLight: string;
  backgroundColor: string;
  textColor: string;
  white: string;
  black: string;
  danger: string;
  success: string;
  swhite: string;
  lightColor: string;
  lightTextColor: string;
  purple: string;
  purpleLight: string;
  purpleLight1: string;
  purpleLight2: string;
  purpleLight3: string;
  yellowLight: string;
  yellow: string;
  dark: string;
  background: {
    lightGrey1: string;
    lightGrey2: string;
    lightGrey3: string;
    transparent: string;
    transparent2: string;
  };
  radius: number;
  gutter: number;
}

/** An entry of the theme list; only complete entries can be drawn with. */
export type ThemeEntry = Pick<Theme, 'key'> & Partial<Omit<Theme, 'key'>>;

export const lightTheme: Theme = {
  key: 'Light Theme',
  primaryColor: '#6236FF',
  primaryColorLight: 'rgba(84, 104, 255, 0.15)',
  secondaryColor: '#FF5764',
  secondaryColorLight: 'rgba(255, 87, 100, 0.15)',
  backgroundColor: '#F3F5F9',
  textColor: '#344356',
  white: '#FFF',
  black: '#000',
  danger: '#F25C05',
  success: '#09C399',
  // Black, whatever the name says.
  swhite: '#000',
  lightColor: '#E5E5E5',
  lightTextColor: 'rgba(52, 67, 86, 0.68)',
  purple: '#9F48D9',
  purpleLight: 'rgba(159, 72, 217, 0.16)',
  purpleLight1: 'rgba(98, 54, 255, 0.04)',
  purpleLight2: 'rgba(98, 54, 255, 0.64)',
  purpleLight3: 'rgba(98, 54, 255, 0.14)',
  yellowLight: '#FFE6B8',
  yellow: '#F29F05',
  dark: '#000',
  background: {
    lightGrey1: '#DEE5EC',
    lightGrey2: 'rgba(52, 67, 86, 0.6)',
    lightGrey3: 'rgba(52, 67, 86, 0.1)',
    transparent: 'rgba(255, 255, 255, 0.1)',
    transparent2: 'rgba(255, 255, 255, 0.9)',
  },
  radius: 20,
  gutter: 16,
};

/** The first entry is the one the app shows; the dark entry is only a named placeholder. */
export const themes: readonly ThemeEntry[] = [lightTheme, { key: 'Dark Theme' }];

const isComplete = (entry: ThemeEntry): entry is Theme => entry.primaryColor !== undefined;

/** The theme drawn for a stored key: its entry when complete, otherwise the first theme. */
export function themeOf(key: string | null | undefined): Theme {
  const entry = themes.find((t) => t.key === key);
  return entry && isComplete(entry) ? entry : lightTheme;
}
