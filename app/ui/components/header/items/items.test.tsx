/*
 * Renders header items one at a time and checks their look, their presses and the calls they make
 * outward. Navigation is stubbed on NavigationService, while the share kit and tracking are
 * replaced by mocks. The cases follow the choices an item makes: which badge to draw, whose
 * handler wins, and whether a share captures a view or only opens the panel.
 */
import React from 'react';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { track, tracker } from '../../../../core/tracking';
import {
  SharePanel,
  spliceImgAndOpenSharePanel,
  spliceImgAndOpenSharePanelV2,
} from '../../../share';
import {
  HeaderBackButton,
  HeaderIconButton,
  HeaderPillButton,
  HeaderTextButton,
} from './buttons';
import { HeaderPersonTitle, HeaderSctSwitch } from './personItems';
import { HeaderSearchBar } from './searchItems';
import {
  HeaderActionMenu,
  HeaderMenuShareButton,
  HeaderShareButton,
} from './shareItems';

// Jest lifts these mock calls above the imports, so the items get the fakes although their imports
// are written first.
jest.mock('../../../share', () => ({
  SharePanel: { show: jest.fn() },
  spliceImgAndOpenSharePanel: jest.fn(),
  spliceImgAndOpenSharePanelV2: jest.fn(),
}));
// Replaces the whole module, so the event names must be supplied too; the cases below compare
// against these strings.
jest.mock('../../../../core/tracking', () => ({
  track: jest.fn(),
  tracker: jest.fn(),
  trackEvents: {
    SHARE_ENTRANCE: 'SHARE_ENTRANCE',
    CLICK_BUTTON: 'CLICK_BUTTON',
  },
}));

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};
const push = () =>
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

// Puts back the spied methods and the replaced Platform.OS, so no stub leaks into the next case.
afterEach(() => jest.restoreAllMocks());
// The module mocks live for the whole file; without clearing, a call from one case could fail a
// later not.toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('HeaderIconButton badge', () => {
  // The flag gates both badges and the count picks between them: true with 0 gives the dot, true
  // with 100 gives a count capped at '99', and false with 3 gives neither.
  it.each([
    [true, 0, 'dot', null],
    [true, 5, 'count', '5'],
    [true, 99, 'count', '99'],
    [true, 100, 'count', '99'],
    [false, 3, null, null],
  ])(
    'hasRedDot %s with dotCount %s shows %s',
    (hasRedDot, dotCount, badge, text) => {
      render(
        <HeaderIconButton
          icon="ic_26_notifications"
          hasRedDot={hasRedDot}
          dotCount={dotCount}
        />,
      );
      expect(screen.queryByTestId('header-badge-dot') !== null).toBe(
        badge === 'dot',
      );
      expect(screen.queryByTestId('header-badge-count') !== null).toBe(
        badge === 'count',
      );
      if (text)
        expect(screen.getByText(text)).toHaveStyle({
          color: '#fff',
          fontSize: 10,
          fontWeight: '800',
        });
    },
  );

  it('sizes its box one taller than the glyph and places the count badge past the corner', () => {
    render(
      <HeaderIconButton
        icon="ic_26_notifications"
        size={24}
        hasRedDot
        dotCount={2}
      />,
    );
    // Size 24 gives a height of 24 + 1 = 25.
    expect(flat(screen.getByTestId('header-icon-button'))).toMatchObject({
      width: 24,
      height: 25,
    });
    expect(flat(screen.getByTestId('header-badge-count'))).toMatchObject({
      top: -2,
      right: -6,
      width: 17,
    });
  });
});

describe('header buttons', () => {
  it('text back button shows grey text and closes the screen', () => {
    const pop = jest
      .spyOn(NavigationService, 'pop')
      .mockImplementation(() => {});
    render(<HeaderBackButton type="text" content="取消" />);
    expect(screen.getByText('取消')).toHaveStyle({
      color: '#606062',
      fontSize: 14,
    });
    fireEvent.press(screen.getByText('取消'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('back button prefers its own onPress', () => {
    const pop = jest
      .spyOn(NavigationService, 'pop')
      .mockImplementation(() => {});
    const onPress = jest.fn();
    render(<HeaderBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // Rows hold a factory, not an element, so that each test can pass in its own fresh handler.
  it.each([
    [
      'pill',
      (onPress: () => void) => (
        <HeaderPillButton text="发布" disabled onPress={onPress} />
      ),
      '#a0a0a2',
    ],
    [
      'text button',
      (onPress: () => void) => (
        <HeaderTextButton text="发布" disabled onPress={onPress} />
      ),
      '#c8c8cf',
    ],
  ])(
    'disabled %s shows its disabled colour and ignores presses',
    (_label, make, color) => {
      const onPress = jest.fn();
      render(make(onPress));
      expect(screen.getByText('发布')).toHaveStyle({ color });
      // The press lands on the text and looks upward for a handler, so this proves that the
      // disabled touchable around it blocks presses.
      fireEvent.press(screen.getByText('发布'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('text button lays textStyles over the base and the disabled colour over both', () => {
    const { rerender } = render(
      <HeaderTextButton
        text="完成"
        isBold
        textStyles={{ color: 'red', fontSize: 17 }}
      />,
    );
    expect(screen.getByText('完成')).toHaveStyle({
      color: 'red',
      fontSize: 17,
      fontFamily: 'PingFangSC-Medium',
    });
    rerender(
      <HeaderTextButton text="完成" disabled textStyles={{ color: 'red' }} />,
    );
    // Red loses because the disabled style is last in the array; without isBold the family is
    // Regular again.
    expect(screen.getByText('完成')).toHaveStyle({
      color: '#c8c8cf',
      fontFamily: 'PingFangSC-Regular',
    });
  });
});

describe('person items', () => {
  it('person title without onPress has no arrow and takes no press; without avatar shows the name alone', () => {
    render(<HeaderPersonTitle name="王小明" showAvatar={false} />);
    expect(screen.queryByTestId('header-person-arrow')).toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
    // A touchable puts onClick on its host view, so its absence shows that the title is not
    // pressable at all, which a missing arrow alone would not prove.
    expect(
      screen.getByTestId('header-person-title').props.onClick,
    ).toBeUndefined();
  });

  it('person title with onPress shows the arrow and reports presses', () => {
    const onPress = jest.fn();
    render(<HeaderPersonTitle name="王小明" onPress={onPress} />);
    expect(screen.getByTestId('header-person-arrow')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toBeTruthy();
    fireEvent.press(screen.getByText('王小明'));
    expect(onPress).toHaveBeenCalled();
  });

  it('test-person switch without its pill still opens sct/switch', () => {
    const spy = push();
    // hasSwitchBtn false removes only the pill; the press area around the name keeps its route.
    render(<HeaderSctSwitch name="王小明" hasSwitchBtn={false} />);
    expect(screen.queryByText('切换')).toBeNull();
    fireEvent.press(screen.getByText('王小明'));
    expect(spy).toHaveBeenCalledWith('sct/switch', undefined);
  });
});

describe('share items', () => {
  const view = { tag: 'capture' };
  // What the menu's share offers when no channels are given.
  const menuShareChanels = ['weixin', 'timeline', 'weibo', 'saveToAlbum', 'swithBarcode'];
  // The share kit loads on the first share.
  const pressAndLoad = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // setImmediate fires after pending promise callbacks, so the lazy load can settle, and act
    // applies the updates it causes. Negative checks need the wait too, or they could pass merely
    // because the kit had not loaded yet.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  };

  // onPress takes over the whole button: the view is not asked for and neither tracker runs.
  it('menu share with onPress ignores childrenRef and reports nothing', () => {
    const onPress = jest.fn();
    const childrenRef = jest.fn(() => view);
    render(
      <HeaderMenuShareButton onPress={onPress} childrenRef={childrenRef} />,
    );
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalled();
    expect(childrenRef).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(tracker).not.toHaveBeenCalled();
  });

  it('menu share without childrenRef opens the panel with its channels alone', async () => {
    render(<HeaderMenuShareButton />);
    await pressAndLoad('header-menu');
    expect(SharePanel.show).toHaveBeenCalledWith({
      shareChanels: menuShareChanels,
    });
  });

  // entranceSource goes to both trackers in different shapes, flat for track and nested under
  // purpose for tracker. No shareData was given, so it arrives as {}, and the single view is
  // wrapped in a list.
  it('menu share with a view reports the entrance and splices the capture', async () => {
    render(
      <HeaderMenuShareButton
        childrenRef={() => view}
        entranceSource="家族树"
        qrcodeType="tree"
      />,
    );
    await pressAndLoad('header-menu');
    expect(track).toHaveBeenCalledWith('SHARE_ENTRANCE', {
      entranceSource: '家族树',
    });
    expect(tracker).toHaveBeenCalledWith('CLICK_BUTTON', {
      purpose: { purpose: 'SHARE_ENTRANCE', text: '家族树' },
    });
    expect(spliceImgAndOpenSharePanelV2).toHaveBeenCalledWith({
      shareData: {},
      shareChanels: menuShareChanels,
      nodeRefList: [view],
      isIncludeWebView: false,
      qrcodeType: 'tree',
    });
  });

  // A childrenRef that returns null differs from a missing one: it does not fall back to the plain
  // panel but stops before any tracking.
  it('menu share whose childrenRef gives no view does nothing', async () => {
    render(<HeaderMenuShareButton childrenRef={() => null} />);
    await pressAndLoad('header-menu');
    expect(track).not.toHaveBeenCalled();
    expect(spliceImgAndOpenSharePanelV2).not.toHaveBeenCalled();
    expect(SharePanel.show).not.toHaveBeenCalled();
  });

  it('screenshot share hands the captured view on, and does nothing without childrenRef', async () => {
    const { rerender } = render(<HeaderShareButton />);
    await pressAndLoad('header-icon-button');
    expect(spliceImgAndOpenSharePanel).not.toHaveBeenCalled();
    rerender(<HeaderShareButton childrenRef={() => view} qrcodeType={2} />);
    expect(screen.getByTestId('icon-ic_26_share')).toBeTruthy();
    await pressAndLoad('header-icon-button');
    // Four channels, without the menu's 'swithBarcode', and the call goes to
    // spliceImgAndOpenSharePanel, not to the V2 function.
    expect(spliceImgAndOpenSharePanel).toHaveBeenCalledWith({
      shareChanels: ['weixin', 'timeline', 'weibo', 'saveToAlbum'],
      nodeRefList: [view],
      isIncludeWebView: false,
      qrcodeType: 2,
    });
  });
});

describe('HeaderActionMenu', () => {
  // Forces the native branch of showActionSheet; on another OS the alert would open and the spy
  // below would see no call. Set before each case, because afterEach restores it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  // Answers the sheet at once with the given index, so one press runs the whole path from opening
  // to callback.
  const pick = (index: number) =>
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, cb) => cb(index));

  it('reports the pick of "不喜欢" from the default menu', () => {
    const sheet = pick(1);
    const selectedCb = jest.fn();
    render(<HeaderActionMenu selectedCb={selectedCb} cancelButtonIndex={2} />);
    fireEvent.press(screen.getByTestId('header-action-menu'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['喜欢', '不喜欢', '取消'],
      cancelButtonIndex: 2,
    });
    // The callback gets both position and text: index 1 of the options is '不喜欢'.
    expect(selectedCb).toHaveBeenCalledWith(1, '不喜欢');
  });

  it('hands the pick to the web page when hijacked, and only to selectedCb without a bridge', () => {
    pick(0);
    const selectedCb = jest.fn();
    const injectBridge = { handleActionSheetPress: jest.fn() };
    const { rerender } = render(
      <HeaderActionMenu
        selectedCb={selectedCb}
        selectedCbHijack
        injectBridge={injectBridge}
      />,
    );
    fireEvent.press(screen.getByTestId('header-action-menu'));
    expect(injectBridge.handleActionSheetPress).toHaveBeenCalledWith(0);
    rerender(<HeaderActionMenu selectedCb={selectedCb} selectedCbHijack />);
    fireEvent.press(screen.getByTestId('header-action-menu'));
    // Two presses gave two calls, so selectedCb also ran for the hijacked pick, while the bridge
    // saw only the first press.
    expect(selectedCb).toHaveBeenCalledTimes(2);
    expect(injectBridge.handleActionSheetPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderSearchBar', () => {
  it('asks the web screen to open its web path', () => {
    const spy = push();
    const injectBridge = { gotoWebPage: jest.fn() };
    // 'community' has a route of its own, yet the web path wins while a bridge is there, so push
    // stays unused.
    render(
      <HeaderSearchBar
        webPath="/vezuzere/ytree/search"
        injectBridge={injectBridge}
        searchModule="community"
      />,
    );
    fireEvent.press(screen.getByTestId('header-search-bar'));
    expect(injectBridge.gotoWebPage).toHaveBeenCalledWith(
      '/vezuzere/ytree/search',
    );
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['community', 'community/search'],
    ['geneFamily', 'search/gene-family'],
    ['genealogyFamily', 'search/genealogy-family'],
    ['librarySurname', 'search/library-surname'],
  ])('module %s pushes %s without params', (searchModule, route) => {
    const spy = push();
    render(<HeaderSearchBar searchModule={searchModule} />);
    expect(screen.getByText('搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-bar'));
    expect(spy).toHaveBeenCalledWith(route, undefined);
  });

  it('prefers handlePress and opens nothing for the default module', () => {
    const spy = push();
    const handlePress = jest.fn();
    const { rerender } = render(
      <HeaderSearchBar handlePress={handlePress} webPath="/x" />,
    );
    fireEvent.press(screen.getByTestId('header-search-bar'));
    expect(handlePress).toHaveBeenCalled();
    rerender(<HeaderSearchBar />);
    fireEvent.press(screen.getByTestId('header-search-bar'));
    // Covers both presses: neither the one taken by handlePress nor the one on a bar without a
    // module may navigate.
    expect(spy).not.toHaveBeenCalled();
  });
});
