// A tab strip for hosts that draw their own bar over a tab view; past three tabs it scrolls and
// keeps the selected tab near the middle.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { windowSize, onePt } from '../../ui/components/deviceFacts';
import { centringMove, isNewSelection, type TabFrame } from './scrollTabModel';

/**
 * selectIndex does not fully control the strip: a tap moves the selection at once, without waiting
 * for the host to pass the new index back.
 */
export interface ScrollTabBarProps {
  tabList?: { title?: string }[];
  selectIndex?: number;
  changeTab?: (index: number) => void;
}

const noTabs: { title?: string }[] = [];
const noop = () => undefined;

export function ScrollTabBar({ tabList = noTabs, selectIndex = 0, changeTab = noop }: ScrollTabBarProps) {
  // selectIndex only seeds this state; later values from the host come in through the effect
  // below.
  const [selected, setSelected] = useState(selectIndex);
  const [screenWidth] = useState(() => windowSize().width);
  // Positions live in a ref because they serve scrolling only, and storing one should not cause a
  // redraw. An entry stays undefined until its tab has been laid out.
  const frames = useRef<(TabFrame | undefined)[]>([]);
  const scroller = useRef<ScrollView>(null);
  // A selection made before every tab was laid out; it scrolls once the frames are known.
  const pendingCentre = useRef<number | null>(null);
  // Renewed at each draw, so select calls the host's newest function even when it runs from an
  // older closure.
  const latestChange = useRef(changeTab);
  latestChange.current = changeTab;
  // Up to three tabs share the width equally, for example 375 / 3 = 125 each; from four on, each
  // is as wide as its title plus padding.
  const scrolls = tabList.length > 3;

  // If centringMove gives no move yet, the index is kept for onTabLayout to try again, and a newer
  // selection overwrites an older waiting one. Once there is a move, the waiting index is cleared,
  // so later layouts do not scroll the strip again.
  const centre = (index: number) => {
    const move = centringMove(frames.current, tabList.length, index, screenWidth);
    if (!move) {
      pendingCentre.current = index;
      return;
    }
    pendingCentre.current = null;
    if (move.kind === 'to') scroller.current?.scrollTo({ x: move.x, y: 0, animated: true });
    else scroller.current?.scrollToEnd({ animated: true });
  };

  // Tapping the tab that is already selected neither redraws nor scrolls, but the host is still
  // told, so it can react to a repeated tap.
  const select = (index: number) => {
    if (index !== selected) {
      setSelected(index);
      centre(index);
    }
    latestChange.current(index);
  };

  // A change by the host takes the same path as a tap, so changeTab is called for it too. If the
  // host goes from 0 to 2, tab 2 is selected, centred and reported; the redraw leaves selectIndex
  // at 2, so the effect does not run again.
  useEffect(() => {
    if (isNewSelection(selectIndex, selected)) select(selectIndex);
    // Only a new value from the host counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectIndex]);

  // Returns a handler bound to one tab's index. Layout events come tab by tab, so each one retries
  // the waiting selection until enough frames are known.
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frames.current[index] = { x, width };
    if (pendingCentre.current !== null) centre(pendingCentre.current);
  };

  // Avoids dividing by zero for an empty list; the value is used only while the strip does not
  // scroll.
  const equalWidth = tabList.length ? screenWidth / tabList.length : 0;
  return (
    <View style={styles.strip} testID="scroll-tab-bar">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        bounces={false}
        snapToAlignment="center"
        contentContainerStyle={scrolls ? styles.inset : null}
      >
        {tabList.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`scroll-tab-${index}`}
              onLayout={onTabLayout(index)}
              onPress={() => select(index)}
              style={[
                styles.tab,
                scrolls ? styles.wideTab : { width: equalWidth },
                isSelected ? styles.selectedTab : null,
              ]}
            >
              <Text style={[styles.title, isSelected ? styles.selectedTitle : null]}>{` ${tab.title ?? ''} `}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected tab's underline lies inside its fixed height of 42 and adds nothing to its width,
 * so selecting a tab does not shift the others or outdate the stored frames.
 */
const styles = StyleSheet.create({
  strip: { height: 42, borderBottomWidth: onePt(), borderBottomColor: '#06082833' },
  inset: { paddingHorizontal: 16 },
  tab: { height: 42, alignItems: 'center', justifyContent: 'center' },
  wideTab: { paddingHorizontal: 18 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#007cff' },
  title: { fontSize: 13, lineHeight: 18, fontFamily: 'SFProText-Semibold', color: '#606062' },
  selectedTitle: { color: '#007cff' },
});
