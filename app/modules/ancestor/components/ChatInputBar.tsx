/*
 * Draws the chat's input row and keeps no state of its own. Text and height come in as props, and
 * typing, size changes, key presses and focus go back out through callbacks. The caller must
 * therefore feed new text and height back in for the box to follow the user.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { constants } from '../../../core/constants';
import { FontIcon } from '../../../ui';

interface Props {
  content: string;
  /**
   * Applied to the text box as given; limits on growth are the caller's job.
   */
  height: number;
  autoFocus: boolean;
  /** The keyboard's return key sends (iOS); elsewhere it starts a new line. */
  sendOnSubmit: boolean;
  onChangeText: (text: string) => void;
  /**
   * Reports the measured height of the text, from which the caller can work out the next `height`.
   */
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus: () => void;
  /**
   * Called by the send button, and by the return key too when `sendOnSubmit` is set. Empty content
   * greys the button but does not disable it, so the handler must cope with blank text.
   */
  onSend: () => void;
  onPhoto: () => void;
}

/** The chat's input row: picture, text, send. */
export function ChatInputBar(props: Props) {
  const { content, sendOnSubmit } = props;
  return (
    <View style={styles.inputBar}>
      <TouchableOpacity testID="chat-photo" style={styles.icon} onPress={props.onPhoto}>
        <FontIcon name="ic_26_photo" size={26} color="#424244" />
      </TouchableOpacity>
      <TextInput
        testID="chat-input"
        style={[styles.input, { height: props.height }]}
        multiline
        placeholder="发消息"
        value={content}
        autoFocus={props.autoFocus}
        onChangeText={props.onChangeText}
        onContentSizeChange={props.onContentSizeChange}
        onKeyPress={props.onKeyPress}
        onFocus={props.onFocus}
        returnKeyType={sendOnSubmit ? 'send' : 'default'}
        onSubmitEditing={sendOnSubmit ? props.onSend : undefined}
        blurOnSubmit={false}
      />
      <TouchableOpacity testID="chat-send" style={styles.icon} onPress={props.onSend}>
        <FontIcon name="ic_26_arrow_circle" size={26} color={content ? '#2f7cf6' : '#c7c7cc'} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Aligning to the bottom keeps both icons beside the last line as the box grows. The bottom
 * padding adds the touch bar's height to the usual 8.
 */
const styles = StyleSheet.create({
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8 + constants.touchBarHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5ea',
    backgroundColor: '#fafafa',
  },
  icon: { padding: 6 },
  input: {
    flex: 1,
    fontSize: 15,
    lineHeight: 20,
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginHorizontal: 4,
    marginBottom: 6,
    backgroundColor: '#fff',
    borderRadius: 6,
  },
});
