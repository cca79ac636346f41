/*
 * Shows a member's photos as a three-column grid and connects it to the full-screen viewer.
 * `AlbumController` owns the list, paging and deletion; the component lends it API calls and event
 * emitters, and copies each state it reports into React state. Loading starts after the screen
 * transition, and uploads arrive through the `uploadImages` prop. The viewer gets its photos at
 * opening and reaches back through the delete and load-more callbacks, so these work on the same
 * controller as the grid.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { afterTransition, ErrorStateView, ListLoadingFooter, Loading, Toast } from '../../../../ui';
import { AlbumController, type AlbumTabState } from '../albumController';
import {
  ALBUM_FOOTER_FROM,
  ALBUM_ROW_HEIGHT,
  type AlbumPhoto,
} from '../albumState';
import {
  deleteAlbumList,
  getAlbumList,
  getPersonPhotoAndStoryCount,
} from '../../tree/api';
import { currentTreeIsShareSelector } from '../../tree/selectors';
import { PersonHomeEmpty } from './PersonHomeEmpty';
import type { ScrollReport } from './PersonStoryTab';

export interface PersonAlbumTabProps {
  personId: string;
  uploadImages: AlbumPhoto[];
  onScroll?: ScrollReport;
  tabLabel?: string;
}

type Props = PersonAlbumTabProps & { isShare: boolean };
/**
 * `photoCount` is the component's own addition to the controller's state; `setState` merges, so
 * the controller's reports leave it in place.
 */
type State = AlbumTabState & { photoCount: number };

const GAP = 2;

class AlbumTab extends React.Component<Props, State> {
  private list = React.createRef<FlatList<AlbumPhoto[]>>();
  private controller: AlbumController;
  /**
   * A no-op until mounting replaces it, so unmounting can call it without a check.
   */
  private cancelLoad: () => void = () => {};

  constructor(props: Props) {
    super(props);
    this.controller = new AlbumController(props.personId, {
      getAlbumList: paging => getAlbumList(paging),
      deleteAlbumList: body => deleteAlbumList(body),
      sendToViewer: urlList => eventBus.emit(eventNames.HANDLE_LOAD_DATA, { urlList }),
      // A deletion is announced as a change of -1, so listeners adjust their own count instead of
      // receiving a new total.
      deleted: () =>
        eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, {
          key: 'photoCount',
          countModify: -1,
        }),
      changed: state => this.setState(state),
    });
    // Starts from the controller's own state, so the first render already agrees with it.
    this.state = { ...this.controller.state, photoCount: 0 };
  }

  componentDidMount() {
    // Both requests wait for the transition; the returned function cancels that wait if the tab is
    // unmounted first.
    this.cancelLoad = afterTransition(() => {
      this.controller.fetchPage();
      // The count is secondary: a failed request is swallowed and `photoCount` stays 0, and a
      // missing or non-numeric value becomes 0 too.
      getPersonPhotoAndStoryCount(this.props.personId).then(
        answer =>
          this.setState({
            photoCount: Number((answer?.data as { photoCount?: unknown })?.photoCount) || 0,
          }),
        () => undefined,
      );
    });
    eventBus.on(eventNames.VEZUZERE_SCROLL_TOP, this.scrollTop);
    // Covers an upload already present at mount, which `componentDidUpdate` would not see as a
    // change.
    this.controller.takeUpload(this.props.uploadImages);
  }

  componentDidUpdate(prev: Props) {
    // Compared by reference: the parent must pass a new array for a new upload, and ordinary
    // re-renders with the same array do nothing.
    if (prev.uploadImages !== this.props.uploadImages)
      this.controller.takeUpload(this.props.uploadImages);
  }

  /**
   * `scrollTop` is an arrow property, so the very function that was registered is removed here.
   */
  componentWillUnmount() {
    this.cancelLoad();
    this.controller.close();
    eventBus.removeListener(eventNames.VEZUZERE_SCROLL_TOP, this.scrollTop);
  }

  // Pages are short: while the grid does not fill its view, the next page is fetched.
  private viewHeight = 0;
  private contentHeight = 0;
  /**
   * Zero means not measured yet, so nothing is fetched until both heights are known. Two photos
   * make one row: 124 plus the 2 margin plus 110 bottom padding is 236, which in a view 600 high
   * asks for another page.
   */
  private fillView() {
    if (this.viewHeight && this.contentHeight && this.contentHeight < this.viewHeight)
      this.controller.loadMore();
  }

  private scrollTop = () => {
    if (this.state.picGroupList.length)
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  /**
   * `index` is a position in the viewer's list. Only an explicit true or false gets a toast;
   * another result ends silently.
   */
  private onDelete = async (index: number) => {
    Loading.show();
    const done = await this.controller.viewerDelete(index);
    Loading.hide();
    if (done === true) Toast.show({ message: '照片删除成功', type: 'success' });
    else if (done === false) Toast.show({ message: '照片删除失败', type: 'error' });
  };

  /**
   * `count` is the server's total as known at opening, which can exceed the number of images
   * handed over. Members of a shared tree cannot be deleted from the viewer.
   */
  private open = (initIndex: number) => {
    const images = this.controller.openViewer();
    NavigationService.push('ancestor/family-tree/view-image', {
      images,
      initIndex,
      canDel: !this.props.isShare,
      type: 'menu',
      onDelEvent: this.onDelete,
      onLoadMore: this.controller.viewerLoadMore,
      count: this.state.photoCount,
    });
  };

  render() {
    const { loading, failure, picList, picGroupList, isListLoading, isListEnd } = this.state;
    // Only a failure that carries an `errorCode` replaces the grid; one without it leaves the
    // loaded photos on screen.
    if (loading || failure?.errorCode !== undefined) {
      return (
        <View style={styles.page}>
          <ErrorStateView
            loading={loading}
            code={failure?.errorCode}
            reload={() => this.controller.reload()}
          />
        </View>
      );
    }
    // Comes after the loading check, so the empty state does not flash before the first answer.
    if (!picList.length)
      return <PersonHomeEmpty isShare={this.props.isShare} origin="album" />;
    // Three columns have two gaps between them: a window 390 wide gives (390 - 4) / 3, about
    // 128.7. A press turns row and column back into a list position, so row 2, column 1 is 2 × 3 +
    // 1 = 7; this relies on rows of three.
    const side = (Dimensions.get('window').width - GAP * 2) / 3;
    return (
      <FlatList
        ref={this.list}
        testID="person-album-list"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={picGroupList}
        keyExtractor={row => row[0].baseId}
        initialNumToRender={10}
        scrollEventThrottle={200}
        onScroll={this.props.onScroll}
        onEndReachedThreshold={0.1}
        onEndReached={() => this.controller.loadMore()}
        onLayout={e => {
          // Layout and content size may be reported in either order, so both handlers store their
          // height and then call `fillView`.
          this.viewHeight = e.nativeEvent.layout.height;
          this.fillView();
        }}
        onContentSizeChange={(_, h) => {
          this.contentHeight = h;
          this.fillView();
        }}
        renderItem={({ item, index: r }) => (
          <View style={styles.row}>
            {item.map((photo, c) => (
              <Pressable
                key={photo.baseId}
                testID="album-photo"
                onPress={() => this.open(r * 3 + c)}
                style={{ width: side, height: ALBUM_ROW_HEIGHT, marginLeft: c ? GAP : 0 }}
              >
                <Image source={{ uri: photo.fileUrl }} style={styles.photo} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        )}
        ListFooterComponent={
          picList.length > ALBUM_FOOTER_FROM ? (
            <ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />
          ) : null
        }
      />
    );
  }
}

export const PersonAlbumTab = connect((state: unknown) => ({
  isShare: currentTreeIsShareSelector(state),
}))(AlbumTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 110 },
  row: { flexDirection: 'row', marginBottom: GAP },
  photo: { width: '100%', height: '100%', backgroundColor: '#f2f2f2' },
});
