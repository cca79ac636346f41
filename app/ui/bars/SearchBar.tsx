/*
 * Draws a search field with a cancel text beside it and keeps no text of its own. What is typed
 * goes out through `onChangeText` and should come back as `value`; the custom clear button uses
 * the same path with an empty string. Cancel leaves the screen unless the caller says otherwise.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { popRoute } from '../components/navigation';
import { FontIcon } from '../icons';
import { searchBarFit } from './searchBarFit';

/**
 * Handed to the TextInput as they are, so their types are taken from it and cannot drift apart.
 */
type InputHandlers = Pick<
  TextInputProps,
  'onChange' | 'onFocus' | 'onSubmitEditing' | 'onKeyPress'
>;

export interface SearchBarProps extends InputHandlers {
  value?: string;
  placeholder?: string;
  editable?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  clearTextOnFocus?: boolean;
  /**
   * Adds a drawn clear button, shown only while `value` is not empty. It is independent of
   * `clearButtonMode`, which is the input's own.
   */
  showCustomClear?: boolean;
  onChangeText: (text: string) => void;
  /**
   * Replaces the default `popRoute` altogether; a caller that also wants the screen closed must do
   * it here.
   */
  onCancel?: () => void;
}

export function SearchBar({
  value,
  placeholder = '搜索',
  editable = true,
  clearButtonMode = 'while-editing',
  clearTextOnFocus = false,
  showCustomClear = false,
  onChange,
  onFocus,
  onSubmitEditing,
  onKeyPress,
  onChangeText,
  onCancel = popRoute,
}: SearchBarProps) {
  // The styles from `searchBarFit` come second in their arrays and win over the local ones.
  // `!!value` matters because a bare '' would itself become a child of the View, and text may not
  // stand outside a Text.
  return (
    <View style={styles.row}>
      <View style={[styles.inputBox, searchBarFit.box]}>
        <FontIcon
          name="ic_20_search"
          size={20}
          color="#747476"
          style={styles.searchIcon}
        />
        <TextInput
          testID="search-bar-input"
          style={[styles.input, searchBarFit.input]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={searchBarFit.placeholderTextColor}
          editable={editable}
          clearButtonMode={clearButtonMode}
          clearTextOnFocus={clearTextOnFocus}
          onChange={onChange}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          onKeyPress={onKeyPress}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
          keyboardType="web-search"
          autoFocus
        />
        {showCustomClear && !!value && (
          <TouchableOpacity
            testID="search-bar-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <FontIcon name="ic_20_close_small" size={12} color="#747476" />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        testID="search-bar-cancel"
        style={styles.cancel}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's width is worked out once, when the module loads: a window 375 wide gives 269. The
 * icon ends at 6 + 20 = 26, inside the left padding of 32, so the text never runs under it. Icon
 * and clear button are centred in the height of 32: 6 + 20 + 6 and 7 + 18 + 7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: {
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(6, 8, 40, 0.07)',
    paddingLeft: 32,
    zIndex: 1,
  },
  searchIcon: { position: 'absolute', left: 6, top: 6 },
  input: {
    height: 32,
    paddingTop: 0,
    paddingBottom: 0,
    width: Dimensions.get('window').width - 106,
    fontSize: 14,
    color: '#28282a',
  },
  clear: {
    position: 'absolute',
    top: 7,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 100,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginLeft: 14, alignSelf: 'center', alignItems: 'flex-end' },
  cancelText: { fontSize: 16, color: '#007aff' },
});
