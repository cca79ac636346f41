/*
 * Checks that switching the environment runs its steps in a fixed order and only after
 * confirmation. The mocked modules and the applied callback write into one shared list, so a
 * single comparison covers both which steps ran and their order. The tests play the user by
 * calling the callbacks that the mocked sheet and alert received.
 */
import { Alert, Toast, showActionSheet, type AlertOption } from '../ui';
import { confirmEnvironment, pickEnvironment } from './environmentSwitch';

/**
 * Jest lifts the mock factories above the imports, so they touch this list only inside functions
 * that run later, once it exists.
 */
const calls: string[] = [];

jest.mock('../ui', () => ({
  Alert: { alert: jest.fn() },
  Toast: { show: jest.fn() },
  showActionSheet: jest.fn(),
}));
jest.mock('../core/env', () => ({
  resetEnvironment: (name: string) => calls.push(`reset:${name}`),
}));
jest.mock('../core/http', () => ({
  setupSecondApiClient: () => calls.push('secondClient'),
}));
jest.mock('../platform/switchApi', () => ({
  switchApi: { saveAPIEnvironment: (name: string) => calls.push(`save:${name}`) },
}));

const alertMock = Alert.alert as jest.Mock;
const sheetMock = showActionSheet as jest.Mock;

/**
 * The buttons are the third argument of the most recent alert, with cancel first and confirm
 * second.
 */
function lastAlertOptions(): AlertOption[] {
  return alertMock.mock.calls.at(-1)[2];
}

beforeEach(() => {
  calls.length = 0;
  // Forgets recorded calls but keeps the mock functions, so index 0 in each test means that test's
  // own first call.
  jest.clearAllMocks();
});

describe('environment switch', () => {
  // Index 0 is the sheet's cancel entry, so the choices start at 1: option 1 is test and option 2
  // is beta.
  it.each([
    [1, 'test'],
    [2, 'beta'],
  ])('sheet option %i confirms %s and applies it in order, without a toast', (index, name) => {
    const onApplied = jest.fn((applied: string) => calls.push(`label:${applied}`));
    pickEnvironment(onApplied);
    expect(sheetMock.mock.calls[0][0]).toEqual({
      title: '请选择切换环境',
      options: ['取消', 'Test 环境', 'Beta 环境'],
      cancelButtonIndex: 0,
    });
    sheetMock.mock.calls[0][1](index);
    expect(alertMock).toHaveBeenCalledWith('温馨提示', `确认切换到 ${name} 环境？`, expect.any(Array));
    const [cancel, confirm] = lastAlertOptions();
    expect([cancel.text, confirm.text]).toEqual(['取消', '确认']);
    confirm.onPress?.();
    // Saving comes before the reset, the second client is set up after it, and the label changes
    // last.
    expect(calls).toEqual([`save:${name}`, `reset:${name}`, 'secondClient', `label:${name}`]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the sheet cancel and the alert cancel change nothing', () => {
    const onApplied = jest.fn();
    pickEnvironment(onApplied);
    sheetMock.mock.calls[0][1](0);
    expect(alertMock).not.toHaveBeenCalled();
    confirmEnvironment('beta', onApplied);
    // The cancel option may have no handler, hence the optional call; either way nothing may be
    // recorded.
    lastAlertOptions()[0].onPress?.();
    expect(calls).toEqual([]);
    expect(onApplied).not.toHaveBeenCalled();
  });

  // Enters at the confirmation directly, without the sheet. The success toast is expected here and
  // ruled out for test above.
  it('online (the long press) applies the same steps and then toasts', () => {
    const onApplied = jest.fn((applied: string) => calls.push(`label:${applied}`));
    confirmEnvironment('online', onApplied);
    expect(alertMock.mock.calls[0][1]).toBe('确认切换到 online 环境？');
    lastAlertOptions()[1].onPress?.();
    expect(calls).toEqual(['save:online', 'reset:online', 'secondClient', 'label:online']);
    expect(Toast.show).toHaveBeenCalledWith({ message: '已切换到online环境, 可直接使用', type: 'success' });
  });
});
