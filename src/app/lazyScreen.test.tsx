import { Image, Text } from 'react-native';

import { lazyScreen, prefetchTabScreens } from './lazyScreen';

/** A chunk that arrives when the test says so; `asked` tells whether it has been fetched. */
function chunk(name: string) {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ Screen: () => React.JSX.Element; pictures: { uri: string }[] }>((resolve) => {
    arrive = () => resolve({ Screen: () => <Text>{name}</Text>, pictures: [{ uri: `${name}.png` }] });
  });
  const state = { asked: false, arrive };
  const load = () => {
    state.asked = true;
    return arrived;
  };
  return { state, load };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching the tab screens ahead', () => {
  it('fetches the first tab’s code alone, the other tabs’ together after it, then their pictures', async () => {
    const pictures: string[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(async (uri) => {
      pictures.push(uri);
      return true;
    });
    const other = chunk('other');
    const timer = chunk('timer');
    const notTab = chunk('notTab');
    // Declared after another tab: the option, not the order, puts it first.
    lazyScreen(
      other.load,
      (m) => m.Screen,
      (m) => m.pictures,
    );
    lazyScreen(
      timer.load,
      (m) => m.Screen,
      (m) => m.pictures,
      { first: true },
    );
    lazyScreen(notTab.load, (m) => m.Screen);

    const done = prefetchTabScreens();
    await settle();
    expect([timer.state.asked, other.state.asked]).toEqual([true, false]);

    timer.state.arrive();
    await settle();
    expect(other.state.asked).toBe(true);
    expect(pictures).toEqual([]);

    other.state.arrive();
    await done;
    expect(pictures.sort()).toEqual(['other.png', 'timer.png']);
    // A screen that is not a tab's waits for the other screens' turn.
    expect(notTab.state.asked).toBe(false);
  });
});
