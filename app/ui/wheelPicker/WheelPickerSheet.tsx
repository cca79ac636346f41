/*
 * Draws the picker's bottom sheet over a dimmed backdrop and turns scrolls and taps into selection
 * changes. The sheet keeps no selection of its own: it subscribes to the store, resolves columns
 * and indexes at each render, and hands every wheel its labels and chosen row. A wheel reports a
 * new row through `wheelState.turn`; the store replaces its selection, and the re-render sends the
 * new index back down, where an effect scrolls the wheel to it. Cancel and confirm go straight to
 * the store, which also closes the sheet.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { constants } from '../../core/constants';
import { wheelState, type Rgba, type WheelLook } from './wheelStore';

/**
 * Odd, so that whole rows show: (5 - 1) / 2 = 2 above and 2 below the chosen one. With 4 it would
 * be 1.5, and half rows would show at the edges.
 */
const VISIBLE_ROWS = 5;
// A wheel settles once it has not moved for this long (the web has no momentum events).
const SETTLE_MS = 120;

const rgba = (value: Rgba | undefined, fallback: string) =>
  value ? `rgba(${value[0]}, ${value[1]}, ${value[2]}, ${value[3]})` : fallback;

/**
 * Display only: the store keeps the full label, so a cut one is still reported whole. Undefined or
 * 0 means no cut, and no ellipsis is added.
 */
const cut = (text: string, maxChars: number | undefined) =>
  maxChars && text.length > maxChars ? text.slice(0, maxChars) : text;

function Wheel({
  column,
  labels,
  index,
  look,
}: {
  column: number;
  labels: string[];
  index: number;
  look: WheelLook;
}) {
  // The row style, band, snapping, scroll offset and rounding all use this one height; if one of
  // them differed, the wheel would rest between rows.
  const rowHeight = look.rowHeight ?? 36;
  const view = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Follows changes made elsewhere, such as `select` or a turn of an earlier column. The length is
  // a dependency because a new list can keep the same index while its scroll range changes.
  useEffect(() => {
    view.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, rowHeight, labels.length]);
  // A timer left running after the sheet closes would still turn the column and report a
  // selection.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each scroll event restarts the timer, so a row is reported only after the wheel has been still
  // for SETTLE_MS, not for every row it passes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // With rows of 36, an offset of 100 gives 2.78 and so row 3. The clamp covers overscroll:
      // -20 rounds to -1 and becomes row 0.
      const row = Math.min(labels.length - 1, Math.max(0, Math.round(y / rowHeight)));
      // The effect's own scrolling also ends up here; it lands on the current row and is dropped.
      if (row !== index) wheelState.turn(column, row);
    }, SETTLE_MS);
  };
  // Padding of 2 × 36 = 72 lets the first and last rows reach the band: at offset index ×
  // rowHeight, the chosen row's top sits exactly at `pad`.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  const text = {
    fontSize: look.textSize ?? 16,
    color: rgba(look.textColor, 'rgba(66, 66, 68, 1)'),
    ...(look.fontFamily ? { fontFamily: look.fontFamily } : null),
  };
  return (
    <View style={[styles.wheel, { height: VISIBLE_ROWS * rowHeight }]} testID={`wheel-column-${column}`}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: rowHeight }]} />
      <ScrollView
        ref={view}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {labels.map((label, row) => (
          <TouchableOpacity
            key={`${label}-${row}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row === index }}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => wheelState.turn(column, row)}
          >
            <Text style={[text, row !== index && styles.faded]}>{cut(label, look.maxChars)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The sheet of the shared picker; it draws the picker's current data and selection. */
export function WheelPickerSheet() {
  // Called only for the re-render. The store assigns a new selection array in `init` too, so a
  // change of look alone also redraws the sheet.
  useSyncExternalStore(wheelState.subscribe, wheelState.snapshot);
  const look = wheelState.options().look ?? {};
  const { columns, indexes } = wheelState.columns();
  const toolText = { fontSize: look.toolbarTextSize ?? 14 };
  const confirmColor = rgba(look.confirmColor, Platform.OS === 'ios' ? '#fff' : 'rgba(0, 122, 255, 1)');
  return (
    <View style={styles.window}>
      <TouchableWithoutFeedback onPress={wheelState.cancel}>
        <View style={styles.flex} />
      </TouchableWithoutFeedback>
      <View
        testID="wheel-picker"
        style={[
          styles.sheet,
          { paddingBottom: constants.touchBarHeight, backgroundColor: rgba(look.wheelBackground, 'rgb(232, 232, 237)') },
        ]}
      >
        <View style={[styles.toolbar, { backgroundColor: rgba(look.toolbarBackground, 'rgb(242, 242, 246)') }]}>
          <TouchableOpacity accessibilityRole="button" onPress={wheelState.cancel} style={styles.toolButton}>
            <Text style={[toolText, { color: rgba(look.cancelColor, 'rgba(0, 122, 255, 1)') }]}>
              {look.cancelText ?? '取消'}
            </Text>
          </TouchableOpacity>
          <Text style={[styles.title, toolText]} numberOfLines={1}>
            {look.title ?? ''}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={wheelState.confirm}
            style={[styles.toolButton, Platform.OS === 'ios' && styles.iosConfirm]}
          >
            <Text style={[toolText, { color: confirmColor }]}>{look.confirmText ?? '确定'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {columns.map((labels, column) => (
            <Wheel key={column} column={column} labels={labels} index={indexes[column]} look={look} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes and colours a look can change are set inline. The `flex` filler takes the space above the
 * sheet, which pushes it to the bottom and catches taps outside it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  flex: { flex: 1 },
  sheet: {},
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  toolButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  iosConfirm: { backgroundColor: 'rgb(0, 122, 255)' },
  title: { flex: 1, textAlign: 'center', color: '#28282a' },
  columns: { flexDirection: 'row' },
  wheel: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(66, 66, 68, 0.2)',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
});
