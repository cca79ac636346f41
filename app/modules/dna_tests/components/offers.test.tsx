/*
 * Checks the paid-offer entry points: the upgrade bar, the upgrade helper, the acceleration card
 * and the update prompt. Navigation is replaced by a spy on NavigationService.push, so the first
 * three are judged by the page and address they push. The bar gets its entry from a store made for
 * the render, the helper from the app's own store, and the card from its props. The update prompt
 * is followed through its alert to Linking instead.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { constants } from '../../../core/constants';
import { env } from '../../../core/env';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { store as appStore } from '../../../core/store';
import { Alert } from '../../../ui/overlays/Alert';
import { gotoProductUpgrade, showUpdateTips } from '../upgradeHelpers';
import { AccelerateCard } from './AccelerateCard';
import { UpgradeEntryBar } from './UpgradeEntryBar';
import { renderScreen } from '../../../../jest/renderScreen';


let push: jest.SpyInstance;
// The spy is made anew for each case because restoreAllMocks below removes it. Its empty
// implementation keeps a press from really navigating.
beforeEach(() => {
  push = jest
    .spyOn(NavigationService, 'push')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const entry = {
  showEntrance: true,
  title: '升级',
  subTitle: '解锁健康报告',
  price: '¥399',
  webLink: '',
};

describe('UpgradeEntryBar', () => {
  // Each case supplies the whole entry, so no offer is carried over from an earlier one.
  const drawBar = (sctUpgradeEntryInfor: typeof entry) =>
    renderScreen(<UpgradeEntryBar />, { user: { sctUpgradeEntryInfor } });

  it('draws nothing while the entrance is off', () => {
    drawBar({ ...entry, showEntrance: false });
    expect(screen.queryByTestId('upgrade-entry-bar')).toBeNull();
  });

  // A relative webLink is appended to env.webUrl, query included, so barcode=A1 must arrive
  // unchanged in webUri.
  it.each([
    ['/upgrade/sctlist?barcode=A1', `${env.webUrl}/upgrade/sctlist?barcode=A1`],
    ['', env.webUrl],
  ])('with webLink %p opens %s', (webLink, webUri) => {
    drawBar({ ...entry, webLink });
    expect(screen.getByText('¥399')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-entry-bar'));
    expect(push).toHaveBeenCalledWith('buy/banner-webview', { webUri });
  });
});

describe('gotoProductUpgrade', () => {
  it.each([
    ['', `${env.webUrl}/upgrade/sctlist`],
    ['/upgrade/sctlist?barcode=B2', `${env.webUrl}/upgrade/sctlist?barcode=B2`],
  ])('with the stored webLink %p opens %s', (webLink, webUri) => {
    // gotoProductUpgrade takes no arguments, so the test hands it the link through the store.
    appStore.dispatch({
      type: 'UPDATE_SCT_UPGRADE_ENTRY_INFOR',
      sctUpgradeEntryInfor: { ...entry, webLink },
    });
    gotoProductUpgrade();
    expect(push).toHaveBeenCalledWith('buy/banner-webview', { webUri });
  });
});

describe('AccelerateCard', () => {
  // Rank 7 shows the queue text, while 0 and undefined both hide it: a rank of 0 counts as no
  // place in the queue.
  it.each([
    [7, ['优先上机检测'], true],
    [0, [], false],
    [undefined, [], false],
  ])('rank %p: queue shown %p', (rank, welfareList, queue) => {
    render(
      <AccelerateCard
        accelerate={{
          webUrl: '/accelerate?b=A1',
          entrance: {
            title: '加速出结果',
            rank,
            welfareList,
            buttonDesc: '立即加速',
          },
        }}
      />,
    );
    // Comparing with null gives a boolean, so one assertion covers both the shown and the hidden
    // rows of the table.
    expect(screen.queryByText('排队出结果，你目前在第') !== null).toBe(queue);
    // Expects one check icon for each welfare text, hence none for an empty list.
    expect(screen.queryAllByTestId('icon-ic_20_check_small')).toHaveLength(
      welfareList.length,
    );
    fireEvent.press(screen.getByTestId('accelerate-card'));
    expect(push).toHaveBeenCalledWith('buy/banner-webview', {
      webUri: `${env.webUrl}/accelerate?b=A1`,
    });
  });
});

test.each([
  ['ios', constants.appDownloadUrl.ios],
  ['android', constants.appDownloadUrl.android],
])('showUpdateTips on %s opens the store page', (os, url) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // restoreAllMocks doesn't undo defineProperty, so the real value is kept here and put back in
  // finally, even when an assertion fails. Otherwise later tests would run on the wrong platform.
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    showUpdateTips();
    // The alert is mocked and draws nothing, so its buttons are taken from the third argument of
    // the first call.
    const buttons = alert.mock.calls[0][2] as Array<{
      text: string;
      onPress: () => void;
    }>;
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '取消',
      '立即更新',
    ]);
    // Presses 立即更新, the second button; the label check above makes sure that the index points to
    // it.
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith(url);
  } finally {
    Object.defineProperty(Platform, 'OS', {
      value: original,
      configurable: true,
    });
  }
});
