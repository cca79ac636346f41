import { hotUpdateClient } from '.';

// Without the native client the running package is kept and nothing fails.
describe('hot-update adapter without its native module', () => {
  it('offers no update, reports a sync up to date and restarts nothing', async () => {
    await expect(hotUpdateClient.notifyAppReady()).resolves.toBeUndefined();
    await expect(hotUpdateClient.checkForUpdate()).resolves.toBeNull();
    const onStatus = jest.fn();
    await expect(
      hotUpdateClient.sync(
        {
          installMode: 'ON_NEXT_RESUME',
          mandatoryInstallMode: 'IMMEDIATE',
          minimumBackgroundDuration: 60,
          updateDialog: false,
        },
        onStatus,
        jest.fn(),
      ),
    ).resolves.toBe('UP_TO_DATE');
    expect(onStatus).toHaveBeenCalledWith('UP_TO_DATE');
    expect(() => hotUpdateClient.restartApp()).not.toThrow();
  });
});
