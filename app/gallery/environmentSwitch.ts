/*
 * Lets the user pick an environment from an action sheet, confirm it in an alert, and then moves
 * the app to it. The chosen name passes from the sheet to the alert to the switch, and the
 * caller's callback runs last, after the second API client is set up.
 */
import { Alert, Toast, showActionSheet } from '../ui';
import { resetEnvironment, type ApiName } from '../core/env';
import { setupSecondApiClient } from '../core/http';
import { switchApi } from '../platform/switchApi';

export const environmentOptions = ['取消', 'Test 环境', 'Beta 环境'] as const;
/**
 * Keyed by the option's index in environmentOptions, so both must keep one order; index 0, cancel,
 * has no entry and ends the pick.
 */
const pickedNames: Record<number, ApiName> = { 1: 'test', 2: 'beta' };

// Points the running app at another environment: nothing else (session, token, storage) changes.
export function applyEnvironment(name: ApiName, onApplied: (name: ApiName) => void): void {
  switchApi.saveAPIEnvironment(name);
  resetEnvironment(name);
  setupSecondApiClient();
  onApplied(name);
}

export function confirmEnvironment(name: ApiName, onApplied: (name: ApiName) => void): void {
  Alert.alert('温馨提示', `确认切换到 ${name} 环境？`, [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        applyEnvironment(name, onApplied);
        // The sheet offers no 'online', so this toast needs a direct call with that name.
        if (name === 'online') {
          Toast.show({ message: '已切换到online环境, 可直接使用', type: 'success' });
        }
      },
    },
  ]);
}

export function pickEnvironment(onApplied: (name: ApiName) => void): void {
  showActionSheet(
    { title: '请选择切换环境', options: [...environmentOptions], cancelButtonIndex: 0 },
    index => {
      const name = pickedNames[index];
      if (name) confirmEnvironment(name, onApplied);
    },
  );
}
