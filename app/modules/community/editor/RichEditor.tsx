/*
 * Joins the web view, the picture sheet and the keyboard's space around one EditorSession, which
 * holds the editing logic. Texts from the session go out through the web view's ref, and the
 * page's messages come back through onMessage into the session. The session is built in the
 * constructor, started after mounting and closed on unmount. Parents drive the editor through the
 * public methods on its ref.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon, ImagePickerSheet, Toast, type ImagePickerSheetHandle, type PickerOptions } from '../../../ui';
import { EditorWebView } from './EditorWebView';
import { EditorSession, INSERT_FAILED } from './editorSession';
import type { EditorWebViewHandle } from './editorWebViewTypes';
import { KeyboardSpacer } from './KeyboardSpacer';

export interface RichEditorProps {
  placeholder?: string;
  defaultValue?: string;
  showPanel?: boolean;
  showFinish?: boolean;
  disableKeyboardSpacer?: boolean;
  editorOnFocus?: () => void;
  editorOnBlur?: () => void;
  imgPickerOptions?: PickerOptions;
  /** Takes the picked picture; gives the address to insert, nothing, or fails. */
  imgPickerCallback: (picture: unknown) => Promise<unknown>;
}

interface State {
  keyboardShown: boolean;
}

/** Rich text over the packaged editor page: start-up, the page's reports, pictures. */
export class RichEditor extends React.Component<RichEditorProps, State> {
  state: State = { keyboardShown: false };

  private view = React.createRef<EditorWebViewHandle>();
  private picker = React.createRef<ImagePickerSheetHandle>();
  private session: EditorSession;

  constructor(props: RichEditorProps) {
    super(props);
    // The placeholder and default value are read once, here. The focus and blur callbacks look at
    // this.props when they run, so a handler passed later is the one called.
    this.session = new EditorSession({
      placeholder: props.placeholder,
      defaultValue: props.defaultValue,
      // Until the web view is mounted the ref is null, and the session is told false instead of
      // getting an error.
      post: text => this.view.current?.post(text) ?? false,
      onFocus: () => this.props.editorOnFocus?.(),
      onBlur: () => this.props.editorOnBlur?.(),
      onInsertFailed: () => Toast.show({ message: INSERT_FAILED, type: 'warn' }),
    });
  }

  /**
   * React attaches the refs of children before this runs, so the session can already reach the web
   * view when it starts.
   */
  componentDidMount() {
    this.session.start();
  }

  componentWillUnmount() {
    this.session.close();
  }

  getContent = (): string => this.session.getContent();

  setContent = (html: string): void => this.session.setContent(html);

  dismissKeyboard = (): void => this.session.dismissKeyboard();

  showImgPicker = (): void => this.picker.current?.open();

  private onMessage = (data: unknown) => this.session.receive(data);

  /**
   * The upload callback is taken from the props at the moment a picture is picked, and the session
   * awaits it before inserting anything.
   */
  private onPicked = async (picture: unknown) => {
    await this.session.insertPicture(picture, this.props.imgPickerCallback);
  };

  /**
   * Must stay one stable function, because KeyboardSpacer's effect depends on it. An inline arrow
   * would subscribe again on each render, and in the web form, which reports true from the effect,
   * each report would set state, render and report again without end.
   */
  private onKeyboardToggle = (keyboardShown: boolean) => this.setState({ keyboardShown });

  render() {
    const { showPanel = false, showFinish = true, disableKeyboardSpacer = false, imgPickerOptions } = this.props;
    // The keyboard's state comes only from KeyboardSpacer, so without the spacer the panel has
    // nothing to follow and stays hidden.
    const panelShown = showPanel && !disableKeyboardSpacer && this.state.keyboardShown;
    return (
      <View style={styles.editor}>
        <EditorWebView ref={this.view} onMessage={this.onMessage} />
        {panelShown ? (
          <View style={styles.panel} testID="rich-editor-panel">
            <TouchableOpacity testID="rich-editor-photo" onPress={this.showImgPicker}>
              <FontIcon name="ic_26_photo" size={26} color="#747476" />
            </TouchableOpacity>
            {showFinish ? (
              <TouchableOpacity onPress={this.dismissKeyboard}>
                <Text style={styles.finish}>完成</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {disableKeyboardSpacer ? null : <KeyboardSpacer onToggle={this.onKeyboardToggle} />}
        <ImagePickerSheet ref={this.picker} callback={this.onPicked} options={imgPickerOptions} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { flex: 1, marginTop: 10 },
  panel: {
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  finish: { fontSize: 16, color: '#28282a' },
});
