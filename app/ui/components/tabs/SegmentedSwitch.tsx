/*
 * Draws a strip of options with a white mask that slides under the chosen one. The choice comes
 * from currentOption when that is a number and otherwise from the last tap kept in state. A change
 * of the choice starts the slide through an effect, while the text colours switch at once during
 * render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { onePt } from '../deviceFacts';

export interface SegmentedSwitchProps {
  data?: string[];
  /**
   * When given, it alone decides what is shown, so the owner has to update it from changeHandle or
   * a tap has no visible effect.
   */
  currentOption?: number;
  /**
   * Called on each tap, also on the option already chosen.
   */
  changeHandle?: (index: number) => void;
}

const CELL = 46;

// 45 per step, not 46: the mask overlaps the strip's 1-point inset.
function maskLeft(index: number): number {
  // Index 0 gives 1, index 1 gives 46 and index 2 gives 91.
  return 45 * index + 1;
}

export function SegmentedSwitch({
  data,
  currentOption,
  changeHandle,
}: SegmentedSwitchProps) {
  const [tapped, setTapped] = useState(0);
  // Tests the type and not the truth of the value, because 0 is a valid choice.
  const chosen = typeof currentOption === 'number' ? currentOption : tapped;
  // Starts at the first option and survives renders, so a switch first shown with another option
  // slides there from the left.
  const left = useRef(new Animated.Value(maskLeft(0))).current;

  // Runs after mount and whenever the choice changes. Animating the same value again replaces a
  // slide in progress, so quick taps continue from where the mask is.
  useEffect(() => {
    Animated.timing(left, {
      toValue: maskLeft(chosen),
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [chosen, left]);

  // Must stay below the hooks, which React needs to be called in the same order on each render,
  // even when data arrives later.
  if (!data || data.length === 0) return null;

  const onTap = (i: number) => {
    // Remembered even while currentOption decides, and shown once that is no longer a number.
    setTapped(i);
    changeHandle?.(i);
  };

  // The mask comes before the options so that their texts are drawn on top of it.
  return (
    <View
      testID="segmented-switch"
      style={[styles.strip, { width: CELL * data.length }]}
    >
      <Animated.View
        testID="segmented-mask"
        style={[styles.mask, { transform: [{ translateX: left }] }]}
      />
      {data.map((text, i) => (
        <Pressable
          key={`${text}-${i}`}
          testID={`segment-${i}`}
          style={styles.cell}
          onPress={() => onTap(i)}
        >
          <Text
            style={[styles.text, { color: i === chosen ? '#000' : '#747476' }]}
          >
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 30,
    backgroundColor: '#f3f3f5',
    borderRadius: 6,
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: 1,
    width: CELL,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: onePt(),
    borderColor: 'rgba(0, 0, 0, 0.16)',
  },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, lineHeight: 18, fontFamily: 'PingFangSC-Regular' },
});
