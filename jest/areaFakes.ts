// Fakes of another area's requests, thunks or gate, installed before each test on the table its
// face offers (accountApi, clueApi, ...) or on the face itself (`import * as trees from '…/index'`;
// a face keeps such names as own bindings), so no test mocks that area's modules by path. Each
// fake is a jest.fn kept for the whole file: clearing mocks empties its calls, restoring mocks
// leaves it in place, and an implementation given once serves every test.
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
