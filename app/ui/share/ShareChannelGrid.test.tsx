/*
 * Checks the share grid from three sides: which cells land in which row and with what size, how
 * the panel's dimmed area and preview are measured, and what a tap reports and calls. The layout
 * functions run for real, while the share service is replaced by mocks, so a tap is judged by the
 * arguments it hands over. The last group covers the separate icon row, which has its own order
 * and its own handling of unknown channels.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { constants } from '../../core/constants';
import { dimmedHeight, gridRows, isTwoRows, previewFrame } from './gridLayout';
import { ShareChannelGrid } from './ShareChannelGrid';
import { ShareChannelRow } from './ShareChannelRow';
import {
  copyShareLink,
  photoPermission,
  shareDataReport,
  shareToTimeline,
  shareToWeixin,
} from './shareService';

// Jest hoists this call above the imports, so the grid and the test receive the same mock
// functions.
jest.mock('./shareService', () => ({
  copyShareLink: jest.fn(),
  photoPermission: jest.fn(),
  shareDataReport: jest.fn(),
  shareToTimeline: jest.fn(),
  shareToWeixin: jest.fn(),
}));

/**
 * Read from the constants rather than written as a number, so the expected heights follow the
 * value the grid itself uses.
 */
const bar = constants.touchBarHeight;

/**
 * Reduces a drawn row to the three facts the table compares. A row that is not on screen gives
 * null, which lets a case state its absence with the same toEqual. The labels come in tree order,
 * so the comparison checks the order of the cells too.
 */
function rowFacts(testID: string) {
  const row = screen.queryByTestId(testID);
  if (!row) return null;
  const style = StyleSheet.flatten(row.props.style);
  const labels = within(row)
    .UNSAFE_getAllByType(Text)
    .map(text => text.props.children);
  return { height: style.height, inset: style.paddingHorizontal, labels };
}

beforeEach(() => jest.clearAllMocks());

describe('ShareChannelGrid rows', () => {
  // The bottom row drawn is 162 plus the bar high, and a first row with another below it is 112.
  // The inset follows the number of cells: 29 for one, 94 for two, 50 for three. A lone second-row
  // cell takes the first row's inset instead, so it lines up under the first cell above: 50 below
  // three cells, 94 below two, 29 below one. Weibo appears in some lists but gets no cell in the
  // grid.
  it.each([
    {
      case: 'the default list, cut to three',
      chanels: undefined,
      first: {
        height: 162 + bar,
        inset: 50,
        labels: ['保存到相册', '微信', '朋友圈'],
      },
      second: null,
    },
    {
      case: 'WeChat, Moments, Weibo, save, switch',
      chanels: ['weixin', 'timeline', 'weibo', 'saveToAlbum', 'swithBarcode'],
      first: {
        height: 112,
        inset: 50,
        labels: ['微信', '朋友圈', '保存到相册'],
      },
      second: { height: 162 + bar, inset: 50, labels: ['切换检测人'] },
    },
    {
      case: 'one first-row channel',
      chanels: ['timeline'],
      first: { height: 162 + bar, inset: 29, labels: ['朋友圈'] },
      second: null,
    },
    {
      case: 'two first-row channels',
      chanels: ['copyShareLink', 'weixin'],
      first: { height: 162 + bar, inset: 94, labels: ['复制链接', '微信'] },
      second: null,
    },
    {
      case: 'a channel named twice draws one cell',
      chanels: ['weixin', 'weixin', 'timeline'],
      first: { height: 162 + bar, inset: 94, labels: ['微信', '朋友圈'] },
      second: null,
    },
    {
      case: 'second-row channels only, in their fixed order',
      chanels: ['setWebviewTextSize', 'refreshWebview', 'weibo'],
      first: null,
      second: { height: 162 + bar, inset: 94, labels: ['刷新', 'Text Size'] },
    },
    {
      case: 'two and one',
      chanels: ['weixin', 'timeline', 'refreshWebview'],
      first: { height: 112, inset: 94, labels: ['微信', '朋友圈'] },
      second: { height: 162 + bar, inset: 94, labels: ['刷新'] },
    },
    {
      case: 'three and two',
      chanels: [
        'weixin',
        'timeline',
        'saveToAlbum',
        'swithBarcode',
        'refreshWebview',
      ],
      first: {
        height: 112,
        inset: 50,
        labels: ['微信', '朋友圈', '保存到相册'],
      },
      second: { height: 162 + bar, inset: 94, labels: ['切换检测人', '刷新'] },
    },
    {
      case: 'one and three',
      chanels: [
        'weixin',
        'swithBarcode',
        'refreshWebview',
        'setWebviewTextSize',
      ],
      first: { height: 112, inset: 29, labels: ['微信'] },
      second: {
        height: 162 + bar,
        inset: 50,
        labels: ['切换检测人', '刷新', 'Text Size'],
      },
    },
    {
      case: 'one and one',
      chanels: ['saveToAlbum', 'swithBarcode'],
      first: { height: 112, inset: 29, labels: ['保存到相册'] },
      second: { height: 162 + bar, inset: 29, labels: ['切换检测人'] },
    },
  ])('$case', ({ chanels, first, second }) => {
    render(<ShareChannelGrid shareChanels={chanels} />);
    expect(rowFacts('share-row-first')).toEqual(first);
    expect(rowFacts('share-row-second')).toEqual(second);
    // The divider is expected in every case, also when one of the rows is missing.
    expect(screen.getByTestId('share-divider')).toBeTruthy();
  });

  // The rows are computed once, in the initial state, so a longer list passed on a later render
  // changes neither the first row nor the second.
  it('keeps the rows it was made with', () => {
    const { rerender } = render(<ShareChannelGrid shareChanels={['weixin']} />);
    rerender(
      <ShareChannelGrid
        shareChanels={['weixin', 'timeline', 'swithBarcode']}
      />,
    );
    expect(rowFacts('share-row-first')?.labels).toEqual(['微信']);
    expect(rowFacts('share-row-second')).toBeNull();
  });
});

describe('panel frame', () => {
  // With a bar of 34 a single row takes 162 + 34 = 196, the number that recurs in the iOS
  // expectations below.
  const frame = {
    windowHeight: 800,
    bar: 34,
    isAndroid: false,
    statusBarHeight: 24,
  };

  // The dimmed area is the window less the rows. Two rows on iOS leave 800 - 196 - 112 = 492, and
  // one row leaves 604. A list with second-row channels alone counts as one row, so it also leaves
  // 604. Android adds the status bar height back: 800 - 162 + 24 = 662.
  it.each([
    ['one row on iOS', frame, ['weixin'], 800 - 196],
    ['two rows on iOS', frame, ['weixin', 'swithBarcode'], 800 - 196 - 112],
    [
      'second row only keeps the one-row height',
      frame,
      ['swithBarcode'],
      800 - 196,
    ],
    [
      'one row on Android adds the status bar',
      { ...frame, bar: 0, isAndroid: true },
      ['weixin'],
      800 - 162 + 24,
    ],
  ])('dimmed area: %s', (_case, panel, chanels, expected) => {
    expect(dimmedHeight(panel, isTwoRows(gridRows(chanels)))).toBe(expected);
  });

  // The preview's height is what remains above a one-row panel after a margin and the top offset
  // are taken off: 540 on the notched iPhone, 599 on the other one and 580 on Android. The notched
  // flag is passed separately from the frame and shows in the top offset, 45 against 20.
  it.each([
    ['a notched iPhone', frame, true, { top: 45, height: 800 - 196 - 19 - 45 }],
    [
      'another iPhone',
      { ...frame, bar: 0 },
      false,
      { top: 20, height: 800 - 162 - 19 - 20 },
    ],
    [
      'Android',
      { ...frame, bar: 0, isAndroid: true },
      false,
      { top: 44, height: 800 - 162 + 24 - 38 - 44 },
    ],
  ])('preview on %s', (_case, panel, notched, expected) => {
    // Side margins and picture size are the same on the three devices, as they depend on the
    // width: 375 - 2 × 60 = 255.
    expect(previewFrame(panel, 375, notched)).toEqual({
      ...expected,
      side: 60,
      imageWidth: 255,
      imageHeight: 552,
    });
  });
});

describe('ShareChannelGrid taps', () => {
  // A function rather than a shared object, so each test gets mocks with no earlier calls.
  const callbacks = () => ({
    wechatClickCb: jest.fn(),
    wechatTimeLineClickCb: jest.fn(),
    shareLinkCb: jest.fn(),
    shareSuccessCb: jest.fn(),
    shareFailCb: jest.fn(),
  });
  const all = ['weixin', 'timeline', 'saveToAlbum'];
  // Copy takes the place of save here, which keeps the list at three first-row channels so that
  // each of them has a cell to tap.
  const withCopy = ['weixin', 'timeline', 'copyShareLink'];

  it.each([
    ['weixin', '微信好友', shareToWeixin],
    ['timeline', '朋友圈', shareToTimeline],
  ] as const)(
    '%s reports the page as a link, else a picture, then shares',
    (channel, label, share) => {
      // The first half passes a page address and no shareWay, so the grid has to work out the link
      // way itself and merge it with the caller's fields.
      const cbs = callbacks();
      const shareData = { shareId: 'u1', bizPurpose: '购买产品' };
      render(
        <ShareChannelGrid
          shareChanels={all}
          webpageUrl="https://m.tavrel.example/p"
          shareData={shareData}
          {...cbs}
        />,
      );
      fireEvent.press(screen.getByTestId(`share-cell-${channel}`));
      expect(shareDataReport).toHaveBeenCalledWith(label, {
        shareWay: '链接',
        shareId: 'u1',
        bizPurpose: '购买产品',
      });
      // objectContaining leaves the other request fields open; the success callback is checked by
      // identity, so the grid must pass it on unwrapped.
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({
          webpageUrl: 'https://m.tavrel.example/p',
          shareSuccessCb: cbs.shareSuccessCb,
        }),
      );

      // Clearing the calls and removing the first grid makes the second half stand alone: the
      // assertions below can't be met by the link share above.
      jest.clearAllMocks();
      screen.unmount();
      render(
        <ShareChannelGrid
          shareChanels={all}
          imgUri="/tmp/a.jpg"
          shareData={{ shareWay: '截图' }}
        />,
      );
      fireEvent.press(screen.getByTestId(`share-cell-${channel}`));
      // The caller's own shareWay wins.
      expect(shareDataReport).toHaveBeenCalledWith(label, { shareWay: '截图' });
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ imgUri: '/tmp/a.jpg' }),
      );
    },
  );

  // Saving has no callback of its own in callback mode, so the flag must not stop the report or
  // the save. Without a shareWay from the caller the report says picture.
  it('save reports a picture and saves, in callback mode too', () => {
    const getImgUri = jest.fn();
    render(
      <ShareChannelGrid
        shareChanels={all}
        isNeedChanelCbEvent
        getImgUri={getImgUri}
        {...callbacks()}
      />,
    );
    fireEvent.press(screen.getByTestId('share-cell-saveToAlbum'));
    expect(shareDataReport).toHaveBeenCalledWith('保存到相册', {
      shareWay: '图片',
    });
    expect(photoPermission).toHaveBeenCalledWith(
      expect.objectContaining({ getImgUri }),
    );
  });

  // The exact argument matters here: copying receives the address and nothing else, without the
  // success and failure callbacks.
  it('copy reports a link and copies the page address', () => {
    render(
      <ShareChannelGrid
        shareChanels={withCopy}
        webpageUrl="https://m.tavrel.example/p"
      />,
    );
    fireEvent.press(screen.getByTestId('share-cell-copyShareLink'));
    expect(shareDataReport).toHaveBeenCalledWith('复制链接', {
      shareWay: '链接',
    });
    expect(copyShareLink).toHaveBeenCalledWith({
      webpageUrl: 'https://m.tavrel.example/p',
    });
  });

  // In callback mode the caller takes over the whole action, so neither the report nor the share
  // may happen. A picture is supplied so that a share would have something to send if the flag
  // were ignored.
  it.each([
    ['weixin', 'wechatClickCb'],
    ['timeline', 'wechatTimeLineClickCb'],
    ['copyShareLink', 'shareLinkCb'],
  ] as const)('in callback mode %s calls %s only', (channel, callback) => {
    const cbs = callbacks();
    render(
      <ShareChannelGrid
        shareChanels={withCopy}
        isNeedChanelCbEvent
        imgUri="/tmp/a.jpg"
        {...cbs}
      />,
    );
    fireEvent.press(screen.getByTestId(`share-cell-${channel}`));
    expect(cbs[callback]).toHaveBeenCalledTimes(1);
    expect(shareDataReport).not.toHaveBeenCalled();
    // some stops at the first mock with a nonzero call count, so false means that none of the
    // three was called.
    expect(
      [shareToWeixin, shareToTimeline, copyShareLink].some(
        fn => jest.mocked(fn).mock.calls.length,
      ),
    ).toBe(false);
  });
});

describe('ShareChannelRow', () => {
  // The input order differs from the expected order on purpose, and the save channel, which this
  // row has no icon for, must vanish without leaving a gap.
  it('draws WeChat, Moments and Weibo in fixed order and ignores other channels', () => {
    const onPress = jest.fn();
    render(
      <ShareChannelRow
        chanels={['weibo', 'saveToAlbum', 'weixin', 'timeline']}
        onPress={onPress}
      />,
    );
    // The cells' ids share this prefix and the row's own View has no id, so the pattern collects
    // the cells alone, in the order drawn.
    const ids = screen
      .getAllByTestId(/^share-row-/)
      .map(node => node.props.testID);
    expect(ids).toEqual([
      'share-row-weixin',
      'share-row-timeline',
      'share-row-weibo',
    ]);
    fireEvent.press(screen.getByTestId('share-row-weibo'));
    expect(onPress).toHaveBeenCalledWith('weibo');
  });

  it('draws nothing by default', () => {
    render(<ShareChannelRow />);
    expect(screen.queryByTestId('share-row-weixin')).toBeNull();
  });
});
