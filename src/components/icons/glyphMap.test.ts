import upstream from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPHS } from './glyphMap';
import { ICON_NAMES } from './iconNames';

// glyphMap.ts and the cut-down font are written by `npm run fonts`; an icon added to the list
// without running it would draw as an empty box.
describe('the icon glyph map', () => {
  it('holds exactly the listed names, at the code points of the full font', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual([...ICON_NAMES].sort());
    for (const name of ICON_NAMES)
      expect([name, GLYPHS[name]]).toEqual([name, (upstream as Record<string, number>)[name]]);
  });
});
