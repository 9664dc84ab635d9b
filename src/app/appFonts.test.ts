/*
 * Checks which faces `loadAppFonts` asks for and what its promise settles to, against a mocked
 * loader. The module keeps its promise in a variable, so the helper requires a fresh copy for each
 * test, after the mock is registered; a shared copy would hand later tests the first result.
 */
import type { FaceSource } from '@/platform/fontLoader';

// The loader, reduced to the faces it is asked for; the families in `failing` fail to load.
function loadAppFontsWith(failing: string[] = []) {
  const asked: string[][] = [];
  let loadAppFonts!: () => Promise<boolean>;
  jest.isolateModules(() => {
    jest.doMock('@/platform/fontLoader', () => ({
      loadFaces: (faces: Record<string, FaceSource>) => {
        const families = Object.keys(faces);
        asked.push(families);
        return families.some((family) => failing.includes(family))
          ? Promise.reject(new Error('font'))
          : Promise.resolve();
      },
    }));
    ({ loadAppFonts } = require('./appFonts') as typeof import('./appFonts'));
  });
  return { asked, loadAppFonts };
}

describe('loading the app’s fonts', () => {
  it('asks once for the first screen’s faces with the icon font, then for the later faces', async () => {
    const { asked, loadAppFonts } = loadAppFontsWith();
    await expect(Promise.all([loadAppFonts(), loadAppFonts()])).resolves.toEqual([true, true]);
    // Two calls still make two requests, first faces and later faces, because the second call gets
    // the stored promise.
    expect(asked).toHaveLength(2);
    expect(asked[0]).toEqual(expect.arrayContaining(['HKGrotesk-Bold', 'HKGrotesk-Regular', 'OrvaneIcons']));
  });

  // No face is called `none`, so the last case rejects nothing.
  it.each([
    ['a first face', 'HKGrotesk-Bold', false],
    ['the icon font', 'OrvaneIcons', false],
    ['nothing', 'none', true],
  ])('settles without an error when %s fails, saying whether all loaded', async (_name, family, all) => {
    const { loadAppFonts } = loadAppFontsWith([family]);
    await expect(loadAppFonts()).resolves.toBe(all);
  });
});
