/*
 * Checks the geometry, the marks and the style overrides of DotTabBar. The bar is rendered with a
 * fixed Animated.Value as page position, so the underline can be read at any point between two
 * tabs without running an animation.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DotTabBar } from './DotTabBar';

/**
 * Merges the style array the way React Native does, later entries winning, so the tests compare
 * the effective values.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The active tab stays at index 1 whatever the position, since the bar takes the two separately.
 * The props are spread last and can replace any default.
 */
function renderBar(
  position: number,
  props: Partial<React.ComponentProps<typeof DotTabBar>> = {},
) {
  const goToPage = jest.fn();
  render(
    <DotTabBar
      tabs={['推荐', '关注', '同姓']}
      activeTab={1}
      goToPage={goToPage}
      scrollValue={new Animated.Value(position)}
      containerWidth={360}
      hasDot={[false, true, false]}
      {...props}
    />,
  );
  // Handed back so that a test can check which index a press reported.
  return goToPage;
}

describe('DotTabBar', () => {
  it('shares 360 between three tabs and moves the underline with the page position', () => {
    renderBar(1.5);
    expect(flat('dot-tab-0').width).toBe(120);
    expect(flat('dot-tab-underline')).toMatchObject({
      width: 120,
      height: 4,
      backgroundColor: 'navy',
      bottom: 0,
    });
    // Halfway between the second and third tab: 1.5 × 120 = 180.
    expect(flat('dot-tab-underline').transform).toEqual([{ translateX: 180 }]);
  });

  it('uses a fixed tab width for tabs and underline', () => {
    // The fixed width replaces 360 / 3, and the underline steps by it as well: 2 × 80 = 160.
    renderBar(2, { tabWidth: 80 });
    expect(flat('dot-tab-2').width).toBe(80);
    expect(flat('dot-tab-underline').transform).toEqual([{ translateX: 160 }]);
  });

  it('marks the active tab, draws dots where asked and goes to a pressed tab', () => {
    const goToPage = renderBar(1, { dotSize: 6 });
    expect(screen.getByText('关注')).toHaveStyle({
      color: 'navy',
      fontWeight: 'bold',
    });
    expect(screen.getByText('推荐')).toHaveStyle({
      color: 'black',
      fontWeight: 'normal',
    });
    expect(screen.queryByTestId('dot-tab-dot-0')).toBeNull();
    // Radius and upward shift both follow from the size: 6 / 2 = 3 makes a circle and lifts it by
    // half its height.
    expect(flat('dot-tab-dot-1')).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      marginTop: -3,
      marginLeft: 2,
    });
    fireEvent.press(screen.getByRole('button', { name: '同姓' }));
    // The bar reports the index and does not change the active tab itself.
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('draws the base line of the bar and lays style and tabsStyle over it', () => {
    // The height of 40 replaces the default 50, while the border values, which neither style
    // mentions, remain.
    renderBar(0, {
      style: { height: 40 },
      tabsStyle: { backgroundColor: '#fafafa' },
    });
    expect(flat('dot-tab-bar')).toMatchObject({
      height: 40,
      borderBottomWidth: 0.5,
      borderBottomColor: 'rgba(6,8,40,0.2)',
      backgroundColor: '#fafafa',
    });
  });
});
