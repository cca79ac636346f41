import { lazyAction, lazyRequests, lazyThunk, loadAhead } from './loaders';

const moduleOf = () => {
  const module = {
    request: jest.fn(async (id: string) => ({ code: 0, data: { id } })),
    notice: jest.fn(),
    thunk: jest.fn((id: string) => (dispatch: (action: unknown) => unknown) => dispatch({ type: 'LOADED', id })),
  };
  const load = jest.fn(async () => module);
  return { module, load };
};

describe('loaders', () => {
  it('load nothing until the first call, then pass the arguments and the answer through', async () => {
    const { module, load } = moduleOf();
    const api = lazyRequests(load);
    const notice = lazyAction(load, 'notice');
    const thunk = lazyThunk(load, 'thunk');
    expect(load).not.toHaveBeenCalled();
    await expect(api.request('a')).resolves.toEqual({ code: 0, data: { id: 'a' } });
    notice('b');
    const dispatch = jest.fn((action: unknown) => action);
    await expect(thunk('c')(dispatch as never, () => ({}) as never, undefined)).resolves.toEqual({ type: 'LOADED', id: 'c' });
    expect(module.notice).toHaveBeenCalledWith('b');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOADED', id: 'c' });
  });

  it('a table of requests is no thenable, so a promise can hand it on', async () => {
    const { load } = moduleOf();
    const api = lazyRequests(load);
    await expect(Promise.resolve(api)).resolves.toBe(api);
    expect(load).not.toHaveBeenCalled();
  });

  it('a module loaded ahead is used at once once it is there, and after its load before that', async () => {
    const { module, load } = moduleOf();
    const ahead = loadAhead(load);
    const early = jest.fn();
    ahead(early);
    expect(early).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(early).toHaveBeenCalledWith(module);
    const late = jest.fn();
    ahead(late);
    expect(late).toHaveBeenCalledWith(module);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
