/*
 * Shows the rich text editor for a comment on a topic and sends what it holds. Pressing send waits
 * behind the loading overlay, checks the HTML that the editor reports, and then either shows a
 * warning or passes it to sendComment. The closed flag, set on unmount, keeps the later steps from
 * acting on a screen that is gone.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { Loading, Toast, type PickerOptions } from '../../../../ui';
import { CommentEditorHeader } from '../components/CommentEditorHeader';
import { commentFailureAlert, commentWarning } from '../commentCheck';
import { RichEditor } from '../RichEditor';
import { sendComment } from '../sendComment';
import { uploadPicture } from '../uploadPicture';
import { systemAlert } from '../../home/systemAlert';
import type { CommunityComment } from '../../types';

/**
 * The HTML is read after this wait, so reports that reach the editor meanwhile still count.
 */
export const CHECK_WAIT = 800;

export interface CommentEditorProps {
  topicId?: string;
  saveAnswer?: (comment: CommunityComment) => void;
}

/**
 * Only Android gets a maximum size.
 */
export const commentPickerOptions: PickerOptions =
  Platform.OS === 'android'
    ? { cropping: false, compressImageQuality: 0.8, compressImageMaxWidth: 2160, compressImageMaxHeight: 4096 }
    : { cropping: false, compressImageQuality: 0.8 };

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const uploadCommunityPicture = (picture: unknown) => uploadPicture('community', picture);

class CommentEditor extends React.Component<CommentEditorProps> {
  private editor = React.createRef<RichEditor>();
  private closed = false;

  componentWillUnmount() {
    this.closed = true;
  }

  /**
   * An editor that is not mounted counts as empty, which the check then turns into a warning.
   */
  private content = () => this.editor.current?.getContent() ?? '';

  submit = async () => {
    Loading.show();
    await wait(CHECK_WAIT);
    Loading.hide();
    // The user may have left during the wait; the overlay is hidden first so that it goes in
    // either case.
    if (this.closed) return;
    const warning = commentWarning(this.content());
    if (warning) {
      Toast.show({ message: warning, type: 'warn' });
      return;
    }
    await sendComment(String(this.props.topicId ?? ''), this.content(), {
      isClosed: () => this.closed,
      onSent: comment => this.props.saveAnswer?.(comment),
      onFailure: failure => {
        if (this.closed) return;
        this.editor.current?.dismissKeyboard();
        // Some failures give only a title, so the message falls back to an empty text and the
        // button to "OK".
        const { title, message = '', button = 'OK' } = commentFailureAlert(failure);
        systemAlert(title, message, [{ text: button }]);
      },
    });
  };

  render() {
    return (
      <View style={styles.page} testID="screen-community/comment">
        <View style={styles.body}>
          <RichEditor
            ref={this.editor}
            placeholder="说说你的看法..."
            showPanel={!!this.props.topicId}
            showFinish={false}
            imgPickerOptions={commentPickerOptions}
            imgPickerCallback={uploadCommunityPicture}
          />
        </View>
        <CommentEditorHeader onSend={this.submit} />
      </View>
    );
  }
}

export const CommentEditorScreen = simpleBaseHoc(CommentEditor);

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: constants.secondaryHeaderHeight },
});
