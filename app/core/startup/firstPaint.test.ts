import { afterFirstPaint, holdUntilFirstScreen, noteNavigationState } from './firstPaint';


test('without the app, the work waits only for a frame', async () => {
  await expect(afterFirstPaint()).resolves.toBeUndefined();
});

test('in the app, the first paint follows the first navigation state past the boot and app-init screens', async () => {
  jest.useFakeTimers();
  holdUntilFirstScreen();
  let painted = false;
  afterFirstPaint().then(() => (painted = true));
  noteNavigationState({ index: 0, routes: [{ name: 'boot' }] });
  noteNavigationState({ index: 1, routes: [{ name: 'boot' }, { name: 'appInitStack', state: { index: 0, routes: [{ name: 'boot/app-init' }] } }] });
  // Frames and idle moments come and go: without a screen past the start there is no paint.
  await jest.advanceTimersByTimeAsync(5000);
  expect(painted).toBe(false);
  noteNavigationState({ index: 1, routes: [{ name: 'appInitStack' }, { name: 'mainStack' }] });
  await jest.advanceTimersByTimeAsync(1000);
  expect(painted).toBe(true);
  jest.useRealTimers();
});
