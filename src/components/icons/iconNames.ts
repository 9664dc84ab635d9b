// The glyphs the app draws. `npm run icons` reads this list to cut the icon font down to these
// glyphs and to write their map; a name outside the list is a type error wherever an icon is named.
export const ICON_NAMES = [
  'account',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'check',
  'chevron-right',
  'close',
  'cog',
  'home',
  'minus',
  'pencil',
  'plus',
  'school',
  'timer',
  'trash-can-outline',
  'view-grid-plus',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
