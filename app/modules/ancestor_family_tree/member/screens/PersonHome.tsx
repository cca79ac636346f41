/*
 * Shows one member's home: a header that collapses on scroll, tabs for events and photos, and a
 * bar for adding either. `PersonHomeSession` holds the state and its rules; the component lends it
 * the requests, the upload and the animation, copies its changes into React state and forwards
 * layout, scroll, tab and picker events to it. The store supplies the user and tree ids, the
 * read-only flag and whether a birth event exists. The session listens and loads after mounting
 * and is closed on unmount.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { env } from '../../../../core/env';
import { navigateByUri } from '../../../../core/links/navigateByUri';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc, type WrappedScreenProps } from '../../../../core/screen';
import { tracker, trackEvents } from '../../../../core/tracking';
import {
  afterTransition,
  Header,
  ImagePickerSheet,
  TabView,
  TipModal,
  type ImagePickerSheetHandle,
} from '../../../../ui';
import { memberPhotoPickerOptions, uploadAlbumPhotos } from '../../story/albumUpload';
import { fetchFamilyTreePersonInfo, getPersonPhotoAndStoryCount } from '../../tree/api';
import { PersonAlbumTab } from '../../story/components/PersonAlbumTab';
import { PersonHomeAddBar } from '../components/PersonHomeAddBar';
import { PersonHomeHeader } from '../components/PersonHomeHeader';
import { PersonStoryTab } from '../../story/components/PersonStoryTab';
import alertPicture from '../../images/ic_alert_img.png';
import { fullName, selfBuildFamilyUrl, tabLabel } from '../personHomeRules';
import { PersonHomeSession, type PersonHomeState } from '../personHomeSession';
import { getTreeInfoByIdSelector } from '../../tree/selectors';
import { lifestorySelector } from '../../story/lifestorySelectors';

const ANIM_MS = 500;
const OFFER =
  '你可以继续完善你的家族信息，比如「始迁祖」「家族名人」「迁徙历史」等，家族信息填写得越丰富，越容易找到你的家族同宗。';

/**
 * Props taken from the store, not from the route. `readOnly` hides the add bar and is passed to
 * the header; `hasBirthStory` goes to the event editor and to the session.
 */
type StoreProps = {
  userId: string;
  treeId: string;
  readOnly: boolean;
  hasBirthStory: boolean;
};
type Props = WrappedScreenProps & StoreProps;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Route ancestor/family-tree/person-home: one member, with the timeline and the album.
class PersonHomeScreen extends React.Component<Props, PersonHomeState> {
  private session: PersonHomeSession;
  private picker = React.createRef<ImagePickerSheetHandle>();
  private cancelLoad: () => void = () => {};

  constructor(props: Props) {
    super(props);
    const personId = text(props.personId);
    // Built before `this.state`, because the initial state comes from it. `personId` is fixed here
    // for the life of the screen.
    this.session = new PersonHomeSession({
      personId,
      // Passed as a function so that the session gets the current prop whenever it asks. The story
      // list may fill this flag in the store long after construction.
      hasBirthStory: () => this.props.hasBirthStory,
      fetchPerson: fetchFamilyTreePersonInfo,
      fetchCounts: getPersonPhotoAndStoryCount,
      // The user and tree ids are read at upload time for the same reason: they can still be empty
      // when the screen is built.
      upload: picked =>
        uploadAlbumPhotos({ picked, personId, userId: this.props.userId, treeId: this.props.treeId }),
      // The animated value drives a layout height, which the native driver does not support, so
      // the animation runs in JavaScript. `done` is called when it stops, also if it was
      // interrupted.
      animate: (value, toValue, done) =>
        Animated.timing(value, { toValue, duration: ANIM_MS, useNativeDriver: false }).start(done),
      // `after` goes in as the `setState` callback, so it runs only once the new state has been
      // applied.
      onChange: (state, after) => this.setState(state, after),
    });
    this.state = this.session.state;
  }

  private get personId() {
    return text(this.props.personId);
  }

  /**
   * A missing, null or non-object param becomes an empty object, so callers can read `key` and
   * `familyId` without checks.
   */
  private get special() {
    const s = this.props.specialValue as { key?: unknown; familyId?: unknown } | undefined;
    return s && typeof s === 'object' ? s : {};
  }

  /**
   * The offer does not wait for the transition. Listening begins before the load, so a count event
   * sent in between still finds a listener.
   */
  componentDidMount() {
    if (this.special.key === 'createFamily') this.showOffer();
    this.session.listen();
    this.cancelLoad = afterTransition(() => this.session.load());
  }

  /**
   * The pending load is cancelled first, so it cannot start on a session that is already closed.
   */
  componentWillUnmount() {
    this.cancelLoad();
    this.session.close();
  }

  /**
   * The tip has no close button and a single choice. The link is put together when that button is
   * pressed, from the family id in the route param and the member's id.
   */
  private showOffer() {
    const familyId = text(this.special.familyId);
    TipModal.show({
      image: alertPicture as unknown as number,
      message: OFFER,
      showClose: false,
      btnList: [{ text: '继续完善' }],
      handlePress: () =>
        navigateByUri(selfBuildFamilyUrl(env.webUrl, familyId, this.personId)),
    });
  }

  /**
   * Measures the inner view, not the animated box around it: the box's height is what the
   * animation changes, while the inner view keeps the natural height of its content.
   */
  private onHeaderLayout = (e: LayoutChangeEvent) => this.session.headerLaid(e.nativeEvent.layout.height);

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.session.scrolled(e.nativeEvent.contentOffset?.y ?? 0);

  private openEditor = () =>
    NavigationService.push('ancestor/family-tree/save-person', {
      personId: this.personId,
      currentNodeId: text(this.props.currentNodeId),
      updatePersonInfo: this.session.personSaved,
    });

  /**
   * `hasBirth` is the value at the moment of opening. The saved event goes straight to the
   * session, which adjusts the count and reloads the timeline where needed.
   */
  private addStory = () => {
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '写故事', text: '写故事' } });
    NavigationService.push('ancestor/family-tree/save-lifestory', {
      personId: this.personId,
      updateStory: this.session.storySaved,
      hasBirth: this.props.hasBirthStory,
    });
  };

  /**
   * Only opens the sheet; the chosen pictures come back through `onPicked`, which passes them to
   * the session for upload.
   */
  private addPhoto = () => {
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '上传照片', text: '传照片' } });
    this.picker.current?.open();
  };

  private onPicked = (picked: unknown) => this.session.photosPicked(picked);

  /**
   * After a family was created the way back skips the screens in between and ends at the root;
   * otherwise it is one step.
   */
  private back = () => {
    if (this.special.key === 'createFamily') NavigationService.popToTop();
    else NavigationService.pop();
  };

  render() {
    const { readOnly } = this.props;
    // `showHeader` is true while the header is expanded: the top bar is then transparent and has
    // no title. Once it is collapsed, the bar shows the member's name. The box follows its
    // content's height until `headerInit` and the animated height are both set.
    const s = this.state;
    const top = constants.secondaryHeaderHeight;
    return (
      <View style={styles.page} testID="screen-ancestor/family-tree/person-home">
        <Animated.View
          style={[
            styles.headerBox,
            s.headerInit && s.headerHeightAnim ? { height: s.headerHeightAnim } : null,
          ]}
        >
          <View onLayout={this.onHeaderLayout} testID="person-home-header-measure">
            {s.dataInitialized ? (
              <PersonHomeHeader
                personInfo={s.personInfo}
                topInset={top}
                readOnly={readOnly}
                onEdit={this.openEditor}
              />
            ) : (
              <View style={{ height: top + 120 }} />
            )}
          </View>
        </Animated.View>
        <View style={styles.tabs}>
          <TabView page={s.currentPage} onChangeTab={({ i }) => this.session.setPage(i)}>
            <PersonStoryTab
              tabLabel={tabLabel('事件', s.storyCount)}
              personInfo={s.personInfo}
              personId={this.personId}
              onScroll={this.onScroll}
            />
            <PersonAlbumTab
              tabLabel={tabLabel('照片', s.photoCount)}
              personId={this.personId}
              uploadImages={s.uploadedImages}
              onScroll={this.onScroll}
            />
          </TabView>
        </View>
        {!readOnly && <PersonHomeAddBar onStory={this.addStory} onPhoto={this.addPhoto} />}
        <ImagePickerSheet ref={this.picker} callback={this.onPicked} options={memberPhotoPickerOptions} />
        <Header
          isTransparent={s.showHeader}
          hasBottomBorder={false}
          left={{ type: 'back', params: { onPress: this.back } }}
          middle={s.showHeader ? '' : fullName(s.personInfo)}
          right={{ type: 'placeholder' } as never}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: unknown): StoreProps => {
  const root = state as {
    user?: { userId?: string };
    ancestorFamilyTree?: { home?: { data?: { id?: string } } };
  };
  // Before a tree is loaded the id is '' and the lookup may find nothing, hence the optional
  // access below. Only an exact `share` of true makes the screen read-only.
  const treeId = root.ancestorFamilyTree?.home?.data?.id ?? '';
  return {
    userId: root.user?.userId ?? '',
    treeId,
    readOnly: getTreeInfoByIdSelector(treeId, state)?.share === true,
    hasBirthStory: lifestorySelector(state).extras?.hasBirthStory === true,
  };
};

/**
 * `connect` is the outer layer, so the store props pass through the screen wrapper to the class.
 */
export const PersonHome = connect(mapStateToProps)(simpleBaseHoc(PersonHomeScreen));

/**
 * `overflow: 'hidden'` clips the header's content as the box shrinks, and the flexible tabs take
 * the height it gives up.
 */
const styles = StyleSheet.create({
  // Bounded to the window, so that the tabs' lists scroll (and report) rather than the page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F7F7F8' },
  headerBox: { overflow: 'hidden', backgroundColor: '#fff' },
  tabs: { flex: 1 },
});
