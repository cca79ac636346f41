/*
 * Checks that an area's holder falls back to the app store until `installAreas` hands it a
 * context, and that what it dispatches afterwards reaches the handed store alone.
 */
import { createAppStore, store } from '../store';
import { areaContextHolder } from './context';
import { installAreas } from './registry';

// The registry keeps its list in module state, so the test's area is taken out again.
afterEach(() => installAreas([]));

test('an area works on the store the shell hands it at installation, and on the app store before', () => {
  const holder = areaContextHolder('a');
  expect(holder.getState()).toBe(store.getState());
  const handed = createAppStore();
  installAreas([{ name: 'a', install: holder.install }], { getState: handed.getState, dispatch: handed.dispatch });
  holder.dispatch({ type: 'SAVE_USER_INFO', userInfo: { userName: '李明轩' } });
  expect(handed.getState().user.userName).toBe('李明轩');
  expect(store.getState().user.userName).toBe('');
});
