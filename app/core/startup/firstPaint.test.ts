import { afterFirstPaint, holdUntilFirstScreen, noteNavigationState } from './firstPaint';

const settle = () => new Promise(resolve => setTimeout(resolve, 50));

test('without the app, the work waits only for a frame', async () => {
  await expect(afterFirstPaint()).resolves.toBeUndefined();
});

test('in the app, the first paint follows the first navigation state past the boot and app-init screens', async () => {
  holdUntilFirstScreen();
  let painted = false;
  afterFirstPaint().then(() => (painted = true));
  noteNavigationState({ index: 0, routes: [{ name: 'boot' }] });
  noteNavigationState({ index: 1, routes: [{ name: 'boot' }, { name: 'appInitStack', state: { index: 0, routes: [{ name: 'boot/app-init' }] } }] });
  await settle();
  expect(painted).toBe(false);
  noteNavigationState({ index: 1, routes: [{ name: 'appInitStack' }, { name: 'mainStack' }] });
  await afterFirstPaint();
  expect(painted).toBe(true);
});
