// Fakes of another area's requests, installed on the table its face offers (accountApi, clueApi,
// ...) before each test, so no test mocks that area's modules by path. Each fake is a jest.fn kept
// for the whole file: clearing mocks empties its calls, restoring mocks leaves it in place.
type Fakes<T, K extends keyof T> = { [N in K]: jest.Mock };

export function installRequestFakes<T extends object, K extends keyof T>(table: T, ...names: K[]): Fakes<T, K> {
  const fakes = Object.fromEntries(names.map(name => [name, jest.fn()])) as Fakes<T, K>;
  beforeEach(() => {
    for (const name of names) {
      jest
        .spyOn(table as Record<K, (...args: unknown[]) => unknown>, name as never)
        .mockImplementation((...args: unknown[]) => fakes[name](...args));
    }
  });
  return fakes;
}
