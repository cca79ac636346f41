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
import { eventBus, eventNames } from '../../../../core/eventBus';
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
import type { AlbumPhoto } from '../../story/albumState';
import { memberPhotoPickerOptions, uploadAlbumPhotos } from '../../story/albumUpload';
import { fetchFamilyTreePersonInfo, getPersonPhotoAndStoryCount } from '../../tree/api';
import { PersonAlbumTab } from '../../story/components/PersonAlbumTab';
import { PersonHomeAddBar } from '../components/PersonHomeAddBar';
import { PersonHomeHeader } from '../components/PersonHomeHeader';
import { PersonStoryTab } from '../../story/components/PersonStoryTab';
import alertPicture from '../../images/ic_alert_img.png';
import {
  afterStorySaved,
  fullName,
  headerMove,
  selfBuildFamilyUrl,
  tabLabel,
  updateCount,
  type CountKey,
} from '../personHomeRules';
import { getTreeInfoByIdSelector, lifestorySelector } from '../../tree/selectors';
import { sameDate } from '../../story/storyCardRules';
import type { PersonInfo } from '../../types';

const ANIM_MS = 500;
const OFFER =
  '你可以继续完善你的家族信息，比如「始迁祖」「家族名人」「迁徙历史」等，家族信息填写得越丰富，越容易找到你的家族同宗。';

type StoreProps = {
  userId: string;
  treeId: string;
  readOnly: boolean;
  hasBirthStory: boolean;
};
type Props = WrappedScreenProps & StoreProps;

interface State {
  personInfo: PersonInfo;
  dataInitialized: boolean;
  storyCount: number;
  photoCount: number;
  currentPage: number;
  uploadedImages: AlbumPhoto[];
  showHeader: boolean;
  headerInit: boolean;
  headerHeight: number;
  headerHeightAnim: Animated.Value | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Route ancestor/family-tree/person-home: one member, with the timeline and the album.
class PersonHomeScreen extends React.Component<Props, State> {
  state: State = {
    personInfo: {},
    dataInitialized: false,
    storyCount: 0,
    photoCount: 0,
    currentPage: 0,
    uploadedImages: [],
    showHeader: true,
    headerInit: false,
    headerHeight: 0,
    headerHeightAnim: null,
  };
  private animating = false;
  private remeasure = false;
  private contentHeight = 0;
  private picker = React.createRef<ImagePickerSheetHandle>();
  private cancelLoad: () => void = () => {};
  private unmounted = false;

  private get personId() {
    return text(this.props.personId);
  }

  private get special() {
    const s = this.props.specialValue as { key?: unknown; familyId?: unknown } | undefined;
    return s && typeof s === 'object' ? s : {};
  }

  componentDidMount() {
    if (this.special.key === 'createFamily') this.showOffer();
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, this.onCount);
    this.cancelLoad = afterTransition(() => this.load());
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.cancelLoad();
    eventBus.removeListener(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, this.onCount);
  }

  private load() {
    fetchFamilyTreePersonInfo(this.personId).then(
      ({ data }) => {
        if (!this.unmounted)
          this.setState({ personInfo: (data ?? {}) as PersonInfo, dataInitialized: true });
      },
      () => undefined,
    );
    getPersonPhotoAndStoryCount(this.personId).then(
      ({ data }) => {
        const d = (data ?? {}) as { storyCount?: unknown; photoCount?: unknown };
        if (!this.unmounted)
          this.setState({
            storyCount: Number(d.storyCount) || 0,
            photoCount: Number(d.photoCount) || 0,
          });
      },
      () => undefined,
    );
  }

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

  private onCount = (payload: unknown) => {
    const { key, countModify } = (payload ?? {}) as { key?: unknown; countModify?: unknown };
    if (key !== 'storyCount' && key !== 'photoCount') return;
    this.setState(s => updateCount(s, key as CountKey, Number(countModify)));
  };

  // Header measure and collapse

  private onHeaderLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    this.contentHeight = height;
    if (!this.state.dataInitialized) return;
    if (!this.state.headerInit || this.remeasure) this.applyHeight(height);
  };

  private applyHeight(height: number) {
    this.remeasure = false;
    if (!height) return;
    this.setState(s => ({
      headerInit: true,
      headerHeight: height,
      headerHeightAnim:
        s.headerInit && !s.showHeader && s.headerHeightAnim
          ? s.headerHeightAnim
          : new Animated.Value(height),
    }));
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset?.y ?? 0;
    const { showHeader, headerInit, headerHeightAnim, headerHeight } = this.state;
    const move = headerMove(offset, {
      expanded: showHeader,
      measured: headerInit && !!headerHeightAnim,
      animating: this.animating,
    });
    if (!move || !headerHeightAnim) return;
    this.animating = true;
    this.setState({ showHeader: move === 'expand' });
    Animated.timing(headerHeightAnim, {
      toValue: move === 'collapse' ? constants.secondaryHeaderHeight : headerHeight,
      duration: ANIM_MS,
      useNativeDriver: false,
    }).start(() => {
      this.animating = false;
    });
  };

  // Callbacks of the editors

  updatePersonInfo = (record: PersonInfo) => {
    const before = this.state.personInfo.birthDate;
    this.setState({ personInfo: record });
    this.remeasure = true;
    setTimeout(() => {
      if (this.remeasure && !this.unmounted) this.applyHeight(this.contentHeight);
    }, 0);
    if (!sameDate(record?.birthDate, before))
      eventBus.emit(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  };

  updateStory = (kind: 'add' | 'edit', record: { type?: unknown } = {}) => {
    const next = afterStorySaved(kind, record?.type, this.state.storyCount, this.props.hasBirthStory);
    this.setState({ currentPage: 0, storyCount: next.storyCount });
    if (next.reload) eventBus.emit(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  };

  private openEditor = () =>
    NavigationService.push('ancestor/family-tree/save-person', {
      personId: this.personId,
      currentNodeId: text(this.props.currentNodeId),
      updatePersonInfo: this.updatePersonInfo,
    });

  private addStory = () => {
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '写故事', text: '写故事' } });
    NavigationService.push('ancestor/family-tree/save-lifestory', {
      personId: this.personId,
      updateStory: this.updateStory,
      hasBirth: this.props.hasBirthStory,
    });
  };

  private addPhoto = () => {
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '上传照片', text: '传照片' } });
    this.picker.current?.open();
  };

  private onPicked = async (picked: unknown) => {
    const outcome = await uploadAlbumPhotos({
      picked,
      personId: this.personId,
      userId: this.props.userId,
      treeId: this.props.treeId,
    });
    if (this.unmounted) return;
    if (outcome.photos) {
      const photos = outcome.photos;
      this.setState(
        s => ({ photoCount: s.photoCount + outcome.count, uploadedImages: photos }),
        () => eventBus.emit(eventNames.VEZUZERE_SCROLL_TOP),
      );
    }
    if (outcome.showAlbum) this.setState({ currentPage: 1 });
  };

  private back = () => {
    if (this.special.key === 'createFamily') NavigationService.popToTop();
    else NavigationService.pop();
  };

  render() {
    const { readOnly } = this.props;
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
          <TabView page={s.currentPage} onChangeTab={({ i }) => this.setState({ currentPage: i })}>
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
  const treeId = root.ancestorFamilyTree?.home?.data?.id ?? '';
  return {
    userId: root.user?.userId ?? '',
    treeId,
    readOnly: getTreeInfoByIdSelector(treeId, state)?.share === true,
    hasBirthStory: lifestorySelector(state).extras?.hasBirthStory === true,
  };
};

export const PersonHome = connect(mapStateToProps)(simpleBaseHoc(PersonHomeScreen));

const styles = StyleSheet.create({
  // Bounded to the window, so that the tabs' lists scroll (and report) rather than the page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F7F7F8' },
  headerBox: { overflow: 'hidden', backgroundColor: '#fff' },
  tabs: { flex: 1 },
});
