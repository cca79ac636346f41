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

describe('a first screen that holds the work until its content is drawn', () => {
  const fresh = async () => {
    let mod: typeof import('./firstPaint') | undefined;
    await jest.isolateModulesAsync(async () => {
      mod = await import('./firstPaint');
    });
    return mod!;
  };
  const mainTabs = { index: 1, routes: [{ name: 'appInitStack' }, { name: 'mainStack' }] };

  afterEach(() => jest.useRealTimers());

  test('the work waits for the release, not only for the first screen', async () => {
    jest.useFakeTimers();
    const { afterFirstPaint, holdUntilContentDrawn, holdUntilFirstScreen, noteNavigationState } = await fresh();
    holdUntilFirstScreen();
    const release = holdUntilContentDrawn();
    let painted = false;
    afterFirstPaint().then(() => (painted = true));
    noteNavigationState(mainTabs);
    await jest.advanceTimersByTimeAsync(1500);
    expect(painted).toBe(false);
    release();
    await jest.advanceTimersByTimeAsync(1200);
    expect(painted).toBe(true);
  });

  test('a hold not released lets the work start three seconds after the first screen', async () => {
    jest.useFakeTimers();
    const { afterFirstPaint, holdUntilContentDrawn, holdUntilFirstScreen, noteNavigationState } = await fresh();
    holdUntilFirstScreen();
    holdUntilContentDrawn();
    let painted = false;
    afterFirstPaint().then(() => (painted = true));
    noteNavigationState(mainTabs);
    await jest.advanceTimersByTimeAsync(2900);
    expect(painted).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    expect(painted).toBe(true);
  });

  test('a hold asked for once the work has begun changes nothing', async () => {
    jest.useFakeTimers();
    const { afterFirstPaint, holdUntilContentDrawn, holdUntilFirstScreen, noteNavigationState } = await fresh();
    holdUntilFirstScreen();
    noteNavigationState(mainTabs);
    await jest.advanceTimersByTimeAsync(1200);
    holdUntilContentDrawn();
    let painted = false;
    afterFirstPaint().then(() => (painted = true));
    await jest.advanceTimersByTimeAsync(1200);
    expect(painted).toBe(true);
  });
});
