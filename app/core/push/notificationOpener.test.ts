import { NavigationService } from '../navigation/NavigationService';
import { storage } from '../storage';
import { notificationTargets, OpenNotificationCallback } from './notificationOpener';

jest.mock('../../modules/account', () => ({ authStateCheck: jest.fn(() => true) }));

const KEY = 'codepushAfterPushMessageJump';
const notification = { title: '新消息', extras: { type: 'test-target', id: '7' } };
const flush = () => Promise.resolve().then(() => new Promise(r => jest.requireActual('timers').setImmediate(r)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'checkNavigationNull').mockReturnValue(false);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  notificationTargets['test-target'] = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  delete notificationTargets['test-target'];
});

it('keeps an opened notification for the replay until its target opens, then forgets it', async () => {
  new OpenNotificationCallback(true).openNotification(notification, 'open');
  await flush();
  await expect(storage.load({ key: KEY })).resolves.toEqual(notification);
  jest.advanceTimersByTime(500);
  await flush();
  expect(notificationTargets['test-target']).toHaveBeenCalledWith(notification.extras);
  await expect(storage.load({ key: KEY })).rejects.toThrow();
});

it('keeps the stored notification when its target never ran', async () => {
  new OpenNotificationCallback(false).openNotification(notification, 'open');
  jest.advanceTimersByTime(1000);
  await flush();
  expect(notificationTargets['test-target']).not.toHaveBeenCalled();
  await expect(storage.load({ key: KEY })).resolves.toEqual(notification);
});
