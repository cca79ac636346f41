import React from 'react';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import * as links from '../../core/links/navigateByUri';
import { eventBus, eventNames } from '../../core/eventBus';
import { buyApi } from './api';
import { cardWidth, CommodityCard } from './components/CommodityCard';
import { landingLink } from './landingLink';
import { APPLY_DELAY_MS, BuyHomeScreen } from './screens/BuyHomeScreen';


/**
 * `extra` is spread last, so a test can replace a default field such as `skuInfos` as a whole.
 */
const commodity = (id: string, extra = {}) => ({
  id,
  title: `商品${id}`,
  landPageUrl: `https://m.tavrel.example/buy/${id}`,
  commodityDescPagePicTag: 'TAG',
  adPictureInfo: { adPictureUrl: 'https://img.example/a.png', width: 100, height: 50, showType: 0 },
  skuInfos: [{ originalPrice: 699, actualPrice: 499 }],
  ...extra,
});

describe('landing links', () => {
  // The added fields start with `?` or, after an existing query, with `&`, and they go before a
  // fragment, because text after `#` is not part of the query. The title is percent-encoded.
  it.each([
    ['a link without a query', 'https://m.tavrel.example/buy/c1', 'https://m.tavrel.example/buy/c1?commodityId=c1&name=%E5%AE%B6&commodityDescPagePicTag=T'],
    ['a link with a path and a query', 'https://m.tavrel.example/buy/c1?from=shop', 'https://m.tavrel.example/buy/c1?from=shop&commodityId=c1&name=%E5%AE%B6&commodityDescPagePicTag=T'],
    ['a link with a fragment', 'https://m.tavrel.example/buy#top', 'https://m.tavrel.example/buy?commodityId=c1&name=%E5%AE%B6&commodityDescPagePicTag=T#top'],
  ])('%s', (_, landPageUrl, link) => {
    expect(landingLink({ id: 'c1', title: '家', landPageUrl, commodityDescPagePicTag: 'T' })).toBe(link);
  });

  it('a title with "&" stays one field', () => {
    const link = landingLink({ id: 'c1', title: '父&母=家', landPageUrl: 'https://m.tavrel.example/b', commodityDescPagePicTag: 'T' });
    expect(new URL(link).searchParams.get('name')).toBe('父&母=家');
    // An unencoded `&` would split the title and add a fourth key here.
    expect([...new URL(link).searchParams.keys()]).toEqual(['commodityId', 'name', 'commodityDescPagePicTag']);
  });
});

describe('commodity cards', () => {
  // On a 375 window the full card leaves 40 free in total. An absent `showType` counts as 0, the
  // full width.
  it.each([
    [0, 335],
    [undefined, 335],
    [1, 162],
  ])('showType %p is %p wide on a 375 window', (showType, width) => {
    expect(cardWidth(375, showType)).toBe(width);
  });

  it('shows one price when both are equal, and opens the landing link', () => {
    // Stubbed so that the press opens nothing and the link can be read from the recorded call.
    const open = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
    const { rerender } = render(<CommodityCard commodity={commodity('c1')} />);
    expect(screen.getByText('¥499')).toBeTruthy();
    expect(screen.getByText('¥699')).toBeTruthy();
    // Equal prices: the separate original price must disappear, while the 699 and 499 above were
    // both shown.
    rerender(<CommodityCard commodity={commodity('c2', { skuInfos: [{ originalPrice: 299, actualPrice: 299 }] })} />);
    expect(screen.queryByTestId('commodity-original-price')).toBeNull();
    fireEvent.press(screen.getByTestId('commodity-c2'));
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/m\.tavrel\.example\/buy\/c2\?commodityId=c2&name=/);
    open.mockRestore();
  });
});

describe('the commodity shop', () => {
  // Only focus listeners are kept, and the returned unsubscribe does nothing, so the list is
  // emptied by `beforeEach` and not by unmounting.
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      if (name === 'focus') listeners.push(listener);
      return () => {};
    },
    getState: () => ({ routes: [] }),
  };
  // Declared after the object that uses it, which works because `addListener` reads it when
  // called, after `beforeEach` has assigned it.
  let listeners: Array<() => void>;

  beforeEach(() => {
    listeners = [];
  });
  afterEach(async () => {
    // Unmount while the clock the screen's timers came from is still in place.
    await cleanupAsync();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moving the clock by one millisecond with the async variant also lets pending promises settle,
  // so a stubbed answer can arrive before the test goes on.
  async function focus() {
    await act(async () => {
      listeners.forEach(listener => listener());
      await jest.advanceTimersByTimeAsync(1);
    });
  }

  it('shows only the last answer, a second after it came; the refresh event waits while refreshing', async () => {
    jest.useFakeTimers();
    // The two loads answer with different cards, so the card on screen tells which answer was
    // applied.
    const load = jest
      .spyOn(buyApi, 'fetchBuyHomeData')
      .mockResolvedValueOnce({ code: 0, data: { list: [commodity('c1')] } } as never)
      .mockResolvedValueOnce({ code: 0, data: { list: [commodity('c2')] } } as never);
    render(<BuyHomeScreen navigation={navigation} route={{ name: 'buy/home' }} />);
    await focus();
    // The first event starts the second load. The next one arrives while that load is under way
    // and is dropped, hence two calls in total, counting the one from focus.
    await act(async () => {
      eventBus.emit(eventNames.REFRESH_PRODUCT_HOME);
      eventBus.emit(eventNames.REFRESH_PRODUCT_HOME);
      await jest.advanceTimersByTimeAsync(APPLY_DELAY_MS - 1);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledWith('tv_vezuzere_app');
    expect(screen.queryByTestId('commodity-c1')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The first card stays away even after the full delay: the newer load displaced the older
    // answer instead of following it.
    expect(screen.queryByTestId('commodity-c1')).toBeNull();
    expect(screen.getByTestId('commodity-c2')).toBeTruthy();
  });

  it('a failed load shows the status page at once, without a header', async () => {
    jest.spyOn(buyApi, 'fetchBuyHomeData').mockRejectedValue({ errorCode: 100000, errorMsg: '当前网络不可用' });
    render(<BuyHomeScreen navigation={navigation} route={{ name: 'buy/home' }} />);
    // Focus is what triggers the load here, so the listeners are called by hand after rendering.
    act(() => listeners.forEach(listener => listener()));
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The screen's own root is gone too, so the status page replaces the shop instead of lying
    // over it.
    expect(screen.queryByTestId('screen-buy/home')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
