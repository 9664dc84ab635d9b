import { loadAsync } from 'expo-font';

import { FONT_FACES, fontStyle } from './fonts';

describe('text faces by language', () => {
  beforeAll(() => loadAsync(FONT_FACES as unknown as Record<string, number>));

  it.each`
    language | weight       | style
    ${'en'}  | ${'bold'}    | ${{ fontFamily: 'HKGrotesk-Bold' }}
    ${'de'}  | ${'light'}   | ${{ fontFamily: 'HKGrotesk-Light' }}
    ${'ru'}  | ${'bold'}    | ${{ fontWeight: '700' }}
    ${'ru'}  | ${'regular'} | ${{ fontWeight: '400' }}
    ${'ko'}  | ${'medium'}  | ${{ fontWeight: '500' }}
  `(
    // A line never mixes the Latin face with the system face that draws the script.
    'in $language, $weight text is drawn with $style',
    ({ language, weight, style }) => {
      expect(fontStyle(weight, language)).toEqual(style);
    },
  );
});
