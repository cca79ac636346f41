/*
 * Wraps the native text field with the forms' common look and passes other props straight through,
 * so the text stays the caller's concern.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noFocusRing } from './fieldStyles';
import checkPicture from '../assets/check.png';

export interface InputProps extends TextInputProps {
  // Draws the check-mark picture at the right end.
  isCheck?: boolean;
  wrapper?: StyleProp<ViewStyle>;
  /**
   * The way to restyle the text: `style` is set after the spread of the other props, so a plain
   * `style` prop has no effect.
   */
  iptStyles?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
}

export interface InputHandle {
  blur(): void;
}

// The single-line field under every sign-in and account form; callers' props win over
// the defaults.
export const Input = forwardRef<InputHandle, InputProps>(function InputField(
  { isCheck = false, wrapper, iptStyles, ...rest },
  ref,
) {
  const field = useRef<TextInput>(null);
  // A parent's ref gets this small handle and not the `TextInput`, so `blur` is all it can call.
  // The field is looked up at call time, which is why the empty dependency list is enough.
  useImperativeHandle(ref, () => ({ blur: () => field.current?.blur() }), []);
  return (
    <View style={[styles.line, wrapper]}>
      <TextInput
        ref={field}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholderTextColor="#b2b2b2"
        {...rest}
        style={[styles.field, noFocusRing, iptStyles as StyleProp<TextStyle>]}
      />
      {isCheck ? <Image source={checkPicture} style={styles.check} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    width: '100%',
    fontSize: 14,
    padding: 0,
    color: '#28282a',
  },
  check: { position: 'absolute', right: 8, top: 13, width: 20, height: 20 },
});
