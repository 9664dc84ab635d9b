import { sharedChunkFirst } from './sharedChunk.web';

// The page's loader, reduced to what it is asked for and in which order; a path in `failing`
// fails the next time it is asked for.
function recordingLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    const index = failing.indexOf(path);
    if (index === -1) return Promise.resolve();
    failing.splice(index, 1);
    return Promise.reject(new Error(`${path} failed`));
  };
  return { asked, load };
}

describe('loading chunks after the shared one', () => {
  it('loads the shared chunk once, before the first chunk, and never between later ones', async () => {
    const { asked, load } = recordingLoader();
    const loadChunk = sharedChunkFirst(load, '/common.js');
    await Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await loadChunk('/c.js');
    expect(asked).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('loads no chunk while the shared one has failed, and asks for it again with the next', async () => {
    const { asked, load } = recordingLoader(['/common.js']);
    const loadChunk = sharedChunkFirst(load, '/common.js');
    await expect(loadChunk('/a.js')).rejects.toThrow('/common.js failed');
    expect(asked).toEqual(['/common.js']);
    await loadChunk('/a.js');
    expect(asked).toEqual(['/common.js', '/common.js', '/a.js']);
  });
});
