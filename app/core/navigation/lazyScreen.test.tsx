/*
 * Checks that screen modules load late and only once, first through the real route table and then
 * on `lazyScreen` directly. The two mocked screen modules count their own loads, which lets the
 * route tests tell importing the table from drawing a route. The direct tests pass in their own
 * loaders to cover preloading, a failed download and screens without a preload.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { router } from './router';
import type { StackRouteName } from './routes';

const drawn = (label: string) => <Text>{`drawn ${label}`}</Text>;
const mockLoads = { hotUpdate: 0, networkSetting: 0 };
jest.mock('../../ui/shell/HotUpdateScreen', () => {
  // A factory runs when its module is first required, so this counts module loads, not draws.
  mockLoads.hotUpdate++;
  return { HotUpdateScreen: ({ label }: { label: string }) => drawn(label) };
});
jest.mock('../../ui/shell/NetworkSettingScreen', () => {
  mockLoads.networkSetting++;
  return { NetworkSettingScreen: ({ label }: { label: string }) => drawn(label) };
});

// Loading the route table must not load these screens' modules; drawing the route does.
describe.each([
  ['auth/hot-update', 'hotUpdate'],
  ['network/setting', 'networkSetting'],
] as const)('route %s', (route, load) => {
  test('loads its screen on first draw, once', async () => {
    expect(mockLoads[load]).toBe(0);
    const Screen = router[route as StackRouteName].screen;
    const { unmount } = render(<Screen label="a" />);
    expect(await screen.findByText('drawn a')).toBeTruthy();
    unmount();
    render(<Screen label="b" />);
    // A synchronous query is enough here: the loaded component outlives the unmount, so the second
    // draw has nothing to wait for.
    expect(screen.getByText('drawn b')).toBeTruthy();
    expect(mockLoads[load]).toBe(1);
  });
});

describe('a lazy screen', () => {
  const { lazyScreen, preloadScreen } = jest.requireActual('./lazyScreen') as typeof import('./lazyScreen');

  test('preloaded, draws at once on its first draw and loads its module once', async () => {
    const load = jest.fn(async () => ({ label }: { label: string }) => drawn(label));
    const Screen = lazyScreen('Preloaded', load);
    // This call is left unawaited so that the next one arrives while the load is pending; both
    // must share it, or `load` would be counted twice.
    preloadScreen(Screen);
    // The preload resolves once the module is there.
    await preloadScreen(Screen);
    render(<Screen label="early" />);
    expect(screen.getByText('drawn early')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose preload failed tries again when drawn', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => drawn('after all'));
    const Screen = lazyScreen('Flaky', load);
    // A failed download resolves the preload too: it shows when the screen is drawn.
    await expect(preloadScreen(Screen)).resolves.toBeUndefined();
    render(<Screen />);
    expect(await screen.findByText('drawn after all')).toBeTruthy();
    // One call is the rejected preload and the other comes from drawing, which works because a
    // failure clears the pending promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('leaves a screen that is no lazy screen alone', () => {
    return Promise.all([expect(preloadScreen(() => null)).resolves.toBeUndefined(), expect(preloadScreen(undefined)).resolves.toBeUndefined()]);
  });
});
