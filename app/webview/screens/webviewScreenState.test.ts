/*
 * Checks the pure helpers behind the web page screen: how loosely typed page requests become
 * action sheet, padding and back item values.
 */
import { constants } from '../../core/constants';
import { actionSheetConfigOf, initialState, leftItemOf, paddingOfPage, paddingTopOf } from './webviewScreenState';

describe('the web page screen state', () => {
  it('reads the page action sheet, falling back where the indexes are not whole numbers', () => {
    expect(actionSheetConfigOf({ menuList: ['a', 2], cancelButtonIndex: 1, destructiveButtonIndex: 0 })).toEqual({
      menuList: ['a', '2'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    // 1.5 is not whole and '0' is a text, so both indexes take their defaults; a text as menuList
    // gives an empty list, not its letters.
    expect(actionSheetConfigOf({ menuList: 'a', cancelButtonIndex: 1.5, destructiveButtonIndex: '0' })).toEqual({
      menuList: [],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    });
  });

  it.each([
    [{}, constants.secondaryHeaderHeight],
    [{ isTransparent: true }, 0],
    [{ isHideHeader: true }, 0],
    [{ isHideNavBar: true }, constants.statusBarHeight],
  ])('a page asking %j sits %d below the top', (page, top) => {
    // The page's padding is laid over the first state, as the screen does it. isHideNavBar clears
    // hasPaddingTop but sets keepStatusbarPadding, which leaves the status bar's height.
    const state = { ...initialState({}, () => {}), ...paddingOfPage(page) };
    expect(paddingTopOf(state)).toBe(top);
  });

  it('sends every kind of back item through the screen, and leaves other items as they are', () => {
    const goBack = () => {};
    const back = leftItemOf({ left: { type: 'back_white', params: { color: '#fff' } } }, goBack);
    expect(back).toEqual({ type: 'back_white', params: { color: '#fff', onPress: goBack } });
    const close = { type: 'close', params: {} };
    // toBe demands the same object, not an equal copy.
    expect(leftItemOf({ left: close }, goBack)).toBe(close);
  });
});
