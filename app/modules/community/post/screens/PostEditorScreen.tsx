/*
 * The screen for writing a community post: title, rich content, linked families and haplogroups.
 * Title, links and panel flags live in component state, while the content stays in the rich editor
 * and is read through its ref on publishing. `publish` checks the title, then the content, then
 * decides where the post goes. With a family or a usable forum module it is sent from here;
 * otherwise its values move on to the category screen.
 */
import React from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch } from '../../../../core/store';
import { inputMode } from '../../../../platform/inputMode';
import { Header, Loading, Toast } from '../../../../ui';
import { fetchSingleDescription } from '../../../dna_tests';
import { RichEditor } from '../../editor/RichEditor';
import { uploadPicture } from '../../editor/uploadPicture';
import { haplogroupPicker } from '../../haplogroup/haplogroupPicker';
import { EditorToolPanel, type ToolAction } from '../EditorToolPanel';
import { LinkedFamilyStrip, LinkedHaplogroupStrip } from '../LinkedStrips';
import { showPublishFailure } from '../publishFailure';
import {
  contentWarning,
  forumModuleOf,
  HAPLOGROUP_LIMIT,
  pictureSizeMark,
  postValues,
  publishHere,
  titleWarning,
  type CategoryKeys,
  type LinkedFamily,
  type LinkedHaplogroup,
  type PublishValues,
} from '../postCheck';
import { categoryKeysOf } from '../publishCategories';
import { publishPost } from '../publishPost';
import { systemAlert } from '../../home/systemAlert';
import { CHECK_WAIT, commentPickerOptions } from '../../editor/screens/CommentEditorScreen';

export interface PostEditorProps {
  /**
   * Both props are typed unknown and pass through a check before use: `presetFamily` for this one,
   * `forumModuleOf` for the other.
   */
  relatedFamily?: unknown;
  forumModule?: unknown;
}

interface State {
  title: string;
  familys: LinkedFamily[];
  haplogroups: LinkedHaplogroup[];
  /**
   * The tool panel is hidden while the title has focus and comes back when it loses it.
   */
  showPanel: boolean;
  /**
   * True while the rich editor has focus; the title and the family strip are then not rendered,
   * which leaves their space to the content. The title text survives because it is kept in state.
   */
  isEditContent: boolean;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** A caller's family record, when it is one. */
function presetFamily(value: unknown): LinkedFamily | null {
  if (!value || typeof value !== 'object') return null;
  const family = value as LinkedFamily;
  if (typeof family.id !== 'string' && typeof family.id !== 'number') return null;
  // The id becomes a string to match the ids that `mergeFamilies` produces, so 7 becomes '7'.
  // `disable` marks the family as preset, which keeps it out of the picker's rows but in what the
  // picker saves.
  return { ...family, id: String(family.id), disable: true };
}

export async function uploadPostPicture(picture: unknown): Promise<string> {
  // The width is read at upload time: a 360 wide window adds `?size=495x2000` to the address.
  const address = await uploadPicture('community', picture);
  return address + pictureSizeMark(Dimensions.get('window').width);
}

type Props = PostEditorProps & { dispatch: AppDispatch };

class PostEditor extends React.Component<Props, State> {
  private editor = React.createRef<RichEditor>();
  /**
   * Set on unmount and checked after the waits in `publish`, so work that ends late does not
   * navigate or set state on a closed screen.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    // The preset is taken from the props once; a later change of `relatedFamily` does not alter
    // the linked list.
    const preset = presetFamily(props.relatedFamily);
    this.state = {
      title: '',
      familys: preset ? [preset] : [],
      haplogroups: [],
      showPanel: true,
      isEditContent: false,
    };
  }

  // The configured categories, read when a page asks for a forum module: its keys are checked
  // against them before publishing.
  private knownKeys: Promise<CategoryKeys | null> | null = null;

  componentDidMount() {
    // Android only: the mode is 2 while this screen is mounted and is set to 1 on unmount,
    // whatever it was before.
    if (Platform.OS === 'android') inputMode.setInputMode(2);
    // Called without known keys, this checks the shape alone, which is enough to decide whether
    // the configuration is needed. The promise is kept and awaited in `publish`; a failed request
    // turns into null, so publishing goes on without the key check.
    if (forumModuleOf(this.props.forumModule)) {
      this.knownKeys = fetchSingleDescription('COMMUNITY_CATEGORY').then(
        answer => categoryKeysOf((answer as { data?: { content?: unknown } })?.data?.content),
        () => null,
      );
    }
  }

  componentWillUnmount() {
    this.closed = true;
    if (Platform.OS === 'android') inputMode.setInputMode(1);
  }

  private dismissKeyboards() {
    Keyboard.dismiss();
    this.editor.current?.dismissKeyboard();
  }

  private onTool = (action: ToolAction) => {
    switch (action) {
      case 'img':
        this.editor.current?.showImgPicker();
        return;
      case 'family':
        this.dismissKeyboards();
        // The picker gets the current families and answers through `updateFamilys`, which replaces
        // the whole list, so families unlinked there disappear here as well.
        NavigationService.push('community/family/list', {
          selectFamilys: this.state.familys,
          completeSelect: this.updateFamilys,
        });
        return;
      case 'haplogroup':
        // The limit is checked before the picker opens: with five linked the toast appears, with
        // four one more can be added.
        if (this.state.haplogroups.length >= HAPLOGROUP_LIMIT) {
          Toast.show({ message: `已关联 ${HAPLOGROUP_LIMIT} 个，达到上限`, type: 'warn' });
          return;
        }
        haplogroupPicker.show(this.state.haplogroups, this.addHaplogroup);
        return;
      case 'down':
        this.dismissKeyboards();
    }
  };

  /**
   * Called by the picker on saving; a value that is no array is ignored and the present list
   * stays.
   */
  updateFamilys = (familys: LinkedFamily[]) => {
    if (!this.closed && Array.isArray(familys)) this.setState({ familys });
  };

  /**
   * The updater form works from the latest state, so removals in quick succession do not undo each
   * other.
   */
  removeFamily = (id: string) => this.setState(state => ({ familys: state.familys.filter(f => f.id !== id) }));

  addHaplogroup = (group: LinkedHaplogroup) => this.setState(state => ({ haplogroups: [...state.haplogroups, group] }));

  removeHaplogroup = (id: string) =>
    this.setState(state => ({ haplogroups: state.haplogroups.filter(group => group.id !== id) }));

  publish = async () => {
    // The title is in state and can be checked at once; the content check comes after the wait.
    const titleToast = titleWarning(this.state.title);
    if (titleToast) {
      Toast.show({ message: titleToast, type: 'error' });
      return;
    }
    Loading.show();
    await wait(CHECK_WAIT);
    Loading.hide();
    // The user may have left during the wait; the same check follows the next await.
    if (this.closed) return;
    const content = this.editor.current?.getContent() ?? '';
    const { title, familys, haplogroups } = this.state;
    // The family count includes the preset, so a post from a family page may have empty content.
    const contentToast = contentWarning(content, familys.length);
    if (contentToast) {
      Toast.show({ message: contentToast, type: 'error' });
      return;
    }
    const values = postValues(title, content, familys, haplogroups);
    this.editor.current?.dismissKeyboard();
    // Null when no forum module was given or the configuration could not be read;
    // `publishTargetOf` then does not check that category and tag belong together.
    const known = this.knownKeys ? await this.knownKeys : null;
    if (this.closed) return;
    // The forum module is picked again, now against the known keys. If its only key is a category
    // the configuration lacks, nothing is left of it, and a post without families goes on to the
    // category screen.
    const here = publishHere(values, forumModuleOf(this.props.forumModule, known), known);
    if (here) {
      await this.publishHere(here);
    } else {
      NavigationService.push('community/select-module', { ...values });
    }
  };

  private async publishHere(values: PublishValues) {
    Loading.show('提交中');
    try {
      // The flag depends on the family the screen was opened with, not on families linked later in
      // the picker.
      await this.props.dispatch(publishPost(values, !!presetFamily(this.props.relatedFamily)));
      // The loading overlay is hidden on success and on failure before `closed` is looked at, so
      // it does not stay up after the user has left.
      Loading.hide();
      Toast.show({ message: '提交成功', type: 'success' });
      // Skipped once the screen is closed, since the pop would then close another screen.
      if (!this.closed) NavigationService.pop();
    } catch (error) {
      Loading.hide();
      // After leaving, the failure is not shown; the title and links in state went with the
      // screen.
      if (this.closed) return;
      showPublishFailure(error);
    }
  }

  leave = () => {
    // The keyboards go down before the alert; leaving needs the second button, and the first one
    // keeps the editor open.
    this.dismissKeyboards();
    systemAlert('温馨提示', '是否退出当前编辑？', [
      { text: '再想想' },
      { text: '确认退出', onPress: () => NavigationService.pop() },
    ]);
  };

  render() {
    const { title, familys, haplogroups, showPanel, isEditContent } = this.state;
    // Built once and placed in either wrapper below: iOS pads it above the keyboard, other
    // platforms use a plain view.
    const body = (
      <>
        {isEditContent ? null : (
          <>
            <TextInput
              testID="post-title"
              style={styles.title}
              placeholder="标题"
              placeholderTextColor="#909095"
              multiline
              value={title}
              onChangeText={text => this.setState({ title: text })}
              onFocus={() => this.setState({ showPanel: false })}
              onBlur={() => this.setState({ showPanel: true })}
            />
            <LinkedFamilyStrip familys={familys} onRemove={this.removeFamily} />
          </>
        )}
        <View style={styles.editor}>
          <RichEditor
            ref={this.editor}
            placeholder="内容或图片"
            showPanel={false}
            showFinish={false}
            disableKeyboardSpacer
            imgPickerOptions={commentPickerOptions}
            imgPickerCallback={uploadPostPicture}
            editorOnFocus={() => this.setState({ isEditContent: true })}
            editorOnBlur={() => this.setState({ isEditContent: false })}
          />
        </View>
        <LinkedHaplogroupStrip haplogroups={haplogroups} onRemove={this.removeHaplogroup} />
        {showPanel ? <EditorToolPanel onAction={this.onTool} /> : null}
      </>
    );
    return (
      <View style={styles.page} testID="screen-community/ask">
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView style={styles.body} behavior="padding">
            {body}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.body}>{body}</View>
        )}
        <Header
          left={{ type: 'textButton', params: { text: '取消', textStyles: { color: '#424244' }, onPress: this.leave } }}
          middle="发帖"
          right={{ type: 'blueButton', params: { text: '发布', isBold: true, onPress: this.publish } }}
        />
      </View>
    );
  }
}

/**
 * `connect()` without arguments subscribes to no state and just supplies the `dispatch` prop that
 * publishing needs.
 */
export const PostEditorScreen = connect()(simpleBaseHoc(PostEditor));

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: constants.secondaryHeaderHeight, marginBottom: constants.touchBarHeight },
  title: {
    marginHorizontal: 15,
    paddingVertical: 12,
    fontSize: 18,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadadf',
  },
  editor: { flex: 1 },
});
