/*
 * Checks the boot order of the app's root component with its services mocked. Each mocked step
 * pushes its name to one list, and the list is compared after the pending promises have run. The
 * readiness report is made to fail, which shows that the later steps do not depend on it.
 */
import React from 'react';
import { AppState } from 'react-native';
import { render } from '@testing-library/react-native';
import { fakeHotUpdate } from '../../platform/hotUpdate/fake';
import { netInfoFake } from '../../platform/netInfo/fake';
import { syncUpdates } from '../hotUpdate/syncUpdates';
import { registerApp } from '../launch';
import { addScreenShotListener } from '../launchAd';
import { _handleAppStateChange } from './appStateHandler';
import { AppInit } from './AppInit';
import { getIsUpdateCore } from './coreStartFlag';

jest.mock('../../platform/hotUpdate', () =>
  require('../../platform/hotUpdate/fake'),
);
jest.mock('../../platform/netInfo', () =>
  require('../../platform/netInfo/fake'),
);
jest.mock('../../platform/assetLoader', () => ({
  assetLoader: { start: jest.fn() },
}));
jest.mock('../hotUpdate/syncUpdates', () => ({
  syncUpdates: jest.fn(async () => {}),
}));
jest.mock('../launch', () => ({ registerApp: jest.fn() }));
jest.mock('../launchAd', () => ({ addScreenShotListener: jest.fn() }));
jest.mock('../push', () => ({ OpenNotificationCallback: jest.fn() }));
jest.mock('./renderAppCore', () => ({ setReplayOpener: jest.fn() }));
jest.mock('./appStateHandler', () => ({
  _handleAppStateChange: jest.fn(),
  setAppState: jest.fn(),
}));
jest.mock('./connectivity', () => ({ handleConnectivityChange: jest.fn() }));

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already settled mocks has
 * finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

it('reports the package good, then boots in order, even when the report fails', async () => {
  const order: string[] = [];
  const addListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => {
      order.push('appStateListener');
      return { remove: jest.fn() };
    });
  (_handleAppStateChange as jest.Mock).mockImplementation(() =>
    order.push('firstAppStateCall'),
  );
  (syncUpdates as jest.Mock).mockImplementation(async () =>
    order.push('syncUpdates'),
  );
  (addScreenShotListener as jest.Mock).mockImplementation(() =>
    order.push('screenshot'),
  );
  (registerApp as jest.Mock).mockImplementation(() => order.push('wechat'));
  // Rejects one call only, so the fake client returns to its usual behaviour afterwards.
  jest
    .spyOn(fakeHotUpdate.client, 'notifyAppReady')
    .mockRejectedValueOnce(new Error('offline'));

  render(<AppInit />);
  // Checked before the flush: the flag has to be set by the render itself, without waiting for the
  // report.
  expect(getIsUpdateCore()).toBe(true);
  await flush();
  expect(order).toEqual([
    'appStateListener',
    'firstAppStateCall',
    'syncUpdates',
    'screenshot',
    'wechat',
  ]);
  // The first call gets the present state, because a change listener alone would say nothing until
  // the state next changes.
  expect(_handleAppStateChange).toHaveBeenCalledWith(AppState.currentState);
  expect(netInfoFake.listenerCount()).toBe(1);
  addListener.mockRestore();
});
