/*
 * Checks that the notification prompt appears once, and just when the permission check answers
 * false. Storage is the app's own module, so the saved flag really passes between the functions;
 * the permission check and the alert are replaced.
 */
import { Linking } from 'react-native';
import { storage } from '../../core/storage';
import { Alert } from '../../ui/overlays/Alert';
import {
  offerNotificationSettings,
  PROMPT_KEY,
  rememberNotificationPrompt,
} from './notificationPrompt';

/**
 * Undefined stands for a check that never calls back.
 */
let mockAllowed: boolean | undefined;
const mockCheck = jest.fn((callback: (allowed: boolean) => void) => {
  if (mockAllowed !== undefined) callback(mockAllowed);
});
// Jest hoists this call above the constants, so the factory wraps mockCheck in an arrow that reads
// it when called, not when the module is built.
jest.mock('../../core/push/pushService', () => ({
  checkNotificationPermissions: (callback: (allowed: boolean) => void) =>
    mockCheck(callback),
}));

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A flag left by an earlier case would suppress the prompt in the next one.
  await storage.remove({ key: PROMPT_KEY }).catch(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean, boolean | undefined, boolean, boolean]>([
  ['first visit, notifications off', false, false, true, true],
  ['first visit, notifications on', false, true, true, false],
  ['first visit, no answer', false, undefined, true, false],
  ['offered before', true, false, false, false],
])('%s', async (_, offered, allowed, checked, prompted) => {
  if (offered) rememberNotificationPrompt();
  // The save is not awaitable from outside, so one timer turn lets it settle before the flag is
  // read.
  await new Promise(resolve => setTimeout(resolve, 0));
  mockAllowed = allowed;
  await offerNotificationSettings();
  expect(mockCheck).toHaveBeenCalledTimes(checked ? 1 : 0);
  expect(alert).toHaveBeenCalledTimes(prompted ? 1 : 0);
});

test('前往设置 opens the system settings', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  mockAllowed = false;
  await offerNotificationSettings();
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text]).toEqual([
    '“Ombrix”想给您推送通知，方便您查看最新的检测进度',
    '“通知”可能包括提醒、声音和图标标记。这些可在“设置”中配置。',
  ]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual([
    '忽略',
    '前往设置',
  ]);
  buttons[1].onPress();
  expect(open).toHaveBeenCalled();
});
