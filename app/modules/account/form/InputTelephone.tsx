/*
 * Draws a phone field with a country code button in front, keeping only the focus as its own
 * state. The button opens the nation page with a callback among its parameters; a choice made
 * there goes to the caller, whose new `nationCode` then changes both the prefix and the length
 * limit. Errors arrive as a key and are turned into text here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FontIcon } from '../../../ui/icons';
import { ErrorLine } from './ErrorLine';
import { fieldStyles, underlineOf } from './fieldStyles';
import { Input } from './Input';

export type PhoneErrorType = 'phoneError' | 'noRegister' | 'register' | 'none';

/**
 * A key without a text, such as 'none' or an unknown one, gives undefined, and then neither the
 * error line nor the error underline is drawn.
 */
export const phoneErrorTexts: Partial<Record<string, string>> = {
  phoneError: '请输入正确的手机号',
  noRegister: '手机号未注册',
  register: '该手机号已注册，请直接登录',
};

export interface InputTelephoneProps {
  nationCode: number;
  onChangeText: (text: string) => void;
  changeNationCode?: (code: number) => void;
  errorType?: PhoneErrorType | string;
  isCheck?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  title?: string;
  defaultValue?: string;
  /**
   * Once set, the field is controlled: the caller must feed the text from `onChangeText` back in,
   * or typing has no lasting effect. `defaultValue` only fills in the starting text.
   */
  value?: string;
  placeholder?: string;
}

// 11 digits for the mainland's code, 16 elsewhere, as the forms' phone check has it.
export const phoneMaxLength = (nationCode: number) =>
  nationCode === constants.chinaNationCode.code ? 11 : 16;

const nothing = () => {};

/**
 * The page gets a function in every case, so it can call it without a check; when the caller gave
 * none, the choice is dropped.
 */
export function openNationChooser(changeNationCode?: (code: number) => void) {
  NavigationService.push('usercenter/choice-nation', {
    changeNationCode:
      typeof changeNationCode === 'function' ? changeNationCode : nothing,
  });
}

/**
 * `editable` locks the number alone: the code button still opens the nation page. A locked field
 * also loses its underline, though an error text is still shown.
 */
export function InputTelephone({
  nationCode,
  onChangeText,
  changeNationCode,
  errorType = 'none',
  isCheck = false,
  editable = true,
  autoFocus = true,
  title,
  defaultValue,
  value,
  placeholder,
}: InputTelephoneProps) {
  const [focused, setFocused] = useState(false);
  // With 'noRegister' this is 手机号未注册, which marks the underline as an error and adds the line
  // below; with 'none' it is undefined.
  const errorText = phoneErrorTexts[errorType];
  return (
    <View>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      <View
        style={[
          styles.line,
          editable ? underlineOf(focused, Boolean(errorText)) : null,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          testID="nation-code"
          style={styles.code}
          onPress={() => openNationChooser(changeNationCode)}
        >
          <Text style={styles.codeText}>+{nationCode}</Text>
          <View style={styles.arrow}>
            <FontIcon name="ic_20_arrow_small" size={20} color="#909095" />
          </View>
        </Pressable>
        <Input
          testID="phone-input"
          keyboardType="numeric"
          clearButtonMode="never"
          maxLength={phoneMaxLength(nationCode)}
          isCheck={isCheck}
          editable={editable}
          autoFocus={autoFocus}
          defaultValue={defaultValue}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          wrapper={styles.field}
        />
      </View>
      {errorText ? <ErrorLine text={errorText} /> : null}
    </View>
  );
}

/**
 * `field` takes whatever width the code button leaves, which varies with the number of digits in
 * the code.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  code: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  codeText: { fontSize: 14, color: '#28282a' },
  arrow: { transform: [{ rotate: '90deg' }] },
  field: { flex: 1 },
});
