import { createNextScreens } from './nextScreens';

// The test says when the app is idle after its first paint; every later quiet moment comes at once.
let markPainted: () => void = () => undefined;
jest.mock('../startup/firstPaint', () => ({
  afterFirstPaint: () => new Promise<void>(resolve => (markPainted = resolve)),
  quietFor: () => Promise.resolve(),
}));

const table: Record<string, readonly string[]> = {
  'tab/one': ['a', 'shared'],
  'tab/two': ['shared', 'b', 'tab/one'],
  a: ['a/next', 'far'],
  b: ['b/next'],
  'a/next': ['three/steps'],
  other: ['far', 'other/next'],
};

// Each preload stays pending until the test finishes it.
function setUp() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const next = createNextScreens(
    route => table[route] ?? [],
    route =>
      new Promise<void>(resolve => {
        started.push(route);
        finish.set(route, resolve);
      }),
  );
  // Every step waits on promises only: one turn of the event loop runs them all.
  const settle = () => new Promise(resolve => setImmediate(resolve));
  const finishLast = async () => {
    finish.get(started[started.length - 1])!();
    await settle();
  };
  return { next, started, finishLast, settle };
}

describe('the screens likely opened next', () => {
  test('load after the first paint, one at a time, nearest first, each once; tab roots are not among them', async () => {
    const { next, started, finishLast, settle } = setUp();
    next.ahead(['tab/one', 'tab/two'], 2);
    await settle();
    expect(started).toEqual([]);
    markPainted();
    await settle();
    expect(started).toEqual(['a']);
    for (let i = 0; i < 6; i++) await finishLast();
    expect(started).toEqual(['a', 'shared', 'b', 'a/next', 'far', 'b/next']);
  });

  test('a screen that shows puts its next screens first, and a loaded one is not loaded again', async () => {
    const { next, started, finishLast, settle } = setUp();
    next.ahead(['tab/one'], 1);
    markPainted();
    await settle();
    expect(started).toEqual(['a']);
    // While the first loads, a screen shows: its next screens go before the queued `shared`.
    next.ahead(['other']);
    for (let i = 0; i < 3; i++) await finishLast();
    expect(started).toEqual(['a', 'far', 'other/next', 'shared']);
    next.ahead(['other']);
    next.ahead(['tab/one']);
    await settle();
    expect(started).toHaveLength(4);
  });

  test('a stop drops the queue: nothing more loads, and routes queued later load again', async () => {
    const { next, started, finishLast, settle } = setUp();
    next.ahead(['tab/one', 'tab/two'], 2);
    markPainted();
    await settle();
    expect(started).toEqual(['a']);
    next.stop();
    await finishLast();
    next.ahead(['tab/one'], 1);
    await settle();
    expect(started).toEqual(['a']);
    markPainted();
    await settle();
    expect(started).toEqual(['a', 'shared']);
    // A stop before the first paint: the paint finds nothing to load.
    next.stop();
    next.ahead(['b']);
    next.stop();
    markPainted();
    await settle();
    expect(started).toEqual(['a', 'shared']);
  });
});
