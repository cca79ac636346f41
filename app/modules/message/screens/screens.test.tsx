/*
 * Renders the message screens with a mocked API and a mocked navigation push, then checks what
 * shows and where presses lead. The category list is covered for an unknown, an empty and a filled
 * category, the claim detail for both of its layouts, and MessageRow on its own. renderWithStore
 * supplies the route params and a signed-in user, so each test states only the params it depends
 * on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { messageApi } from '../api';
import { renderScreen } from '../../../../jest/renderScreen';
import { MessageRow } from '../components/MessageRow';
import { ClaimResultDetailScreen } from './ClaimResultDetailScreen';
import { MessageCategoryListScreen } from './MessageCategoryListScreen';


let push: jest.SpyInstance;

beforeEach(() => {
  // Replaced before each test, so that presses record their route without navigating.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
});
// Restoring also removes the API spies that single tests create, so no mocked answer leaks into
// the next one.
afterEach(() => jest.restoreAllMocks());

function renderWithStore(Screen: React.ComponentType<any>, name: string, params: object) {
  return renderScreen(Screen, { route: { name, params }, user: { token: 't', userId: 'me' } });
}

test('a category list of a module outside the three shows the missing-resource page under its back header', async () => {
  const get = jest.spyOn(messageApi, 'getMessages');
  renderWithStore(MessageCategoryListScreen, 'usercenter/message/list', { entryModule: 'nonsense' });
  expect(await screen.findByTestId('status-resourceError')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // The unknown category must be settled from the config alone, before any request.
  expect(get).not.toHaveBeenCalled();
});

test('an empty category says so; a Y-tree notice without a link only gets its read mark', async () => {
  const get = jest.spyOn(messageApi, 'getMessages').mockResolvedValueOnce({ code: 0, data: { list: [] } });
  const view = renderWithStore(MessageCategoryListScreen, 'usercenter/message/list', { entryModule: 'ytreeUpdate' });
  expect(await screen.findByText('暂未收到消息')).toBeTruthy();
  // The route's ytreeUpdate becomes the service's y_diff_tree; a first page goes out with an empty
  // baseline.
  expect(get.mock.calls[0][0]).toEqual({ count: 8, refresh_mode: 1, baseline_id: '', module: 'y_diff_tree' });
  // The first screen has to go before the second render, or queries would search both.
  view.unmount();

  // Queued for the second mount only. The notice has no linkURL, so ytreeTarget gives null and
  // openTarget does nothing.
  get.mockResolvedValueOnce({ code: 0, data: { list: [{ id: 'y9', title: ' 更新 ', content: '内容', readDate: null }] } });
  const read = jest.spyOn(messageApi, 'getMessageRead').mockResolvedValue({ code: 0 });
  renderWithStore(MessageCategoryListScreen, 'usercenter/message/list', { entryModule: 'ytreeUpdate' });
  fireEvent.press(await screen.findByText('更新'));
  expect(read).toHaveBeenCalledWith('y9');
  expect(push).not.toHaveBeenCalled();
  // Checked without awaiting anything after the press: the row must lose its dot at once, not when
  // the service has answered.
  expect(screen.queryByTestId('red-dot')).toBeNull();
});

// Each case gives the reason, the texts that must show and whether the purchase button does. Only
// the research reason hides the button, and with it the haplogroup.
test.each([
  ['RESEARCHING_CANNOT_CLAIM', ['研究中'], false],
  ['NOT_IN_THE_TABLE', ['O-F46', '遗传标记匹配'], true],
])('claim detail for %s', (reason, texts, buyButton) => {
  renderWithStore(ClaimResultDetailScreen, 'usercenter/message/claimd-update', { familyId: 'f1', familyName: '王氏', haplogroup: 'O-F46', reason });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('获取遗传标记') !== null).toBe(buyButton);
  fireEvent.press(screen.getByText('查看家族'));
  // The host depends on the environment, so only the end of the address is matched.
  expect(push.mock.calls[0]).toEqual(['buy/banner-webview', { webUri: expect.stringMatching(/\/vezuzere\/family\/f1$/) }]);
});

test('a message row: the unread dot, the picture rule and the date', () => {
  const onPress = jest.fn();
  // The content starts with http, has no spaces and ends in the picture mark, so it reads as a
  // picture. Month 11 is December, counted from 0, hence 2026/12/03; hasRead 0 counts as unread.
  render(<MessageRow onPress={onPress} title="陈志强" content="https://i.example/a.jpgtv_LetterImage" date={new Date(2026, 11, 3).getTime()} hasRead={0} />);
  expect(screen.getByTestId('red-dot')).toBeTruthy();
  expect(screen.getByText('[图片]')).toBeTruthy();
  expect(screen.getByText('2026/12/03')).toBeTruthy();
  fireEvent.press(screen.getByText('陈志强'));
  expect(onPress).toHaveBeenCalled();
});
