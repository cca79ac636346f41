/*
 * Lets the user choose where a photo comes from, on a bottom sheet drawn in the root overlay
 * layer. The component itself renders nothing: its parent calls open through the ref, which adds a
 * panel to the layer. Each tap or back press on the panel reports an index, and that removes the
 * panel and passes the index on to choosePhoto.
 */
import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { constants } from '../../core/constants';
import { addOverlay, removeOverlay, type OverlayHandle } from '../overlays';
import { onHardwareBack } from '../overlays/backButton';
import { fontFamilies } from '../styles';
import {
  choosePhoto,
  type PhotoCallback,
  type PickerOptions,
} from './choosePhoto';

export interface ImagePickerSheetHandle {
  open(): void;
}

export interface ImagePickerSheetProps {
  callback: PhotoCallback;
  options?: PickerOptions;
  /**
   * Received as an ordinary prop, so no forwardRef wrapper is needed.
   */
  ref?: Ref<ImagePickerSheetHandle>;
}

interface SheetPanelProps {
  /**
   * The texts also serve as React keys, so they must differ from each other.
   */
  entries: readonly string[];
  /**
   * Gets the position in entries. The rows are drawn from slice(1), so the first has offset 0 and
   * reports 1.
   */
  onChoose: (index: number) => void;
}

// Entry 0 is the cancel entry: it sits apart at the bottom, as does a tap beside the sheet.
function SheetPanel({ entries, onChoose }: SheetPanelProps) {
  // The function onHardwareBack returns is the effect's cleanup, so the listener goes when the
  // panel is removed.
  useEffect(
    () =>
      onHardwareBack(() => {
        onChoose(0);
        // True marks the press as handled, so the screen beneath does not react to it as well.
        return true;
      }),
    [onChoose],
  );
  return (
    <View style={styles.layer}>
      <Pressable
        testID="image-picker-backdrop"
        style={styles.backdrop}
        onPress={() => onChoose(0)}
      />
      <View style={styles.sheet}>
        {entries.slice(1).map((text, offset) => (
          <TouchableOpacity
            key={text}
            style={styles.entry}
            onPress={() => onChoose(offset + 1)}
          >
            <Text style={styles.entryText}>{text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          style={[styles.entry, styles.cancel]}
          onPress={() => onChoose(0)}
        >
          <Text style={styles.entryText}>{entries[0]}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The source sheet: camera or library, then `choosePhoto` with the chosen index. */
export function ImagePickerSheet({
  callback,
  options,
  ref,
}: ImagePickerSheetProps) {
  // A panel that is already open keeps the callback and options it was opened with; new props
  // count from the next open.
  useImperativeHandle(
    ref,
    () => ({
      open() {
        // The panel needs choose before its handle exists, so choose reads this variable when
        // tapped. Handles start at 1, so 0 matches no overlay. Each open has its own variable, so
        // stacked sheets close separately.
        let handle: OverlayHandle = 0;
        const choose = (index: number) => {
          // Goes first, so the sheet is gone before choosePhoto shows anything.
          removeOverlay(handle);
          choosePhoto(index, callback, options);
        };
        handle = addOverlay(
          <SheetPanel entries={constants.actionOptions} onChoose={choose} />,
        );
      },
    }),
    [callback, options],
  );
  return null;
}

/**
 * The cancel entry grows by the touch bar height and is padded by the same amount, so its label
 * stays centred in the upper 56 points.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: '#f2f2f6',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  entry: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  cancel: {
    marginTop: 8,
    borderBottomWidth: 0,
    height: 56 + constants.touchBarHeight,
    paddingBottom: constants.touchBarHeight,
  },
  entryText: {
    fontSize: 17,
    color: '#28282a',
    fontFamily: fontFamilies.regular,
  },
});
