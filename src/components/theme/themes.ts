/** The app's named colours and spacing; every screen draws from the current theme. */
export interface Theme {
  key: string;
  primaryColor: string;
  primaryColorLight: string;
  secondaryColor: string;
  secondaryColorLight: string;
  /** The secondary accent darkened for text, and for grounds under white text. */
  secondaryText: string;
  backgroundColor: string;
  textColor: string;
  white: string;
  black: string;
  danger: string;
  success: string;
  /** The success green darkened for text, and for grounds under white text. */
  successText: string;
  swhite: string;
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
  secondaryText: '#CC3340',
  backgroundColor: '#F3F5F9',
  textColor: '#344356',
  white: '#FFF',
  black: '#000',
  // Every use of the danger colour carries text: darkened from #F25C05 (3.32:1 with white).
  danger: '#BF4904',
  success: '#09C399',
  successText: '#067D62',
  // Black, whatever the name says.
  swhite: '#000',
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
 * 3:1 for `large` text and for `icon`s. `over` is what a translucent ground lies on (white if unsaid).
 */
export interface TextPair {
  text: ColourName;
  ground: ColourName;
  over?: ColourName;
  kind: 'text' | 'large' | 'icon';
  where: string;
}

export const textPairs: readonly TextPair[] = [
  { text: 'textColor', ground: 'white', kind: 'text', where: 'cards' },
  { text: 'textColor', ground: 'backgroundColor', kind: 'text', where: 'screens and sheets' },
  { text: 'textColor', ground: 'background.lightGrey1', kind: 'text', where: 'default buttons' },
  { text: 'lightTextColor', ground: 'white', kind: 'text', where: 'secondary text on cards' },
  { text: 'lightTextColor', ground: 'backgroundColor', kind: 'text', where: 'secondary text on screens' },
  { text: 'lightTextColor', ground: 'purpleLight3', kind: 'text', where: 'secondary text on light panels' },
  {
    text: 'lightTextColor',
    ground: 'primaryColorLight',
    kind: 'text',
    where: 'secondary text on pale primary',
  },
  { text: 'primaryColor', ground: 'white', kind: 'text', where: 'links and stage hours' },
  { text: 'primaryColor', ground: 'backgroundColor', kind: 'text', where: 'links on screens' },
  { text: 'white', ground: 'primaryColor', kind: 'text', where: 'primary buttons' },
  { text: 'secondaryText', ground: 'white', kind: 'text', where: 'selected tab, chosen dates' },
  { text: 'secondaryText', ground: 'backgroundColor', kind: 'text', where: 'chosen values on screens' },
  { text: 'white', ground: 'secondaryText', kind: 'text', where: 'secondary buttons' },
  { text: 'successText', ground: 'white', kind: 'text', where: 'goal reached, weight going down' },
  { text: 'white', ground: 'successText', kind: 'text', where: 'the end-fast header' },
  { text: 'danger', ground: 'white', kind: 'text', where: 'warnings, weight going up' },
  { text: 'danger', ground: 'backgroundColor', kind: 'text', where: 'warnings on screens' },
  { text: 'white', ground: 'danger', kind: 'text', where: 'destructive buttons' },
  { text: 'white', ground: 'purpleLight2', over: 'purpleLight1', kind: 'text', where: 'timeline totals' },
  { text: 'purpleText', ground: 'purpleLight', kind: 'text', where: 'stage pill' },
  { text: 'purpleText', ground: 'white', kind: 'text', where: 'lesson numbers, calendar days' },
  { text: 'white', ground: 'dark', kind: 'text', where: 'dark buttons' },
  { text: 'purple', ground: 'white', kind: 'icon', where: 'pencils and ticks' },
  { text: 'secondaryColor', ground: 'white', kind: 'icon', where: 'pencils' },
  { text: 'background.lightGrey2', ground: 'white', kind: 'icon', where: 'chevrons' },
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

/** The first entry is the one the app shows; the dark entry is only a named placeholder. */
export const themes: readonly ThemeEntry[] = [lightTheme, { key: 'Dark Theme' }];

const isComplete = (entry: ThemeEntry): entry is Theme => entry.primaryColor !== undefined;

/** The theme drawn for a stored key: its entry when complete, otherwise the first theme. */
export function themeOf(key: string | null | undefined): Theme {
  const entry = themes.find((t) => t.key === key);
  return entry && isComplete(entry) ? entry : lightTheme;
}
