/*
 * Pins how a page's header request becomes header props and how a page address is built. The
 * header tests feed in loose middle and right items, then press the resulting buttons to see
 * whether the link opener, the share menu, the person switch or the page itself is called. The
 * address tests fix the place and encoding of app_barcode among the other parameters.
 */
import { env } from '../core/env';
import { navigateByUri } from '../core/links/navigateByUri';
import { popSwitchPerson, popWebviewMenu } from './shareActions';
import { getHeaderComponent, setUrl } from './webHeaderConfig';

// Jest lifts these mock calls above the imports, so the functions imported at the top are already
// the fakes.
jest.mock('../core/links/navigateByUri', () => ({ navigateByUri: jest.fn() }));
jest.mock('./shareActions', () => ({ popWebviewMenu: jest.fn(), popSwitchPerson: jest.fn() }));

// Clears the recorded calls but keeps the fakes, so a press in one test does not count in the
// next.
beforeEach(() => jest.clearAllMocks());

const person = { basic: { name: '张三', avatar: 'https://img.example/a.png' } };
const injectBridge = {
  gotoWebPage: jest.fn(),
  handleActionSheetPress: jest.fn(),
  handleHeaderRightBtnPress: jest.fn(),
};

describe('getHeaderComponent: middle', () => {
  // An empty text stands for no middle item. An unknown type survives only if it has params, while
  // avatarText may come without them because the person supplies name and picture.
  test.each([
    ['missing', undefined, ''],
    ['empty text', '', ''],
    ['empty record', {}, ''],
    ['a text', '我的报告', '我的报告'],
    ['a title item', { type: 'title', params: '标题' }, '标题'],
    ['a title item without params', { type: 'title', params: '' }, ''],
    ['an unknown item with params stays', { type: 'primaryTitle', params: { content: 'X' } }, { type: 'primaryTitle', params: { content: 'X' } }],
    ['an unknown item without params', { type: 'primaryTitle' }, ''],
    ['avatarText without params takes the person', { type: 'avatarText' }, { type: 'avatarText', params: { avatarUrl: person.basic.avatar, name: '张三' } }],
  ])('%s', (_case, middle, expected) => {
    expect(getHeaderComponent({ headerConfig: { middle }, personInfo: person }).middle).toEqual(expected);
  });

  test('a search bar gets the bridge record and other keys pass through', () => {
    const header = getHeaderComponent({
      headerConfig: { middle: { type: 'searchBar', params: { webPath: '/s' } }, isBlur: true, left: { type: 'none' } },
      injectBridge,
    });
    // The bridge record joins the item's own params, so webPath must still be there beside it.
    expect(header.middle).toEqual({ type: 'searchBar', params: { webPath: '/s', injectBridge } });
    expect(header).toMatchObject({ isBlur: true, left: { type: 'none' } });
  });
});

describe('getHeaderComponent: right', () => {
  // A right side with nothing usable becomes a placeholder item, not an empty value. Even a known
  // type such as actionSheet falls to it when its params are empty.
  test.each([
    ['missing', undefined, { type: 'placeholder' }],
    ['a text', 'x', { type: 'placeholder' }],
    ['an empty item', {}, { type: 'placeholder' }],
    ['an unhandled type with empty params', { type: 'actionSheet', params: {} }, { type: 'placeholder' }],
  ])('%s gives the placeholder', (_case, right, expected) => {
    expect(getHeaderComponent({ headerConfig: { right } }).right).toEqual(expected);
  });

  test('a list of a menu and a share button maps item by item', () => {
    const { right } = getHeaderComponent({ headerConfig: { right: [{ type: 'menu' }, { type: 'shareButton' }] } });
    // A list stays a list in the same order. The share button changes its type to iconBtn and
    // names its handler handlePress, unlike the menu's onPress.
    expect(right).toEqual([
      { type: 'menu', params: { onPress: expect.any(Function) } },
      { type: 'iconBtn', params: { icon: 'ic_26_share', handlePress: expect.any(Function) } },
    ]);
    right[0].params.onPress();
    right[1].params.handlePress();
    // Each press passes its own kind, which popWebviewMenu uses to pick the channel list.
    expect(jest.mocked(popWebviewMenu).mock.calls).toEqual([['menu'], ['shareButton']]);
  });

  test('a text button with a link opens it; without one it tells the page', () => {
    // The first button has a link with a uri. The second has an empty deeplink record, which must
    // count as no link.
    const header = getHeaderComponent({
      headerConfig: {
        right: [
          { type: 'textButton', params: { text: '去', deeplink: { uri: 'vezuzere://link/feed/home', body: { a: 1 } } } },
          { type: 'blueButton', params: { text: '问', deeplink: {} } },
        ],
      },
      injectBridge,
    });
    header.right[0].params.onPress();
    expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/feed/home', { a: 1 });
    // Checked between the two presses: opening a link must not also notify the page.
    expect(injectBridge.handleHeaderRightBtnPress).not.toHaveBeenCalled();
    header.right[1].params.onPress();
    expect(injectBridge.handleHeaderRightBtnPress).toHaveBeenCalledTimes(1);
    // Without a bridge record the press does nothing.
    const bare = getHeaderComponent({ headerConfig: { right: { type: 'textButton', params: { text: 'x' } } } });
    expect(() => bare.right.params.onPress()).not.toThrow();
  });

  test('an avatar takes the person under its own params and opens the person switch', () => {
    const { right } = getHeaderComponent({
      headerConfig: { right: { type: 'avatar', params: { name: '李四' } } },
      personInfo: person,
    });
    // The item's own name wins over the person's 张三, while the missing picture is filled from the
    // person. toMatchObject leaves room for the added onPress.
    expect(right.params).toMatchObject({ avatarUrl: person.basic.avatar, name: '李四' });
    right.params.onPress();
    // The switch receives the item's own params, without the picture taken from the person.
    expect(popSwitchPerson).toHaveBeenCalledWith({ name: '李四' });
  });

  test('any other item with params stays, with the bridge record added', () => {
    // The menu and the selectedCbHijack flag must come through unchanged.
    const item = { type: 'actionSheet', params: { menuList: ['a'], selectedCbHijack: true } };
    expect(getHeaderComponent({ headerConfig: { right: item }, injectBridge }).right).toEqual({
      type: 'actionSheet',
      params: { menuList: ['a'], selectedCbHijack: true, injectBridge },
    });
  });
});

describe('setUrl', () => {
  // app_barcode always leads the query and the other parameters follow in order. An app_barcode
  // already in the address beats the argument: with C in the address and B passed, C is kept and
  // moved to the front. Spaces come out as %20, and the & and = in 'B&admin=1' are encoded, so the
  // text remains one value.
  test.each([
    ['an empty uri', '', 'B', ''],
    ['a service path', 'report/list', 'B', `${env.webUrl}/report/list?app_barcode=B`],
    ['a path with its slash', '/report/list', 'B', `${env.webUrl}/report/list?app_barcode=B`],
    ['an own app_barcode keeps the first place', 'https://m.example/p?a=1&app_barcode=C', 'B', 'https://m.example/p?app_barcode=C&a=1'],
    ['an empty barcode', '/p', '', `${env.webUrl}/p?app_barcode=`],
    ['a missing barcode', '/p', undefined, `${env.webUrl}/p?app_barcode=`],
    ['the fragment is dropped', 'https://m.example/p?a=1#top', 'B', 'https://m.example/p?app_barcode=B&a=1'],
    ['an in-app link goes under the web base', 'vezuzere://link/x', 'B', `${env.webUrl}/vezuzere://link/x?app_barcode=B`],
    ['an encoded space is written encoded', 'https://m.example/p?q=a%20b', 'B', 'https://m.example/p?app_barcode=B&q=a%20b'],
    ['a raw space is written encoded', 'https://m.example/p?q=a b', 'B', 'https://m.example/p?app_barcode=B&q=a%20b'],
    ['a barcode cannot add parameters', '/p', 'B&admin=1', `${env.webUrl}/p?app_barcode=B%26admin%3D1`],
  ])('%s', (_case, uri, barcode, expected) => {
    expect(setUrl(uri, barcode)).toBe(expected);
  });

  test('a nested link keeps its own query inside one value', () => {
    // The nested address is passed unencoded, so its &y=2 looks like a parameter of the outer
    // page. The expected result keeps it inside next, with from=1 still separate.
    const url = setUrl('https://m.example/p?from=1&next=https://m.example/q?x=1&y=2', 'B');
    expect(url).toBe(
      `https://m.example/p?app_barcode=B&from=1&next=${encodeURIComponent('https://m.example/q?x=1&y=2')}`,
    );
    // Reading the value back proves that a standard query parser recovers the whole nested
    // address.
    expect(new URLSearchParams(url.split('?')[1]).get('next')).toBe('https://m.example/q?x=1&y=2');
  });
});
