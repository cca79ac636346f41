/*
 * Runs the settings logic with its outer edges replaced: the HTTP delete is a module mock, while
 * alerts, link opening and the phone-change requests are passed in as arguments. Signing out goes
 * through a real app store, so its effect is read from the state and not from a mock. The version
 * entry is rendered and pressed, and the text helpers are compared with exact strings. The mocked
 * delete is shared between tests, so a test that uses it resets it first.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { createAppStore } from '../../../core/store';
import { httpClient } from '../../../core/http';
import { confirmSignOut, signOut } from './signOut';
import { initialAboutInfo, versionMemberOf } from './aboutInfo';
import { AboutInfoList } from './components/AboutInfoList';
import { showUpdateAlert } from './updateAlert';
import { callingCodeText, maskedPhone, phoneChangeMessage, phoneChangedMessage, submitPhoneChange } from './accountSafety';
import { legalEntries } from './legalEntries';
import { constants } from '../../../core/constants';
import { versionText } from './versionText';
import { accountArea } from '../area';

// Jest hoists this call above the imports, so signOut already gets the mocked client. The other
// exports of the http module stay real, but httpClient is replaced whole and has no method besides
// delete.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  httpClient: { delete: jest.fn() },
}));
const del = httpClient.delete as unknown as jest.Mock;

describe('signing out from the settings', () => {
  // The smallest signed-in state: the token is what the assertions below follow.
  const signedIn = { user: { token: 'tk', isGuest: false, userId: '1', phoneNumber: '13800138000' } };

  // Columns: case name, the gateway's answer, the expected outcome, and whether the sign-in state
  // is cleared. A refusal and a missing network differ in errorCode but must end alike, with the
  // user still signed in.
  test.each([
    ['the server accepts', () => Promise.resolve({ code: 0 }), 'signedOut', true],
    ['the server refuses', () => Promise.reject({ errorCode: 500 }), 'failed', false],
    ['there is no network', () => Promise.reject({ errorCode: -1 }), 'failed', false],
  ])('%s', async (_case, answer, outcome, cleared) => {
    // The answer is a function, so a rejected promise is created when delete is called and not
    // while the table is built, where it would count as unhandled.
    del.mockReset().mockImplementation(answer);
    const store = createAppStore(signedIn as never, [accountArea]);
    const resetLoginStatus = jest.fn(async () => undefined);
    const result = await signOut(store.dispatch, { getDeviceUdid: async () => 'dev-1', resetLoginStatus });
    expect(result).toBe(outcome);
    expect(del).toHaveBeenCalledWith(expect.stringMatching(/\/api\/gateway\/logout$/), { params: { device_id: 'dev-1' } });
    // The reset runs after an accepted logout; calling it on a failure would sign the user out
    // locally while the gateway still holds the session.
    expect(resetLoginStatus).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(store.getState().user.token).toBe(cleared ? '' : 'tk');
  });

  test('取消 closes the alert and sends nothing', () => {
    del.mockReset();
    const alert = jest.fn();
    confirmSignOut(jest.fn(), alert);
    // confirmSignOut calls the alert synchronously, so its arguments can be read at once.
    const [title, message, options] = alert.mock.calls[0];
    expect([title, message, options.map((o: { text: string }) => o.text)]).toEqual([
      '温馨提示',
      '是否确认退出该账号？',
      ['取消', '退出'],
    ]);
    // 取消 carries no onPress, hence the optional call: pressing it has nothing to run.
    options[0].onPress?.();
    expect(del).not.toHaveBeenCalled();
  });

  test('the version text ends with the hot-update patch, 0 without one', () => {
    // Both arguments are passed, so the device's own version values are not read.
    expect(versionText('3.1.0', 0)).toBe('版本号 V3.1.0-0');
  });
});

describe('the about page version entry', () => {
  // Draws the list with the given answer in place of the initial version entry, or with the
  // untouched initial data when there is none. It returns the press mock so that the caller can
  // count presses.
  const draw = (answer?: object) => {
    const onVersionPress = jest.fn();
    const data = answer ? { ...initialAboutInfo(), version: versionMemberOf(answer) } : initialAboutInfo();
    render(<AboutInfoList data={data} onVersionPress={onVersionPress} onHotlinePress={jest.fn()} />);
    return onVersionPress;
  };

  // The entry is hidden without an answer or with show false, even if content is filled. Once
  // shown, an empty string and an empty record both mean up to date; a filled record announces a
  // newer version.
  test.each([
    ['no answer yet', undefined, null],
    ['show false', { show: false, content: { title: 'V2', description: '...' } }, null],
    ['an empty content', { show: true, content: '' }, '当前已是最新版本'],
    ['an empty record', { show: true, content: {} }, '当前已是最新版本'],
    ['a newer version', { show: true, content: { title: 'V2', description: '修复' } }, '发现新版本'],
  ])('%s', (_case, answer, shown) => {
    const press = draw(answer);
    expect(screen.getByText('客服电话')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw. The hotline
    // row checked above proves that the list was drawn at all.
    if (shown === null) {
      expect(screen.queryByTestId('about-version')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-version'));
    // The up-to-date entry is visible but inert: pressing it must not reach onVersionPress.
    expect(press).toHaveBeenCalledTimes(shown === '发现新版本' ? 1 : 0);
  });

  // Wifi is the case without the question; an unknown connection is treated like mobile data, so
  // the user is asked rather than surprised.
  test.each([
    ['wifi', false],
    ['4g', true],
    ['unknown', true],
  ])('the update alert on %s asks about mobile data: %s', (connectivity, asks) => {
    const alert = jest.fn();
    const openUrl = jest.fn();
    showUpdateAlert({ title: 'V2', description: '修复' }, { connectivity: () => connectivity, channelName: () => 'huawei', openUrl, alert });
    const [title, message, options] = alert.mock.calls[0];
    // The message is a React element, not a string, so it is rendered by itself to search its
    // text.
    render(message);
    expect(title).toBe('V2');
    expect(screen.queryByText('是否用流量下载？') !== null).toBe(asks);
    expect(options.map((o: { text: string }) => o.text)).toEqual(['暂不更新', '立即更新']);
    options[1].onPress();
    // The pattern is anchored at the end: the channel has to be the last part of the URL, with
    // nothing after it.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/html\/download\.html\?channel=huawei$/));
  });
});

describe('account safety texts', () => {
  // An eleven-digit number hides its middle four digits, and a prefix such as +86 stays readable.
  // Ten digits do not fit that shape and come back unchanged, as does the empty string.
  test.each([
    ['13800138000', '138****8000'],
    ['+86 13800138000', '+86 138****8000'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('the number %p shows as %p', (stored, shown) => {
    expect(maskedPhone(stored)).toBe(shown);
  });

  // Numbers and strings both come out as text; a missing code falls back to 86.
  test.each([
    [86, '86'],
    ['852', '852'],
    [undefined, '86'],
  ])('calling code %p reads %p', (code, text) => {
    expect(callingCodeText(code)).toBe(text);
  });

  // The first message takes a number that is already masked, the second shows the new number in
  // full.
  test('the confirmation and the success message', () => {
    expect(phoneChangeMessage('86', '138****8000')).toBe(
      '你当前的手机号是 +86 138****8000，更改后的新手机号将作为新的登录账号。',
    );
    expect(phoneChangedMessage(86, '13700137000')).toBe('更换为 +86 13700137000，为了你的账户安全请重新登录一次。');
  });
});

describe('the phone change', () => {
  // Scripts the two requests. checkFails takes precedence over registered; reset tells a request
  // that fails from one that is answered with result false.
  type Script = { registered?: boolean; checkFails?: { errorMsg?: string }; reset?: 'ok' | 'false' | 'fail' };
  // Starts the submission and returns at once: the mocks can be inspected after the caller has
  // awaited done. Each run gets fresh mocks, so counts do not carry over between rows.
  function run(form: { phoneNumber: string; nationCode: number }, script: Script) {
    const view = { setPhoneError: jest.fn(), blurCode: jest.fn() };
    const deps = {
      checkRegister: jest.fn((_form, onResult, failCb) =>
        script.checkFails ? failCb(script.checkFails) : onResult(script.registered),
      ),
      resetPhone: jest.fn(() =>
        script.reset === 'fail'
          ? Promise.reject({ errorCode: 500 })
          : Promise.resolve({ data: { result: script.reset === 'ok' } }),
      ),
      loading: jest.fn(),
      warn: jest.fn(),
      changed: jest.fn(),
    };
    return { view, deps, done: submitPhoneChange({ ...form, authCode: '123456' }, view, deps) };
  }

  // The rows follow the chain from its earliest stop to its end: number check, code check,
  // registration, change. With 86 ten digits are too few; with 852 five are refused and six pass.
  // The last column is the single warning expected, null for none: an answer of false ends as
  // notChanged without a warning, unlike a failed request.
  test.each<[string, { phoneNumber: string; nationCode: number }, Script, string, string | null]>([
    ['ten digits with 86', { phoneNumber: '1370013700', nationCode: 86 }, {}, 'badNumber', null],
    ['a blank inside', { phoneNumber: '137 00137000', nationCode: 86 }, {}, 'badNumber', null],
    ['five digits abroad', { phoneNumber: '12345', nationCode: 852 }, {}, 'badNumber', null],
    ['a registered number', { phoneNumber: '13900139000', nationCode: 86 }, { registered: true }, 'registered', null],
    ['a refused code with its reason', { phoneNumber: '13700137000', nationCode: 86 }, { checkFails: { errorMsg: '验证码已过期' } }, 'codeRefused', '验证码已过期'],
    ['a refused code without a reason', { phoneNumber: '13700137000', nationCode: 86 }, { checkFails: {} }, 'codeRefused', '验证码错误'],
    ['a change that fails', { phoneNumber: '13700137000', nationCode: 86 }, { registered: false, reset: 'fail' }, 'failed', '更换手机号失败'],
    ['a change answered false', { phoneNumber: '13700137000', nationCode: 86 }, { registered: false, reset: 'false' }, 'notChanged', null],
    ['six digits abroad, changed', { phoneNumber: '123456', nationCode: 852 }, { registered: false, reset: 'ok' }, 'changed', null],
  ])('%s', async (_case, form, script, outcome, warning) => {
    const { view, deps, done } = run(form, script);
    expect(await done).toBe(outcome);
    // The code field loses focus in each case, even when the number is refused before any request.
    expect(view.blurCode).toHaveBeenCalled();
    if (outcome === 'badNumber') {
      expect(view.setPhoneError).toHaveBeenCalledWith('phoneError');
      expect(deps.checkRegister).not.toHaveBeenCalled();
    }
    if (outcome === 'registered') expect(view.setPhoneError).toHaveBeenCalledWith('register');
    // The change request goes out just for the three outcomes that lie behind a passed code check
    // and an unregistered number.
    expect(deps.resetPhone).toHaveBeenCalledTimes(['failed', 'notChanged', 'changed'].includes(outcome) ? 1 : 0);
    expect(deps.changed).toHaveBeenCalledTimes(outcome === 'changed' ? 1 : 0);
    expect(deps.warn.mock.calls).toEqual(warning ? [[warning]] : []);
    // Every loading overlay shown is hidden again.
    const shown = deps.loading.mock.calls.filter(([on]) => on).length;
    // Calls with true and false must balance. A case that shows no overlay passes as 0 against 0.
    expect(deps.loading.mock.calls.filter(([on]) => !on).length).toBe(shown);
  });
});

test('the legal list opens each listed page with its own title and path; labels equal titles', () => {
  const open = jest.fn();
  const entries = legalEntries(constants.legalConfig, open);
  // Each entry is pressed in list order, so the calls of open line up with the entries by index.
  entries.forEach(entry => entry.handlePress?.());
  expect(entries.map(e => e.leftComponent)).toEqual(open.mock.calls.map(([page]) => page.title));
  expect(open.mock.calls.map(([page]) => [page.type, page.webUri])).toEqual([
    ['privacy', '/protocol/privacy'],
    ['legal', '/protocol/service'],
    ['community', '/protocol/community'],
  ]);
  // With an empty configuration, pressing whatever entries exist must not open a page without a
  // path.
  const missing = jest.fn();
  legalEntries({}, missing).forEach(entry => entry.handlePress?.());
  expect(missing).not.toHaveBeenCalled();
});
