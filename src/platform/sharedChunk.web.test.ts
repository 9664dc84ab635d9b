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

// A loader whose shared chunk arrives when the test says so; every other chunk at once.
function slowSharedLoader() {
  const asked: string[] = [];
  let arrive = () => undefined as void;
  const sharedArrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = (path: string) => {
    asked.push(path);
    return path === '/common.js' ? sharedArrived : Promise.resolve();
  };
  return { asked, load, arrive };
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

  it('downloads the chunks asked for while the shared one is on its way, and runs them only after it', async () => {
    const { asked, load, arrive } = slowSharedLoader();
    const beside: string[] = [];
    const loadChunk = sharedChunkFirst(load, '/common.js', (path) => beside.push(path));
    const first = Promise.all([loadChunk('/a.js'), loadChunk('/b.js')]);
    await Promise.resolve();
    expect(beside).toEqual(['/a.js', '/b.js']);
    expect(asked).toEqual(['/common.js']);

    arrive();
    await first;
    expect(asked).toEqual(['/common.js', '/a.js', '/b.js']);
    // Once the shared chunk is in, a chunk is simply loaded.
    await loadChunk('/c.js');
    expect(beside).toEqual(['/a.js', '/b.js']);
    expect(asked).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });
});
