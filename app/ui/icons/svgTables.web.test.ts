// The browser's lazily fetched artwork: one fetch for every asker, another try after a failure.
jest.mock('./svgIcons', () => ({ svgIcons: { a: '<svg/>' } }));
jest.mock('./svgIconsNew', () => ({ svgIconsNew: { b: '<svg/>' } }));
let mockPainted: Promise<void> = Promise.resolve();
jest.mock('../../core/startup/firstPaint', () => ({ afterFirstPaint: () => mockPainted }));

type Loader = typeof import('./svgTables.web');

function freshLoader(): Loader {
  jest.resetModules();
  return jest.requireActual('./svgTables.web');
}

test('the tables are fetched once and then ready at once', async () => {
  const loader = freshLoader();
  expect(loader.loadedSvgTables()).toBeUndefined();
  expect(loader.loadedSvgXml()).toBeUndefined();
  const [first, second] = await Promise.all([loader.loadSvgTables(), loader.loadSvgTables()]);
  expect(first).toBe(second);
  expect(loader.loadedSvgTables()).toEqual([{ a: '<svg/>' }, { b: '<svg/>' }]);
  // The library that draws the documents comes with them.
  expect(loader.loadedSvgXml()).toBe(jest.requireActual('react-native-svg').SvgXml);
});

test('a failed fetch is tried again by the next asker', async () => {
  jest.doMock('./svgIconsNew', () => {
    throw new Error('offline');
  });
  const loader = freshLoader();
  await expect(loader.loadSvgTables()).rejects.toThrow('offline');
  expect(loader.loadedSvgTables()).toBeUndefined();
  jest.doMock('./svgIconsNew', () => ({ svgIconsNew: { b: '<svg/>' } }));
  await expect(loader.loadSvgTables()).resolves.toHaveLength(2);
});

test('the artwork is fetched only after the first paint', async () => {
  let paint: () => void = () => {};
  mockPainted = new Promise<void>(resolve => (paint = resolve));
  const loader = freshLoader();
  const asked = loader.loadSvgTables();
  // A whole turn of the event loop: all that does not wait for the paint has run by then.
  await new Promise(resolve => setImmediate(resolve));
  expect(loader.loadedSvgTables()).toBeUndefined();
  paint();
  await expect(asked).resolves.toHaveLength(2);
  mockPainted = Promise.resolve();
});
