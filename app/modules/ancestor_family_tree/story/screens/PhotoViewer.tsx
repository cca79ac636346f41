/*
 * Shows a set of pictures full screen and lets the user page, save and, where allowed, delete
 * them. The props are read once into params, while the pictures and the current index live in
 * state and change through the helpers of photoViewerState. Nearing the end of the list asks the
 * opener for more, over the event bus or a callback, and the answer comes back as a
 * HANDLE_LOAD_DATA event. A deletion is applied here first and then reported to one receiver,
 * picked by origin.
 */
import React from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { simpleBaseHoc, type WrappedScreenProps } from '../../../../core/screen';
import {
  Alert,
  Header,
  Loading,
  Toast,
  saveImagesToAlbum,
  showActionSheet,
} from '../../../../ui';
import {
  appendPage,
  confirmText,
  deleteShown,
  startViewer,
  viewerParams,
  viewerTitle,
  wantsMore,
  type ViewerParams,
  type ViewerState,
} from '../photoViewerState';

// A load request that is never answered must not leave its overlay for good.
const LOAD_GIVE_UP_MS = 10000;
const MENU = { saveToLocal: '保存相册', cancel: '取消' };

/**
 * The styles constant is declared further down; this works because it is read when the placeholder
 * renders, after the module has run.
 */
const Placeholder = () => <Text style={styles.loading}>图片加载中...</Text>;

// Route ancestor/family-tree/view-image: pictures full screen, with saving and, if allowed, deletion.
class PhotoViewerScreen extends React.Component<
  WrappedScreenProps,
  ViewerState
> {
  private params: ViewerParams;
  private back?: NativeEventSubscription;
  private loadTimer?: ReturnType<typeof setTimeout>;
  /**
   * True only while this screen has its own overlay up, so endLoading can be called at any time
   * without hiding an overlay shown by somebody else.
   */
  private loading = false;
  /**
   * Set by the first close, so a second back press during the closing does not pop the screen
   * below as well.
   */
  private closed = false;
  private pager = React.createRef<ImageViewer>();

  constructor(props: WrappedScreenProps) {
    super(props);
    this.params = viewerParams(props as Record<string, unknown>);
    this.state = startViewer(this.params);
  }

  /**
   * Returning true tells React Native that the back press is handled; otherwise the default back
   * action would run on top of close. A viewer opened without pictures closes at once.
   */
  componentDidMount() {
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    eventBus.on(eventNames.HANDLE_LOAD_DATA, this.onPage);
    if (!this.state.images.length) this.close();
  }

  componentDidUpdate(_: WrappedScreenProps, prev: ViewerState) {
    // The pager sizes its pages only when it starts (and remembers which it has measured):
    // a list that grew or shrank starts it again.
    const pager = this.pager.current as unknown as {
      init?: (p: object) => void;
      loadedIndex?: Map<number, boolean>;
      props: object;
    } | null;
    if (prev.images.length !== this.state.images.length && this.state.images.length && pager?.init) {
      // After a deletion the same index stands for another picture: when page 1 of three goes, the
      // old page 2 takes its place. The record of measured pages therefore has to be emptied
      // before init runs.
      pager.loadedIndex?.clear();
      pager.init({ ...pager.props, imageUrls: this.state.images, index: this.state.index });
    }
  }

  /**
   * onPage is an arrow property, so the reference removed here is the one registered on mount.
   * endLoading also stops the timer, which would otherwise fire after the screen is gone.
   */
  componentWillUnmount() {
    this.back?.remove();
    eventBus.removeListener(eventNames.HANDLE_LOAD_DATA, this.onPage);
    this.endLoading();
  }

  private close = () => {
    if (this.closed) return;
    this.closed = true;
    const nav = this.props.navigation as
      { pop?: () => void; goBack?: () => void } | undefined;
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  };

  /**
   * Clearing the old timer first makes each request restart the wait: requests at 0 s and 4 s give
   * up together at 14 s, not at 10 s.
   */
  private startLoading() {
    this.loading = true;
    Loading.show();
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => this.endLoading(), LOAD_GIVE_UP_MS);
  }

  private endLoading() {
    clearTimeout(this.loadTimer);
    if (this.loading) Loading.hide();
    this.loading = false;
  }

  /**
   * Giving up only removes the overlay. The listener stays, so a page that arrives late is still
   * appended. A null payload reaches appendPage as undefined.
   */
  private onPage = (payload: unknown) => {
    this.endLoading();
    this.setState(s =>
      appendPage(s, (payload as { urlList?: unknown } | null)?.urlList),
    );
  };

  /**
   * The new index is handed to wantsMore directly, because state still holds the previous one at
   * this point.
   */
  private onChange = (index?: number) => {
    const i = index ?? 0;
    if (wantsMore(this.state, i)) this.requestMore();
    this.setState({ index: i });
  };

  /**
   * The overlay starts only when there is somebody to ask; with neither the gallery origin nor a
   * callback nothing would answer it.
   */
  private requestMore() {
    if (this.params.origin === 'gallery') {
      this.startLoading();
      eventBus.emit(eventNames.ON_LOAD_MORE_ALBUM);
    } else if (this.params.onLoadMore) {
      this.startLoading();
      this.params.onLoadMore();
    }
  }

  /**
   * The menu type puts an action sheet in front, where index 1 is the delete entry; both ways end
   * in the same confirmation.
   */
  private askDelete = () => {
    if (this.params.type === 'menu') {
      showActionSheet(
        {
          options: ['取消', '删除照片'],
          cancelButtonIndex: 0,
          destructiveButtonIndex: 1,
        },
        i => {
          if (i === 1) this.confirmDelete();
        },
      );
    } else this.confirmDelete();
  };

  private confirmDelete() {
    const shown = this.state.images[this.state.index];
    Alert.alert('', confirmText(shown?.sourceType), [
      { text: '取消' },
      { text: '删除', onPress: this.deleteShown },
    ]);
  }

  /**
   * Inside this method the bare name deleteShown is the imported helper, not the method itself. It
   * returns the state without the shown picture, together with the value that is reported to the
   * receiver.
   */
  private deleteShown = () => {
    const { state, deleted } = deleteShown(this.state);
    this.setState(state);
    const { origin, onDelEvent } = this.params;
    if (!origin && !onDelEvent) return;
    if (origin === 'gallery')
      eventBus.emit(eventNames.ON_DELETE_ALBUM, deleted);
    else if (origin === 'uploader')
      eventBus.emit(eventNames.ON_DELETE_IMG_UPLOADER, deleted);
    else onDelEvent?.(deleted);
    // Checks the computed state, since setState may not have been applied to this.state yet.
    if (!state.images.length) this.close();
  };

  private save = (url: string) => {
    saveImagesToAlbum(url)
      .then(() => Toast.show({ message: '保存成功', type: 'success' }))
      .catch(() => undefined);
  };

  /**
   * Any theme other than 'dark' is drawn light. Without canDel the right slot of the header gets a
   * placeholder in place of a delete control.
   */
  render() {
    const { canDel, type, theme } = this.params;
    const dark = theme === 'dark';
    const right = !canDel
      ? { type: 'placeholder' }
      : type === 'menu'
        ? { type: 'menu', params: { onPress: this.askDelete } }
        : {
            type: 'iconBtn',
            params: {
              icon: 'ic_26_trash',
              color: '#fff',
              handlePress: this.askDelete,
            },
          };
    return (
      <View style={[styles.page, !dark && styles.light]} testID="photo-viewer">
        {this.state.images.length > 0 && (
          <ImageViewer
            ref={this.pager}
            imageUrls={this.state.images}
            index={this.state.index}
            enableImageZoom
            renderIndicator={() => <View />}
            loadingRender={Placeholder}
            saveToLocalByLongPress
            menuContext={MENU}
            onChange={this.onChange}
            onSave={this.save}
            backgroundColor={dark ? '#000' : '#fff'}
          />
        )}
        <Header
          isTransparent
          blurType={dark ? 'dark' : 'light'}
          hasBottomBorder={false}
          left={{
            type: 'back',
            params: { color: dark ? '#fff' : '#333', onPress: this.close },
          }}
          middle={viewerTitle(this.state)}
          right={right as never}
        />
      </View>
    );
  }
}

export const PhotoViewer = simpleBaseHoc(PhotoViewerScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  light: { backgroundColor: '#fff' },
  loading: { color: '#999', fontSize: 14 },
});
