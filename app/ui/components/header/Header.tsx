/*
 * Draws a bar pinned over the top of a page, with left, middle and right slots, an optional bottom
 * item and a progress strip. Props become shown flags per slot, which set opacity and touch
 * handling, while effects compare them with the previous render to start fades, the slide and the
 * progress fill. Items are drawn by a shared renderer that gets a context object from here.
 * Text-button widths come back through that context into state and adjust the title's margins. The
 * effect that records the previous values must stay after the ones that read them.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { constants } from '../../../core/constants';
import { BlurView } from '../../overlays';
import { onePt, windowSize } from '../deviceFacts';
import type { HeaderItem } from './headerItemTypes';
import {
  additionMargin,
  headerBackgroundColor,
  isEmptyRecord,
  isNoneValue,
  progressRange,
  sideSlotItems,
  slotShown,
  type Slot,
  type SlotValue,
} from './headerLayout';
import { renderHeaderItem, type ItemContext } from './renderHeaderItem';

/**
 * Steps count from 1: index 1 of 9 fills one ninth of the window's width.
 */
export interface ProgressInfo {
  index?: number;
  count?: number;
}

export interface HeaderProps {
  left?: SlotValue;
  right?: SlotValue;
  middle?: string | HeaderItem;
  bottom?: HeaderItem;
  progressInfo?: ProgressInfo;
  isShowLeft?: boolean;
  isShowMiddle?: boolean;
  isShowRight?: boolean;
  isShowAll?: boolean;
  isBlur?: boolean;
  isTransparent?: boolean;
  hasBottomBorder?: boolean;
  isHideHeader?: boolean;
  isHideNavBar?: boolean;
  /**
   * Added to the status bar's height in the spacer above the row, so it pushes the slots down.
   */
  extraHeight?: number;
  blurType?: 'light' | 'dark';
  children?: React.ReactNode;
}

const FADE_MS = 200;
const PROGRESS_MS = 150;

/**
 * For opacity and translateY alone, which the native driver supports; a layout property such as
 * width would fail here. Starting it on a value that is still moving stops the earlier animation
 * and goes on from the current position.
 */
function animate(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: true,
  }).start();
}

/**
 * Negative because translateY moves up for negative values. With a status bar of 20 it gives -64.
 */
function hiddenOffset(): number {
  return -(44 + constants.statusBarHeight);
}

/**
 * An empty record, a missing count or a count below 1 all mean that there is no progress strip.
 */
function hasProgress(
  info: ProgressInfo | undefined,
): info is Required<ProgressInfo> {
  return (
    !isEmptyRecord(info) && typeof info?.count === 'number' && info.count >= 1
  );
}

type SlotName = 'left' | 'middle' | 'right';
type Shown = Record<SlotName, boolean>;

function shownStates(p: HeaderProps, isShowAll: boolean): Shown {
  return {
    left: slotShown(p.isShowLeft, isShowAll),
    middle: slotShown(p.isShowMiddle, isShowAll),
    right: slotShown(p.isShowRight, isShowAll),
  };
}

export function Header(props: HeaderProps) {
  const {
    left,
    right,
    middle = '',
    bottom,
    progressInfo = {},
    isShowAll = true,
    isBlur = true,
    isTransparent = false,
    hasBottomBorder = true,
    isHideHeader = false,
    isHideNavBar = false,
    extraHeight = 0,
    blurType = 'light',
    children,
  } = props;
  // Reads the context directly because react-redux's hooks throw without a Provider, and this
  // header must also render without one. It does not subscribe, so a store change alone does not
  // redraw the header.
  const reduxContext = useContext(ReactReduxContext);
  const shown = shownStates(props, isShowAll);

  // Animated values live for the header's lifetime.
  const [opacity] = useState(() => ({
    left: new Animated.Value(shown.left ? 1 : 0),
    middle: new Animated.Value(shown.middle ? 1 : 0),
    right: new Animated.Value(shown.right ? 1 : 0),
  }));
  // A header created hidden starts at its hidden offset and does not slide there.
  const [slide] = useState(
    () => new Animated.Value(isHideHeader ? hiddenOffset() : 0),
  );
  const [progress] = useState(() => new Animated.Value(0));
  // Widths of the text buttons per side, 0 until the first layout event arrives.
  const [measured, setMeasured] = useState({ left: 0, right: 0 });

  // Null until the first effects have run, which is how they tell creation from an update. A ref
  // is used because writing it must not cause another render.
  const previous = useRef<{
    shown: Shown;
    isHideHeader: boolean;
    index?: number;
  } | null>(null);

  // setupOpacity and startHeaderAnimation: react to the owner's new properties.
  useEffect(() => {
    const before = previous.current;
    // At creation the animated values already hold their right starting positions.
    if (!before) return;
    (Object.keys(shown) as SlotName[]).forEach(slot => {
      if (shown[slot] !== before.shown[slot])
        animate(opacity[slot], shown[slot] ? 1 : 0, FADE_MS);
    });
    if (isHideHeader !== before.isHideHeader) {
      // Runs for every slot and after the loop above, so its target wins when a flag changes in
      // the same render. A slot whose own flag is false goes to 0 even when the header is shown
      // again.
      (Object.keys(shown) as SlotName[]).forEach(slot =>
        animate(opacity[slot], !isHideHeader && shown[slot] ? 1 : 0, FADE_MS),
      );
      animate(slide, isHideHeader ? hiddenOffset() : 0, FADE_MS);
    }
  }, [shown.left, shown.middle, shown.right, isHideHeader]); // eslint-disable-line react-hooks/exhaustive-deps

  // updateProgressAnim: once at creation, then whenever a new step index arrives.
  const progressIndex = hasProgress(progressInfo)
    ? progressInfo.index
    : undefined;
  const progressCount = hasProgress(progressInfo)
    ? progressInfo.count
    : undefined;
  useEffect(() => {
    const before = previous.current;
    const first = !before;
    if (progressIndex === undefined || progressCount === undefined) return;
    // An unchanged index must not replay the step.
    if (!first && progressIndex === before.index) return;
    const { from, to } = progressRange(
      windowSize().width,
      progressIndex,
      progressCount,
    );
    // Jumps to the start of the step before growing: index 2 of 9 in a 360 wide window runs from
    // 40 to 80. A negative start is raised to 0, as a width cannot be negative.
    progress.setValue(Math.max(0, from));
    // Width is a layout property, which the native driver cannot animate, so this one runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: to,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progressIndex, progressCount]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs after every render, and React runs effects in the order they are declared, so moving
    // this up would make the comparisons above see no change. The last index is kept while
    // progress is absent, so the same step coming back is not animated again.
    previous.current = {
      shown,
      isHideHeader,
      index: progressIndex ?? previous.current?.index,
    };
  });

  const isDark = blurType === 'dark';
  const skinColor = isDark ? '#fff' : '#28282a';
  const leftNone = isNoneValue(left);
  const rightNone = isNoneValue(right);
  const titleMargins = additionMargin(
    left,
    right,
    measured.left,
    measured.right,
  );

  const ctx: ItemContext = {
    skinColor,
    // Reads the store when called, so an item gets the current state and not a copy from render
    // time. Without a Provider it returns undefined.
    getState: () => reduxContext?.store.getState(),
    leftNone,
    rightNone,
    titleMargins,
    // Returning the same object for an unchanged width lets React skip the update, so a layout
    // event cannot set off an endless round of renders.
    onTextButtonLayout: (slot, width) =>
      setMeasured(m => (m[slot] === width ? m : { ...m, [slot]: width })),
    children,
  };

  const setupButtonList = (items: HeaderItem[], slot: Slot | undefined) =>
    items.map((item, i) => (
      <React.Fragment key={i}>
        {renderHeaderItem(item, slot, ctx)}
      </React.Fragment>
    ));

  // A faded slot still lies on the page, and opacity does not stop touches. Box-only keeps them
  // from its items, while box-none lets the items be pressed and the gaps between them pass
  // touches through.
  const touchBlocking = (isShown: boolean) =>
    (isShown ? 'box-none' : 'box-only') as 'box-none' | 'box-only';

  const setupSideComponent = (slot: 'left' | 'right') => {
    const items = sideSlotItems(
      slot === 'left' ? left : right,
      slot === 'left' ? props.isShowLeft : props.isShowRight,
      isShowAll,
    );
    if (!items) return null;
    const drawn = setupButtonList(items, slot).map((node, i) => {
      const spaced = slot === 'left' ? i > 0 : i < items.length - 1;
      return (
        <View key={i} style={spaced ? styles.itemGap : undefined}>
          {node}
        </View>
      );
    });
    return (
      <Animated.View
        testID={`header-${slot}`}
        pointerEvents={touchBlocking(shown[slot])}
        style={[
          slot === 'left' ? styles.leftBox : styles.rightBox,
          { opacity: opacity[slot] },
        ]}
      >
        {drawn}
      </Animated.View>
    );
  };

  const setupMiddleComponent = () => {
    // A plain string is drawn here because it needs the skin colour and the centring margins,
    // which come last to override the title's own. An empty string becomes a space, so the text
    // line keeps its height.
    const content =
      typeof middle === 'string' ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: skinColor }, titleMargins]}
        >
          {middle || ' '}
        </Text>
      ) : (
        renderHeaderItem(middle, undefined, ctx)
      );
    return (
      <Animated.View
        testID="header-middle"
        pointerEvents={touchBlocking(shown.middle)}
        style={[styles.middle, { opacity: opacity.middle }]}
      >
        {content}
      </Animated.View>
    );
  };

  const setupBottomComponent = () => {
    // An empty record counts as no bottom item, just like undefined.
    if (!bottom || isEmptyRecord(bottom)) return null;
    return (
      <View testID="header-bottom">
        {renderHeaderItem(bottom, 'bottom', ctx)}
      </View>
    );
  };

  const background = headerBackgroundColor(
    { isBlur, isTransparent, isDark },
    Platform.OS,
  );
  const Background = isBlur ? BlurView : View;

  // The status bar style and the progress strip sit outside the isHideNavBar check, so they remain
  // when the bar itself is not drawn.
  return (
    <Animated.View
      testID="header"
      style={[
        styles.container,
        hasBottomBorder && {
          borderBottomWidth: onePt(),
          borderBottomColor: 'rgba(6, 8, 40, 0.1)',
        },
        { transform: [{ translateY: slide }] },
      ]}
    >
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      {isHideNavBar ? null : (
        <Background blurType={blurType} style={{ backgroundColor: background }}>
          <View style={{ height: constants.statusBarHeight + extraHeight }} />
          <View style={styles.row}>
            {setupSideComponent('left')}
            {setupMiddleComponent()}
            {setupSideComponent('right')}
          </View>
          {setupBottomComponent()}
        </Background>
      )}
      {hasProgress(progressInfo) ? (
        <View
          testID="header-progress"
          style={[styles.track, { width: windowSize().width }]}
        >
          <Animated.View
            testID="header-progress-fill"
            style={[styles.fill, { width: progress }]}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The container is absolutely positioned and takes no room in the page's layout, so pages have to
 * leave space for it themselves.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
  },
  leftBox: { marginLeft: 16, flexDirection: 'row', alignItems: 'center' },
  rightBox: { marginRight: 16, flexDirection: 'row', alignItems: 'center' },
  itemGap: { marginRight: 20 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 4,
    marginHorizontal: 15,
  },
  track: { height: 4, backgroundColor: '#eeeef2' },
  fill: { height: 4, backgroundColor: '#007aff' },
});
