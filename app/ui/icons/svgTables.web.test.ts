// The browser's lazily fetched artwork: one fetch for every asker, another try after a failure.
jest.mock('./svgIcons', () => ({ svgIcons: { a: '<svg/>' } }));
jest.mock('./svgIconsNew', () => ({ svgIconsNew: { b: '<svg/>' } }));

type Loader = typeof import('./svgTables.web');

function freshLoader(): Loader {
  jest.resetModules();
  return jest.requireActual('./svgTables.web');
}

test('the tables are fetched once and then ready at once', async () => {
  const loader = freshLoader();
  expect(loader.loadedSvgTables()).toBeUndefined();
  const [first, second] = await Promise.all([loader.loadSvgTables(), loader.loadSvgTables()]);
  expect(first).toBe(second);
  expect(loader.loadedSvgTables()).toEqual([{ a: '<svg/>' }, { b: '<svg/>' }]);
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
