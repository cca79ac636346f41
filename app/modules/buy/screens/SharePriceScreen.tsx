/*
 * Shows a price poster for a chosen scene and passes a picture of it to the share panel. Loading
 * runs in two rounds: scenes and prices together, then share ids for the scenes found, which are
 * written into the scenes' QR texts before anything is drawn. `state.data` holds either the scene
 * list or a failure record; the `scenes` and `scene` getters settle which, so rendering and
 * sharing work from the same selection. The share ids sit on the instance, outside the state, and
 * must be stored before QR texts or share records are built from them.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { baseHoc } from '../../../core/screen';
import { Button } from '../../../ui/components/button/FullButton';
import { EmptyContentView } from '../../../ui/components/empty/EmptyContentView';
import { Header } from '../../../ui/components/header/Header';
import { headerItemTypes } from '../../../ui/components/header/headerItemTypes';
import { BlurView } from '../../../ui/overlays';
import { spliceImgAndOpenSharePanelV2 } from '../../../ui/share';
import shadowPicture from '../../../assets/images/old_friends_card_shadows.png';
import checkMask from '../../../assets/images/rounded_rectangle_check_mask.png';
import { afterTransition } from '../../../ui/afterTransition';
import { buyApi } from '../api';
import { qrcodeWithShareId, sceneShareData, selectedSceneOf, sharedRecord } from '../oldFriendShare';
import type { PackagePrice, ShareIdEntry, ShareSceneInfo } from '../types';
import { sharerProps } from './sharerProps';

/**
 * `currentBarcode` and `personName` come from `sharerProps` through `connect`; `shareScene` seeds
 * the first selection.
 */
interface Props {
  shareScene?: string;
  currentBarcode?: string;
  personName?: string;
}

interface State {
  loading: boolean;
  /**
   * An array after a successful load, a failure record after a failed one. `Array.isArray` is the
   * test that tells them apart, so a failure must not be stored as an array.
   */
  data: ShareSceneInfo[] | Record<string, unknown>;
  /**
   * May name a scene the list lacks. Read the `scene` getter, not this field, to learn which scene
   * is on display.
   */
  selectScene?: string;
  /**
   * Height of the first scene's poster at `posterWidth`, used for the other scenes too; 0 until
   * measured or when there is no picture to measure.
   */
  posterHeight: number;
  price: PackagePrice;
  isHeadTransparent: boolean;
}

/**
 * Used twice, for `posterWidth` and for the padding of the shadow style; the poster stays centred
 * while both use the same value.
 */
const SIDE = 30;
/**
 * Scroll offset at which the header stops being transparent: 4.9 still counts as transparent, 5
 * does not.
 */
const OPAQUE_FROM = 5;
const THUMB = 54;

/**
 * Turns the callback pair of `Image.getSize` into a promise, so a picture that can't be measured
 * rejects and ends in the catch of `fetchData`, like a failed request.
 */
const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

// A failure that is no gateway record still shows the status page.
const asFailure = (failure: unknown) =>
  failure && typeof failure === 'object' && 'errorCode' in failure ? failure : { errorCode: -1, errorMsg: String(failure) };

class SharePrice extends React.Component<Props, State> {
  /**
   * Field initialisers run after the React base constructor has set `props`, so `shareScene` can
   * be read here. It is copied once; a later change of the prop does not move the selection.
   */
  state: State = {
    loading: true,
    data: [],
    selectScene: this.props.shareScene,
    posterHeight: 0,
    price: {},
    isHeadTransparent: true,
  };
  /**
   * Assigning this redraws nothing; the `setState` that ends the same load does that.
   */
  private shareIds: ShareIdEntry[] = [];
  /**
   * Null while no scene is drawn.
   */
  private poster = React.createRef<View>();
  private cancelFirstLoad?: () => void;
  /**
   * Computed once per instance, so a later change of window size has no effect. A window 375 wide
   * gives 375 - 2 * 30 = 315.
   */
  private readonly posterWidth = Dimensions.get('window').width - SIDE * 2;

  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  /**
   * Withdraws the load handed over in `componentDidMount`, for a screen that goes away before it
   * starts.
   */
  componentWillUnmount() {
    this.cancelFirstLoad?.();
  }

  /**
   * A missing barcode becomes an empty string, so the id request, the QR texts and the share
   * record are built from the same value.
   */
  private get barcode() {
    return this.props.currentBarcode ?? '';
  }

  /**
   * An arrow property, so `this` stays bound when the method is passed around. Failures of the
   * awaited steps end in the one catch below and do not reject to the caller.
   */
  fetchData = async () => {
    try {
      // Neither request needs the other's answer. If one rejects, the load fails as a whole.
      const [scenesAnswer, priceAnswer] = await Promise.all([buyApi.fetchOldUserScenes(), buyApi.fetchSinglePrice()]);
      const found = scenesAnswer.data?.shareSceneInfos ?? [];
      // Needs the scenes, hence the second round. Without scenes the request still goes out, with
      // an empty list.
      const idsAnswer = await buyApi.getShareIds(found.map(scene => sceneShareData(scene, this.barcode)));
      this.shareIds = idsAnswer.data?.list ?? [];
      // Copies the scenes and replaces `qrcode` with the text carrying the share id; with id S2 it
      // ends in `shareId=S2`. Because the input is the fresh answer, loading again does not append
      // a second id.
      const scenes = found.map(scene => ({ ...scene, qrcode: qrcodeWithShareId(scene, this.shareIds, this.barcode) }));
      const price = { originalPrice: priceAnswer.data?.originalPrice, payLowestPrice: priceAnswer.data?.payLowestPrice };
      const first = scenes[0];
      // Measured before the state is set, so the poster's first drawing already has its final
      // height.
      const size = first?.posterPicUrl ? await sizeOf(first.posterPicUrl) : undefined;
      // An existing selection, from the prop or a tap, outlives the load; otherwise the first
      // scene is taken. The height keeps the picture's proportions: 600 x 900 at a width of 315
      // gives 900 * 315 / 600 = 472.5. The width check avoids dividing by zero.
      this.setState({
        data: scenes,
        price,
        selectScene: this.state.selectScene || first?.shareScene,
        posterHeight: size && size.width > 0 ? (size.height * this.posterWidth) / size.width : 0,
        loading: false,
      });
    } catch (failure) {
      // The record is no array, so `scenes` becomes empty and this component's own render falls to
      // the empty view.
      this.setState({ loading: false, data: asFailure(failure) as Record<string, unknown> });
    }
  };

  private get scenes(): ShareSceneInfo[] {
    return Array.isArray(this.state.data) ? this.state.data : [];
  }

  /**
   * Worked out on each read. The fallback for an unknown selection is not written back to the
   * state.
   */
  private get scene() {
    return selectedSceneOf(this.scenes, this.state.selectScene);
  }

  /**
   * Sets the state only when the threshold is crossed: moving from 0 to 3 redraws nothing, from 3
   * to 8 redraws once.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isHeadTransparent = event.nativeEvent.contentOffset.y < OPAQUE_FROM;
    if (isHeadTransparent !== this.state.isHeadTransparent) this.setState({ isHeadTransparent });
  };

  share = () => {
    const scene = this.scene;
    if (!scene) return;
    // The ref sits on the inner view, so the picture holds the poster and its panel without the
    // shadow around them.
    spliceImgAndOpenSharePanelV2({
      shareData: sharedRecord(scene, this.shareIds, this.barcode),
      nodeRefList: [this.poster.current],
      isShowShareImage: true,
    });
  };

  renderPoster(scene: ShareSceneInfo) {
    const { posterHeight, price } = this.state;
    const width = this.posterWidth;
    // The shadow is 64 taller than the poster: 24 is its top padding and 40 remains below.
    // `collapsable={false}` keeps Android from flattening the view away, which would leave nothing
    // to capture. A scene without a QR text passes a single space, so `QRCode` never receives an
    // empty value.
    return (
      <ImageBackground source={shadowPicture} style={[styles.shadow, { height: posterHeight + 64 }]} resizeMode="stretch">
        <View ref={this.poster} collapsable={false} testID="share-price-poster" style={[styles.poster, { width, height: posterHeight }]}>
          {scene.posterPicUrl ? (
            <Image source={{ uri: scene.posterPicUrl }} style={{ width, height: posterHeight }} resizeMode="contain" />
          ) : null}
          <View style={styles.panel}>
            <Text style={styles.name}>{this.props.personName ?? ''}</Text>
            <Text style={styles.line}>
              分享给你的<Text style={styles.bold}> Ombrix基因检测</Text>
            </Text>
            <Text style={styles.line}>
              低至 <Text style={styles.lowest}>{`¥${price.payLowestPrice ?? ''}`}</Text>
              {' '}
              <Text style={styles.original}>{`¥${price.originalPrice ?? ''}`}</Text>
            </Text>
            <View style={styles.qr} testID="share-price-qr">
              <QRCode value={scene.qrcode || ' '} size={50} color="#000" backgroundColor="#fff" />
              <Text style={styles.qrHint}>扫码购买</Text>
            </View>
          </View>
        </View>
      </ImageBackground>
    );
  }

  renderStrip() {
    // Taken from the resolved scene, so the check mark also follows the fallback to the first
    // scene.
    const selected = this.scene?.shareScene;
    const Strip = Platform.OS === 'ios' ? BlurView : View;
    // A tap just stores the scene's code; poster and mark follow from it. The inline `renderItem`
    // is a new function on each render, which makes `FlatList` redraw its items though `data` is
    // the same array. Moved out of the method, it would need `extraData`.
    return (
      <Strip blurType="xlight" style={styles.strip}>
        <Text style={styles.stripText}>老友优惠不光能自己用，还能分享给朋友！</Text>
        <FlatList
          horizontal
          pagingEnabled
          data={this.scenes}
          keyExtractor={scene => scene.shareScene}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
          renderItem={({ item }) => (
            <Pressable
              testID={`share-scene-${item.shareScene}`}
              accessibilityRole="button"
              accessibilityState={{ selected: item.shareScene === selected }}
              style={styles.thumb}
              onPress={() => this.setState({ selectScene: item.shareScene })}
            >
              <Image source={{ uri: item.thumbnailPicUrl }} style={styles.thumbPicture} />
              {item.shareScene === selected ? <Image source={checkMask} style={styles.mask} /> : null}
            </Pressable>
          )}
        />
      </Strip>
    );
  }

  render() {
    const scene = this.scene;
    // `Header` comes last so that it is painted above the content, and both branches leave room
    // for its height at the top.
    return (
      <View style={styles.page} testID="screen-usercenter/share-price">
        {scene ? (
          <>
            <ScrollView
              style={{ marginTop: constants.secondaryHeaderHeight + 5 }}
              onScroll={this.onScroll}
              scrollEventThrottle={300}
            >
              {this.renderPoster(scene)}
            </ScrollView>
            {this.renderStrip()}
            <View style={[styles.foot, { paddingBottom: 10 + constants.touchBarHeight }]}>
              <Button handlePress={this.share}>立即分享</Button>
            </View>
          </>
        ) : (
          <View style={{ flex: 1, paddingTop: constants.secondaryHeaderHeight }}>
            <EmptyContentView text="暂无可分享的老友价" />
          </View>
        )}
        <Header
          left={{ type: headerItemTypes.back }}
          isBlur={false}
          hasBottomBorder={false}
          isTransparent={this.state.isHeadTransparent}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f7' },
  shadow: { width: '100%', paddingHorizontal: SIDE, paddingTop: 24 },
  poster: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#fff' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 18,
  },
  name: { fontSize: 17, fontWeight: '700', color: '#28282a' },
  line: { marginTop: 6, fontSize: 13, color: '#606062' },
  bold: { fontWeight: '700', color: '#28282a' },
  lowest: { fontSize: 24, fontWeight: '700', color: '#F55351' },
  original: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  qr: { position: 'absolute', top: 18, right: 18, alignItems: 'center' },
  qrHint: { marginTop: 4, fontSize: 10, color: '#606062' },
  strip: { backgroundColor: Platform.OS === 'ios' ? undefined : '#eeeef0', paddingTop: 12 },
  stripText: { textAlign: 'center', fontSize: 13, color: '#606062' },
  thumbs: { paddingHorizontal: 15, paddingVertical: 12 },
  thumb: { width: THUMB, height: THUMB, marginHorizontal: 6 },
  thumbPicture: { width: THUMB, height: THUMB, borderRadius: 6 },
  mask: { position: 'absolute', left: 0, top: 0, width: THUMB, height: THUMB },
  foot: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: '#fff' },
});

/**
 * `connect` is the outer wrapper, so the barcode and name pass through `baseHoc` on their way to
 * `SharePrice`.
 */
export const SharePriceScreen = connect(sharerProps)(baseHoc(SharePrice));
