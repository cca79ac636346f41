/*
 * Checks the two card-like overlays, TipModal and ExplainPanel, as drawn by a real OverlayHost,
 * with only the router mocked. Cards are shown through small helpers and found by their Modal
 * element, and the presses then show which callback or link each way of closing leads to. A card
 * left open would stay in the layer for the next test, so the TipModal tests end with theirs
 * closed, while afterEach hides the panel.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExplainPanel } from './ExplainPanel';
import { OverlayHost, overlayCount } from './overlayLayer';
import { TipModal, type TipModalRequest } from './TipModal';

jest.mock('../../core/links', () => ({ navigateByUri: jest.fn() }));
const { navigateByUri } = jest.requireMock('../../core/links') as { navigateByUri: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => ExplainPanel.hide());
});

function showTip(request: TipModalRequest) {
  act(() => TipModal.show(request));
}

/**
 * Counts cards by their Modal, whatever texts they hold.
 */
const shownCards = () => screen.UNSAFE_queryAllByType(Modal);
/**
 * React Native reports the hardware back button to a Modal through onRequestClose, so calling that
 * prop stands for the press. It needs a card on screen, as it takes the first one found.
 */
const pressBack = () => act(() => shownCards()[0].props.onRequestClose());

describe('TipModal', () => {
  // Shared by the tests of this block; clearAllMocks in beforeEach empties their calls in between.
  const handlePress = jest.fn();
  const handlePressClose = jest.fn();
  const request: TipModalRequest = {
    title: '家族寻根季',
    message: '完善家族树，发现更多同宗亲人',
    btnList: [
      { text: '以后再说', dlUrl: 'vezuzere://link/feed/home' },
      { text: '去看看', dlUrl: 'vezuzere://link/search/home', body: { from: 'tip' } },
    ],
    handlePress,
    handlePressClose,
  };

  // The second button is pressed, so its link and body must arrive rather than those of the first.
  // Choosing a button does not count as closing, hence no handlePressClose.
  test('a button removes the card, then hands over its own link', () => {
    showTip(request);
    fireEvent.press(screen.getByText('去看看'));
    expect(shownCards()).toHaveLength(0);
    expect(handlePress).toHaveBeenCalledWith('vezuzere://link/search/home', { from: 'tip' });
    expect(handlePressClose).not.toHaveBeenCalled();
  });

  test('the close button and the back button remove the card and report the close', () => {
    showTip(request);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(shownCards()).toHaveLength(0);
    showTip(request);
    pressBack();
    expect(shownCards()).toHaveLength(0);
    // One call from the close button and one from back.
    expect(handlePressClose).toHaveBeenCalledTimes(2);
  });

  test('without showClose there is no close button and the back button is ignored', () => {
    showTip({ ...request, showClose: false });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    pressBack();
    expect(shownCards()).toHaveLength(1);
    expect(handlePressClose).not.toHaveBeenCalled();
    // Back does not work on this card, so a button takes it down for the next test.
    fireEvent.press(screen.getByText('以后再说'));
  });

  // The press without a source leaves the card up. The second show replaces it, so the link text
  // is again found just once and can be pressed.
  test('a link with a source opens it through the router; one without does nothing', () => {
    showTip({ ...request, linkData: { text: '查看活动规则' } });
    fireEvent.press(screen.getByText('查看活动规则'));
    expect(shownCards()).toHaveLength(1);
    expect(navigateByUri).not.toHaveBeenCalled();
    showTip({ ...request, linkData: { text: '查看活动规则', source: { dlUrl: 'vezuzere://link/buy/home', body: { a: 1 } } } });
    fireEvent.press(screen.getByText('查看活动规则'));
    expect(shownCards()).toHaveLength(0);
    expect(navigateByUri).toHaveBeenCalledWith('vezuzere://link/buy/home', { a: 1 });
    expect(handlePress).not.toHaveBeenCalled();
  });

  // A packaged picture is a number in React Native and a remote one is a string here, and that
  // difference sets the height: 156 for the number, 170 for the URL.
  test.each([
    ['a packaged picture', 156, 7],
    ['a picture URL', 170, 'https://m.tavrel.example/img/season.png'],
  ])('%s is drawn %s points high', (_, height, image) => {
    showTip({ ...request, image });
    // The style may be nested arrays; flatten merges them so the height can be read.
    expect(StyleSheet.flatten(screen.getByTestId('tip-modal-image').props.style).height).toBe(height);
    pressBack();
  });

  test('a new show replaces the card on screen', () => {
    // Compared with the count before, so the test depends on the change and not on an empty layer.
    const before = overlayCount();
    showTip({ title: '第一张' });
    showTip({ title: '第二张' });
    expect(overlayCount()).toBe(before + 1);
    expect(screen.queryByText('第一张')).toBeNull();
    expect(screen.getByText('第二张')).toBeTruthy();
    pressBack();
  });

  test('empty parts are left out', () => {
    showTip({ title: '', message: '只有一句话' });
    expect(screen.getByText('只有一句话')).toBeTruthy();
    // Without btnList no button is drawn apart from the close button, which is there unless
    // showClose is false.
    expect(screen.queryAllByRole('button').map(node => node.props.accessibilityLabel)).toEqual(['关闭']);
    pressBack();
  });
});

describe('ExplainPanel', () => {
  // The first content is a string and the second an element, so both forms are drawn. The last
  // hide finds nothing and must leave the count unchanged.
  test('a second show replaces the first sheet; hide removes it, and again does nothing', () => {
    const before = overlayCount();
    act(() => ExplainPanel.show({ title: '检测进度说明', content: '样本已送达实验室' }));
    act(() => ExplainPanel.show({ title: '切换家族树', content: <Text>李氏家族</Text> }));
    expect(overlayCount()).toBe(before + 1);
    expect(screen.queryByText('检测进度说明')).toBeNull();
    expect(screen.getByText('李氏家族')).toBeTruthy();
    act(() => ExplainPanel.hide());
    expect(overlayCount()).toBe(before);
    act(() => ExplainPanel.hide());
    expect(overlayCount()).toBe(before);
  });

  // Each row carries a function, because the element to press exists only once the sheet is shown.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the area above the sheet', () => fireEvent.press(screen.getByTestId('explain-panel-backdrop'))],
  ])('%s closes the sheet', (_, close) => {
    act(() => ExplainPanel.show({ title: '检测进度说明', content: '样本已送达实验室' }));
    close();
    expect(screen.queryByText('样本已送达实验室')).toBeNull();
  });
});
