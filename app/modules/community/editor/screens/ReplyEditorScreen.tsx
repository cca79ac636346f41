/*
 * Shows a plain text input for a reply to a comment and sends its text. The input writes each
 * change to the state, and submit checks that state, passes it to sendComment and gives the new
 * reply to saveApply. A failure shows an alert or a toast and leaves the state alone, so the text
 * stays for another try.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { inputMode } from '../../../../platform/inputMode';
import { Toast } from '../../../../ui';
import { CommentEditorHeader } from '../components/CommentEditorHeader';
import { sendComment } from '../sendComment';
import type { CommunityComment } from '../../types';
import { REPLY_LIMIT, replyFailure, replyWarning } from '../replyCheck';
import { systemAlert } from '../../home/systemAlert';

export interface ReplyEditorProps {
  commentId?: string;
  toUserName?: string;
  saveApply?: (commentId: string, reply: CommunityComment) => void;
}

interface State {
  content: string;
}

class ReplyEditor extends React.Component<ReplyEditorProps, State> {
  state: State = { content: '' };
  private closed = false;

  componentDidMount() {
    // The mode is a setting outside this component, so it stays in force until the 1 set on
    // unmount; the two calls belong together.
    if (Platform.OS === 'android') inputMode.setInputMode(2);
  }

  componentWillUnmount() {
    // sendComment asks for this flag through isClosed, so it can tell that the screen went away
    // while the request ran.
    this.closed = true;
    if (Platform.OS === 'android') inputMode.setInputMode(1);
  }

  submit = async () => {
    // Read once, so the text that was checked is the text that is sent, even if the user types on
    // meanwhile.
    const { content } = this.state;
    const warning = replyWarning(content);
    if (warning) {
      Toast.show({ message: warning, type: 'warn' });
      return;
    }
    // The same converted id goes to the request and to saveApply, so the caller gets a string even
    // where the prop is absent.
    const commentId = String(this.props.commentId ?? '');
    await sendComment(commentId, content, {
      isClosed: () => this.closed,
      onSent: reply => this.props.saveApply?.(commentId, reply),
      onFailure: error => {
        const failure = replyFailure(error);
        // Checking kind narrows the union: title and button exist only on an alert.
        if (failure.kind === 'alert') systemAlert(failure.title, failure.message, [{ text: failure.button }]);
        else Toast.show({ message: failure.message, type: 'warn' });
      },
    });
  };

  render() {
    // Built once and placed in either branch below. maxLength stops input at the limit, which is
    // why submit has no length check.
    const input = (
      <TextInput
        testID="reply-editor-input"
        style={styles.input}
        multiline
        autoFocus
        maxLength={REPLY_LIMIT}
        value={this.state.content}
        onChangeText={content => this.setState({ content })}
        placeholder={`评论${this.props.toUserName ?? ''}`}
        placeholderTextColor="#b3b3b3"
        underlineColorAndroid="transparent"
        textAlignVertical="top"
      />
    );
    // Only iOS wraps the input to make room for the keyboard; Android relies on the input mode set
    // on mount.
    return (
      <View style={styles.page} testID="screen-community/save-reply">
        <View style={styles.body}>
          {Platform.OS === 'ios' ? (
            <KeyboardAvoidingView style={styles.fill} behavior="padding">
              {input}
            </KeyboardAvoidingView>
          ) : (
            input
          )}
        </View>
        <CommentEditorHeader onSend={this.submit} />
      </View>
    );
  }
}

export const ReplyEditorScreen = simpleBaseHoc(ReplyEditor);

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: constants.secondaryHeaderHeight },
  fill: { flex: 1 },
  input: { flex: 1, marginTop: 24, marginHorizontal: 16, padding: 0, fontSize: 16, color: '#28282a' },
});
