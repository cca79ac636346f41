/*
 * Draws a bottom sheet with a single scrolling column, where the row resting in the centre band is
 * the picked one. Scrolling and tapping both end in the same index state, and the confirm button
 * turns that index back into a value. Row height ties everything together: it sets the snap
 * interval, the start offset, the tap target and the conversion from offset to index.
 */
import React, { useRef, useState } from 'react';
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
import { constants } from '../../../core/constants';

/**
 * Offsets are divided and multiplied by this number, so the rendered rows must be exactly this
 * high; the row style uses the same constant.
 */
export const ROW_HEIGHT = 36;
/**
 * Has to be odd so that one row sits in the middle with equally many above and below.
 */
const VISIBLE_ROWS = 5;
const MAX_CHARS = 7;

/**
 * onConfirm gets an array holding the one picked value in full, even where the row shows it
 * shortened. Values must be distinct, since each serves as its row's key.
 */
type Props = {
  values: string[];
  selectedValue: string;
  onConfirm: (picked: string[]) => void;
  onCancel: () => void;
};

/**
 * Affects display only: eight characters are cut to the first seven, with no ellipsis.
 */
const cut = (text: string) =>
  text.length > MAX_CHARS ? text.slice(0, MAX_CHARS) : text;

/** A one-column wheel in a bottom sheet, drawn in JavaScript (two values need no native picker). */
export function GenderWheelSheet({
  values,
  selectedValue,
  onConfirm,
  onCancel,
}: Props) {
  // indexOf gives -1 for a value that isn't in the list, for instance when nothing was picked
  // before; the clamp turns that into the first row.
  const start = Math.max(0, values.indexOf(selectedValue));
  // Seeded at mount, so a new selectedValue doesn't move the index of a sheet that is already
  // open.
  const [index, setIndex] = useState(start);
  const wheel = useRef<ScrollView>(null);
  // Rounds the resting offset to the nearest row: 40 / 36 is about 1.1 and gives row 1. The clamp
  // matters when the list bounces past an end, where the offset may be negative or beyond the last
  // row. It is wired to both the end of the drag and the end of the momentum, because a slow
  // release has no momentum phase and a flick comes to rest only after one.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    setIndex(Math.min(values.length - 1, Math.max(0, at)));
  };
  // Sets the index at once, so confirming during the scroll animation already returns the tapped
  // value.
  const pick = (at: number) => {
    setIndex(at);
    wheel.current?.scrollTo({ y: at * ROW_HEIGHT, animated: true });
  };
  // Two rows of 36 make 72. The same number pads the content and places the band, so at offset 0
  // the first row lies inside the band, and the last row can reach it too.
  const pad = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
  return (
    <View style={styles.window}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.flex} />
      </TouchableWithoutFeedback>
      <View
        style={[styles.sheet, { paddingBottom: constants.touchBarHeight }]}
        testID="gender-picker"
      >
        <View style={styles.toolbar}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.toolButton}
          >
            <Text style={[styles.toolText, styles.cancel]}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm([values[index]])}
            style={[
              styles.toolButton,
              Platform.OS === 'ios' && styles.iosConfirm,
            ]}
          >
            <Text
              style={[
                styles.toolText,
                Platform.OS === 'ios' ? styles.confirmIos : styles.confirm,
              ]}
            >
              确定
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.wheel, { height: VISIBLE_ROWS * ROW_HEIGHT }]}>
          <View pointerEvents="none" style={[styles.band, { top: pad }]} />
          <ScrollView
            ref={wheel}
            showsVerticalScrollIndicator={false}
            snapToInterval={ROW_HEIGHT}
            decelerationRate="fast"
            contentOffset={{ x: 0, y: start * ROW_HEIGHT }}
            contentContainerStyle={{ paddingVertical: pad }}
            onMomentumScrollEnd={settle}
            onScrollEndDrag={settle}
          >
            {values.map((value, at) => (
              <TouchableOpacity
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected: at === index }}
                style={styles.row}
                onPress={() => pick(at)}
              >
                <Text style={[styles.value, at !== index && styles.faded]}>
                  {cut(value)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const font = 'SFProText-Medium';
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  flex: { flex: 1 },
  sheet: { backgroundColor: 'rgb(232, 232, 237)' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(242, 242, 246)',
    paddingHorizontal: 8,
  },
  toolButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  iosConfirm: { backgroundColor: 'rgb(0, 122, 255)' },
  toolText: { fontSize: 14, fontFamily: font },
  cancel: { color: 'rgb(0, 122, 255)' },
  confirm: { color: 'rgb(0, 122, 255)' },
  confirmIos: { color: 'rgb(255, 255, 255)' },
  title: { flex: 1 },
  wheel: { backgroundColor: 'rgb(232, 232, 237)' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(66, 66, 68, 0.2)',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 16, fontFamily: font, color: 'rgba(66, 66, 68, 1)' },
  faded: { opacity: 0.35 },
});
