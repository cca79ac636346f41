/*
 * Drops a panel of filter choices over a screen and dims what lies behind it. The parent owns the
 * open flag, the measured height and the chosen values; the sheet owns the two animated values
 * that follow the open flag. A close runs in order: the parent sets open to false, the animations
 * run back, and onClosed tells the parent it may stop drawing the sheet.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { RadioGroup, type RadioOption } from '../../../ui';
import { chosenValue, type FilterGroup, type FilterParams, type FilterValue } from '../filters';

export const SHEET_MS = 500;
export const DEFAULT_SHEET_HEIGHT = 300;

export interface FilterSheetProps {
  groups: readonly FilterGroup[];
  filterParams: FilterParams;
  /** Where the sheet goes: shown (true) or back to its hidden place (false). */
  open: boolean;
  /** The measured height, or the default until the first layout. */
  height: number;
  onMeasure: (height: number) => void;
  onChoose: (key: string, value: FilterValue) => void;
  onMaskPress: () => void;
  /** The closing animations have finished. */
  onClosed: () => void;
}

/**
 * Drawn while the screen's filterVisible is set: it slides down from above as the mask fades
 * in, and runs both back before the screen stops drawing it.
 */
export function FilterSheet({
  groups,
  filterParams,
  open,
  height,
  onMeasure,
  onChoose,
  onMaskPress,
  onClosed,
}: FilterSheetProps) {
  // Kept as a share of the height, from -1 hidden to 0 shown, so a new measurement moves the sheet
  // without restarting the animation.
  const position = useRef(new Animated.Value(-1)).current;
  const mask = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a new onClosed need not be an effect dependency and restart the
  // animation.
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(position, { toValue: open ? 0 : -1, duration: SHEET_MS, useNativeDriver: true }),
      Animated.timing(mask, { toValue: open ? 1 : 0, duration: SHEET_MS, useNativeDriver: true }),
    ]);
    // A stopped animation reports finished as false, so reopening during the close does not call
    // onClosed.
    run.start(({ finished }) => {
      if (finished && !open) closed.current();
    });
    // Runs before the next change of open takes effect and on unmount; a reversed animation starts
    // from the values reached so far.
    return () => run.stop();
  }, [open, position, mask]);

  // With a height of 300, position -1 gives -300, -0.5 gives -150 and 0 leaves the sheet in place.
  const translateY = position.interpolate({ inputRange: [-1, 0], outputRange: [-height, 0] });
  const measure = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.height);

  return (
    <View style={styles.area} testID="filter-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: mask }]}>
        <Pressable testID="filter-mask" style={StyleSheet.absoluteFill} onPress={onMaskPress} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} onLayout={measure}>
        <ScrollView bounces={false} style={styles.scroll}>
          {groups.map(group => (
            <View key={group.key} style={styles.group}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              <RadioGroup
                type="noIdRadio"
                useButton
                list={group.options as RadioOption[]}
                defaultValue={chosenValue(group, filterParams) as RadioOption['value']}
                wrapperStyle={styles.chips}
                onChange={option => onChoose(group.key, (option.value ?? null) as FilterValue)}
              />
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The area starts 45 points down, the height of CountRow, and clips the sheet while it is shifted
 * above the area's top edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 45, left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 5 },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 6,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  scroll: { maxHeight: 460 },
  group: { marginTop: 10 },
  groupTitle: { marginBottom: 10, fontSize: 14, fontWeight: '600', color: '#28282A' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
