/*
 * Draws the three consent pages and checks the address and token given to their web view, and what
 * their native buttons do. draw must be awaited before anything is queried, because the web view
 * settles asynchronously. Navigation and alerts are mocked: a forward step shows up as a push, and
 * the alert's buttons are taken from the recorded call and pressed by hand.
 */
import React from 'react';
import { act, screen, fireEvent } from '@testing-library/react-native';
import { env } from '../../../core/env';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Alert } from '../../../ui/overlays/Alert';
import { BridgeWebView } from '../../../webview';
import {
  ResearchConsentScreen,
  SampleAuthorizeScreen,
  UseStatementScreen,
} from './consentPages';
import { renderScreen } from '../../../../jest/renderScreen';


/**
 * The props are left open so that differently wrapped screens fit into one table column.
 */
type Screen = React.ComponentType<any>;

// The page's web view reads the device's user agent once drawn: that answer lands before the test looks.
async function draw(
  Page: Screen,
  routeName: string,
  params: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
) {
  // The given user fields are spread last, so a case can override the signed-in default, for
  // example with isGuest true.
  renderScreen(Page, {
    route: { name: routeName, params },
    user: { token: 'user-token', isGuest: false, ...user },
  });
  await act(async () => undefined);
}

/**
 * The query returns null instead of throwing, which the blank-area case relies on. It is a
 * function so that it searches the tree as drawn at the time of the call.
 */
const webView = () => screen.UNSAFE_queryByType(BridgeWebView);

let push: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  push = jest
    .spyOn(NavigationService, 'push')
    .mockImplementation(() => undefined);
  pop = jest
    .spyOn(NavigationService, 'pop')
    .mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The columns are case name, screen, route, params, title, path and whether the bottom band is
// drawn. The last two rows differ only in the hideBtn param: it removes the band, while the
// address carries hideBtn=true either way.
test.each<
  [string, Screen, string, Record<string, unknown>, string, string, boolean]
>([
  [
    'the research consent',
    ResearchConsentScreen,
    'usercenter/onlinesearch-authorize',
    {},
    '研究知情同意书',
    '/protocol/online-search?hideBtn=true',
    false,
  ],
  [
    'the sample authorisation',
    SampleAuthorizeScreen,
    'usercenter/authorize',
    {},
    '样本管理授权书',
    '/protocol/saliva?hideBtn=true',
    true,
  ],
  [
    'the sample authorisation without buttons',
    SampleAuthorizeScreen,
    'usercenter/authorize',
    { hideBtn: true },
    '样本管理授权书',
    '/protocol/saliva?hideBtn=true',
    false,
  ],
])(
  '%s: title, page, no token and its bottom',
  async (_, Page, routeName, params, title, path, band) => {
    await draw(Page, routeName, params);
    expect(screen.getByText(title)).toBeTruthy();
    // The session does hold 'user-token', so the empty token shows that these pages are opened
    // without it. toMatchObject ignores the web view's remaining props.
    expect(webView()!.props).toMatchObject({
      uri: `${env.webUrl}${path}`,
      token: '',
    });
    expect(screen.queryByTestId('authorize-band') !== null).toBe(band);
  },
);

describe('the use statement', () => {
  // A null path stands for no web view at all. The guest row keeps 'user-token' in the session and
  // still expects an empty token.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'HP with the token',
      { checkProgressInfo: { productType: 'HP' } },
      '/webview/statement/hp',
      'user-token',
    ],
    [
      'HPV for a guest without it',
      { checkProgressInfo: { productType: 'HPV' }, isGuest: true },
      '/webview/statement/hpv',
      '',
    ],
    ['no product: a blank area', {}, null, ''],
  ])('%s', async (_, user, path, token) => {
    await draw(UseStatementScreen, 'usercenter/use-statement', {}, user);
    expect(screen.getByText('使用须知')).toBeTruthy();
    if (path === null) {
      expect(webView()).toBeNull();
      expect(screen.getByTestId('statement-blank')).toBeTruthy();
    } else
      expect(webView()!.props).toMatchObject({
        uri: `${env.webUrl}${path}`,
        token,
      });
  });

  // The order of configs decides the outcome. With instructions first, the step after it is
  // authorize; with instructions last nothing follows, and the empty route here means the update
  // alert is expected.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the next configured step',
      {
        productType: 'HP',
        configs: [{ field: 'instructions' }, { field: 'authorize' }],
      },
      'usercenter/authorize',
    ],
    [
      'the last step',
      {
        productType: 'HP',
        configs: [{ field: 'authorize' }, { field: 'instructions' }],
      },
      '',
    ],
  ])('知情同意 opens %s', async (_, checkProgressInfo, route) => {
    await draw(
      UseStatementScreen,
      'usercenter/use-statement',
      {},
      { checkProgressInfo },
    );
    fireEvent.press(screen.getByText('知情同意'));
    // The second argument is undefined because the next step is opened without params.
    if (route) expect(push).toHaveBeenCalledWith(route, undefined);
    else
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        '当前版本暂不支持，请升级到最新版本App后重试',
        [{ text: '知道了' }],
      );
  });

  // The number is how many pops the chosen button must cause.
  it.each([
    ['退出绑定', 1],
    ['返回查看', 0],
  ])('不同意, then %s', async (choice, pops) => {
    await draw(
      UseStatementScreen,
      'usercenter/use-statement',
      {},
      { checkProgressInfo: { productType: 'HP' } },
    );
    fireEvent.press(screen.getByText('不同意'));
    // The mocked alert shows nothing, so its title, text and buttons come from the first recorded
    // call.
    const [title, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual([
      '',
      '为了保证检测结果质量，需要你在使用前对相关注意事项知情同意',
    ]);
    // 返回查看 has no onPress, hence the optional call; choosing it must leave the page open.
    buttons.find((b: { text: string }) => b.text === choice).onPress?.();
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
