/** The app's named colours and spacing; every screen draws from the current theme. */
export interface Theme {
  key: string;
  /** A dark ground: the status bar's content and the browser's controls go light. */
  isDark: boolean;
  primaryColor: string;
  primaryColorLight: string;
  secondaryColor: string;
  secondaryColorLight: string;
  /** The secondary accent darkened for text, and for grounds under white text. */
  secondaryText: string;
  backgroundColor: string;
  /** The page behind the app in a browser, seen where no screen is drawn. */
  page: string;
  textColor: string;
  /** Cards, the tab bar, dialogs and notices' bars: the ground most text lies on. */
  card: string;
  /** Text and icons on the accent grounds: primary, secondary, success and danger buttons and panels. */
  onColour: string;
  /** White in every theme: text on the app's fixed colours (programs, water days, pictures). */
  white: string;
  /** Black in every theme: a mark on a white ground. */
  black: string;
  /** Large figures and the outline of today. */
  strongText: string;
  /** The ground of the dark buttons ("+", "ADD"), and what is written on it. */
  darkButton: string;
  onDarkButton: string;
  /** The ground of passing notices, their message and their action. */
  notice: string;
  onNotice: string;
  noticeAction: string;
  /** Dims what lies under the sheet (drawn at the sheet's own opacity) and under a dialog. */
  backdrop: string;
  dialogBackdrop: string;
  danger: string;
  success: string;
  /** The success green darkened for text, and for grounds under white text. */
  successText: string;
  lightColor: string;
  lightTextColor: string;
  purple: string;
  purpleLight: string;
  purpleLight1: string;
  purpleLight2: string;
  purpleLight3: string;
  /** The ring purple darkened for text on its pale ground. */
  purpleText: string;
  yellowLight: string;
  yellow: string;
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
  isDark: false,
  primaryColor: '#6236FF',
  primaryColorLight: 'rgba(84, 104, 255, 0.15)',
  secondaryColor: '#FF5764',
  secondaryColorLight: 'rgba(255, 87, 100, 0.15)',
  secondaryText: '#CC3340',
  backgroundColor: '#F3F5F9',
  page: '#FFFFFF',
  textColor: '#344356',
  card: '#FFF',
  onColour: '#FFF',
  white: '#FFF',
  black: '#000',
  strongText: '#000',
  darkButton: '#000',
  onDarkButton: '#FFF',
  notice: '#344356',
  onNotice: '#FFF',
  noticeAction: '#FFE6B8',
  backdrop: '#3B4A61',
  dialogBackdrop: 'rgba(59, 74, 97, 0.5)',
  // Every use of the danger colour carries text: darkened from #F25C05 (3.32:1 with white).
  danger: '#BF4904',
  success: '#09C399',
  successText: '#067D62',
  lightColor: '#E5E5E5',
  // Secondary text only; darkened from an opacity of 0.68 (4.06:1 on white).
  lightTextColor: 'rgba(52, 67, 86, 0.8)',
  purple: '#9F48D9',
  purpleLight: 'rgba(159, 72, 217, 0.16)',
  purpleLight1: 'rgba(98, 54, 255, 0.04)',
  // The ground of the timeline's white figures; from an opacity of 0.64 (3.07:1 under white).
  purpleLight2: 'rgba(98, 54, 255, 0.86)',
  purpleLight3: 'rgba(98, 54, 255, 0.14)',
  purpleText: '#8A35C4',
  yellowLight: '#FFE6B8',
  yellow: '#F29F05',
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

type Flat<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;
/** A colour of the theme by name: a field, or a grey as `background.lightGrey2`. */
export type ColourName = Flat<Theme> | `background.${Flat<Theme['background']>}`;

export function colourOf(theme: Theme, name: ColourName): string {
  return name.startsWith('background.')
    ? theme.background[name.slice('background.'.length) as keyof Theme['background']]
    : theme[name as Flat<Theme>];
}

/**
 * Where the theme's colours meet as text and ground, each to reach WCAG AA: 4.5:1 for `text`,
 * 3:1 for `large` text and for `icon`s. `over` is what a translucent ground lies on (the card if unsaid).
 */
export interface TextPair {
  text: ColourName;
  ground: ColourName;
  over?: ColourName;
  kind: 'text' | 'large' | 'icon';
  where: string;
}

export const textPairs: readonly TextPair[] = [
  { text: 'textColor', ground: 'card', kind: 'text', where: 'cards' },
  { text: 'textColor', ground: 'backgroundColor', kind: 'text', where: 'screens and sheets' },
  { text: 'textColor', ground: 'background.lightGrey1', kind: 'text', where: 'default buttons' },
  { text: 'textColor', ground: 'background.lightGrey3', kind: 'text', where: 'input fields' },
  { text: 'strongText', ground: 'card', kind: 'text', where: 'figures on cards' },
  { text: 'strongText', ground: 'backgroundColor', kind: 'text', where: 'the timer counter' },
  { text: 'lightTextColor', ground: 'card', kind: 'text', where: 'secondary text on cards' },
  { text: 'lightTextColor', ground: 'backgroundColor', kind: 'text', where: 'secondary text on screens' },
  { text: 'lightTextColor', ground: 'purpleLight3', kind: 'text', where: 'secondary text on light panels' },
  {
    text: 'lightTextColor',
    ground: 'primaryColorLight',
    kind: 'text',
    where: 'secondary text on pale primary',
  },
  { text: 'primaryColor', ground: 'card', kind: 'text', where: 'links and stage hours' },
  { text: 'primaryColor', ground: 'backgroundColor', kind: 'text', where: 'links on screens' },
  { text: 'primaryColor', ground: 'primaryColorLight', kind: 'text', where: 'the program pill' },
  { text: 'onColour', ground: 'primaryColor', kind: 'text', where: 'primary buttons' },
  { text: 'secondaryText', ground: 'card', kind: 'text', where: 'selected tab, chosen dates' },
  { text: 'secondaryText', ground: 'backgroundColor', kind: 'text', where: 'chosen values on screens' },
  { text: 'onColour', ground: 'secondaryText', kind: 'text', where: 'secondary buttons' },
  { text: 'successText', ground: 'card', kind: 'text', where: 'goal reached, weight going down' },
  { text: 'onColour', ground: 'successText', kind: 'text', where: 'the end-fast header' },
  { text: 'danger', ground: 'card', kind: 'text', where: 'warnings, weight going up' },
  { text: 'danger', ground: 'backgroundColor', kind: 'text', where: 'warnings on screens' },
  { text: 'onColour', ground: 'danger', kind: 'text', where: 'destructive buttons' },
  { text: 'onColour', ground: 'purpleLight2', over: 'purpleLight1', kind: 'text', where: 'timeline totals' },
  { text: 'purpleText', ground: 'purpleLight', kind: 'text', where: 'stage pill' },
  { text: 'purpleText', ground: 'card', kind: 'text', where: 'lesson numbers, calendar days' },
  { text: 'onDarkButton', ground: 'darkButton', kind: 'text', where: 'dark buttons' },
  { text: 'onNotice', ground: 'notice', kind: 'text', where: 'notices' },
  { text: 'noticeAction', ground: 'notice', kind: 'text', where: 'the undo action' },
  { text: 'purple', ground: 'card', kind: 'icon', where: 'pencils and ticks' },
  { text: 'secondaryColor', ground: 'card', kind: 'icon', where: 'pencils' },
  { text: 'onColour', ground: 'secondaryColor', kind: 'icon', where: 'the water settings button' },
  { text: 'background.lightGrey2', ground: 'card', kind: 'icon', where: 'chevrons' },
  { text: 'strongText', ground: 'card', kind: 'icon', where: 'the outline of today' },
];

/**
 * The colours darkened for contrast, before and after, with the ratio each makes where it failed:
 * drawn as text on `other`, or as the ground of `other` text.
 */
export const darkenedColours: readonly {
  name: ColourName;
  before: string;
  after: string;
  as: 'text' | 'ground';
  other: string;
  ratioBefore: number;
  ratioAfter: number;
}[] = [
  {
    name: 'lightTextColor',
    before: 'rgba(52, 67, 86, 0.68)',
    after: 'rgba(52, 67, 86, 0.8)',
    as: 'text',
    other: '#FFFFFF',
    ratioBefore: 4.05,
    ratioAfter: 5.62,
  },
  {
    name: 'danger',
    before: '#F25C05',
    after: '#BF4904',
    as: 'ground',
    other: '#FFFFFF',
    ratioBefore: 3.33,
    ratioAfter: 5.04,
  },
  {
    name: 'secondaryText',
    before: '#FF5764',
    after: '#CC3340',
    as: 'text',
    other: '#FFFFFF',
    ratioBefore: 3.09,
    ratioAfter: 5.1,
  },
  {
    name: 'successText',
    before: '#09C399',
    after: '#067D62',
    as: 'ground',
    other: '#FFFFFF',
    ratioBefore: 2.26,
    ratioAfter: 5.1,
  },
  {
    name: 'purpleText',
    before: '#9F48D9',
    after: '#8A35C4',
    as: 'text',
    other: '#F0E2F9',
    ratioBefore: 3.85,
    ratioAfter: 5,
  },
  {
    name: 'purpleLight2',
    before: 'rgba(98, 54, 255, 0.64)',
    after: 'rgba(98, 54, 255, 0.86)',
    as: 'ground',
    other: '#FFFFFF',
    ratioBefore: 3.07,
    ratioAfter: 4.72,
  },
];

/**
 * The dark look: the same roles on a dark ground. Accents are lighter, so that they read as text on
 * dark cards, and what lies on them is dark; the app's fixed colours keep their white text.
 */
export const darkTheme: Theme = {
  key: 'Dark Theme',
  isDark: true,
  primaryColor: '#A896FF',
  primaryColorLight: 'rgba(168, 150, 255, 0.16)',
  secondaryColor: '#FF7D88',
  secondaryColorLight: 'rgba(255, 125, 136, 0.2)',
  secondaryText: '#FF98A0',
  backgroundColor: '#101418',
  page: '#101418',
  textColor: '#E6EAF0',
  card: '#1C2229',
  onColour: '#10131A',
  white: '#FFF',
  black: '#000',
  strongText: '#FFF',
  darkButton: '#E6EAF0',
  onDarkButton: '#10131A',
  notice: '#3A4452',
  onNotice: '#FFF',
  noticeAction: '#FFE6B8',
  backdrop: '#000',
  dialogBackdrop: 'rgba(0, 0, 0, 0.6)',
  danger: '#FF9A5C',
  success: '#2ED3A8',
  successText: '#4FDDB8',
  lightColor: '#3A424D',
  lightTextColor: 'rgba(230, 234, 240, 0.74)',
  purple: '#C58FF2',
  purpleLight: 'rgba(197, 143, 242, 0.22)',
  purpleLight1: 'rgba(168, 150, 255, 0.07)',
  purpleLight2: 'rgba(168, 150, 255, 0.92)',
  purpleLight3: 'rgba(168, 150, 255, 0.22)',
  purpleText: '#D7B2F7',
  yellowLight: 'rgba(242, 159, 5, 0.28)',
  yellow: '#F5B43E',
  background: {
    lightGrey1: '#3B4451',
    lightGrey2: 'rgba(230, 234, 240, 0.6)',
    lightGrey3: 'rgba(230, 234, 240, 0.1)',
    transparent: 'rgba(255, 255, 255, 0.1)',
    transparent2: 'rgba(28, 34, 41, 0.9)',
  },
  radius: 20,
  gutter: 16,
};

/** The first entry is the one drawn when nothing, or nothing known, is stored. */
export const themes: readonly ThemeEntry[] = [lightTheme, darkTheme];

/** The user's choice of look: follow the device, or one theme whatever the device does. */
export type Appearance = 'system' | 'light' | 'dark';
export const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

/**
 * The text stored under THEME_ID1 for each choice. An app that knows only the light theme finds no
 * theme for "System Theme" and no values for "Dark Theme", and opens light, as it always did.
 */
export const APPEARANCE_KEYS: Readonly<Record<Appearance, string>> = {
  system: 'System Theme',
  light: lightTheme.key,
  dark: darkTheme.key,
};

/** The choice a stored text makes: nothing stored, or a text not known, is the light theme. */
export function appearanceOf(stored: string | null | undefined): Appearance {
  return APPEARANCES.find((a) => APPEARANCE_KEYS[a] === stored) ?? 'light';
}

/** The theme a choice draws with, given the device's scheme ("dark", "light", or none known). */
export function themeFor(appearance: Appearance, scheme: string | null | undefined): Theme {
  const dark = appearance === 'dark' || (appearance === 'system' && scheme === 'dark');
  return dark ? darkTheme : lightTheme;
}
