// Written by `npm run fonts` from iconNames.ts: the code point of each glyph in OrvaneIcons.
import type { IconName } from './iconNames';

export const GLYPHS: Record<IconName, number> = {
  account: 0xf0004,
  'arrow-down': 0xf0045,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'arrow-up': 0xf005d,
  check: 0xf012c,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  cog: 0xf0493,
  home: 0xf02dc,
  minus: 0xf0374,
  pencil: 0xf03eb,
  plus: 0xf0415,
  school: 0xf0474,
  timer: 0xf13ab,
  'trash-can-outline': 0xf0a7a,
  'view-grid-plus': 0xf0f8d,
};
