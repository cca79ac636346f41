/*
 * Shows shareable posters in a snapping carousel, each with a QR code, above a bar that shares the
 * one at rest. The posters load once the opening transition is over; a failure lands in the same
 * data field and shows the empty view. Where the carousel comes to rest decides curIndex, and
 * curIndex picks both the share data and the native view handed to the bar. Sizes are worked out
 * once per mount, and the snapping, the padding and the index all rely on the same step and
 * margin.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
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
import { ellipsis } from '../../../core/utils/text';
import { EmptyContentView } from '../../../ui/components/empty/EmptyContentView';
import { Header } from '../../../ui/components/header/Header';
import { headerItemTypes } from '../../../ui/components/header/headerItemTypes';
import { FontIcon } from '../../../ui/icons';
import { afterTransition } from '../../../ui/afterTransition';
import { buyApi } from '../api';
import { PosterShareBar } from '../components/PosterShareBar';
import { POSTER_GAP, posterGeometry, posterIndexAt } from '../posterGeometry';
import type { FissionPoster } from '../types';
import { sharerProps } from './sharerProps';

interface Props {
  currentBarcode?: string;
  personName?: string;
}

interface State {
  /**
   * The posters, or the failure of the load, which the posters getter turns into an empty list.
   */
  data: FissionPoster[] | Record<string, unknown>;
  loading: boolean;
  curIndex: number;
}

const { bottomPopupChanel: chanel } = constants;
const SHARE_CHANELS = [chanel.WEIXIN_FRIEND, chanel.WEIXIN_TIMELINE];
/**
 * 20 above and 26 below the posters, with the bar's 148, make up the 194 that posterGeometry
 * reserves. Changing one of them without the other makes the band overlap the bar or leaves a gap.
 */
const BAND_TOP = 20;
const BAND_BOTTOM = 26;
// The web has no momentum end: a swipe has come to rest once no scroll came for this long.
const WEB_REST_MS = 150;

/**
 * Without a poster the result is an empty object. shareInfo is spread last, so a shareId inside it
 * wins over the poster's own.
 */
export const posterShareData = (poster: FissionPoster | undefined) =>
  poster ? { shareId: poster.shareId, ...(poster.shareInfo ?? {}) } : {};

class FissionShare extends React.Component<Props, State> {
  state: State = { data: [], loading: true, curIndex: 0 };
  /**
   * In a 375 by 812 window with a header of 88 and a touch bar of 34, the height is 812 - 88 - 34
   * - 194 = 496, the width about 302.7, the margin about 36.1 and the step about 317.7.
   */
  private readonly geometry = posterGeometry(Dimensions.get('window'), {
    headerHeight: constants.secondaryHeaderHeight,
    touchBarHeight: constants.touchBarHeight,
  });
  /**
   * Mounted poster views by list index, filled by the refs in renderPoster. They are kept out of
   * the state because only the share bar reads them, at the moment it asks.
   */
  private readonly posterViews: Array<View | null> = [];
  private cancelFirstLoad?: () => void;
  private restTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  /**
   * Stops both things that could still call back into the screen by themselves: the load waiting
   * for the transition and the web's rest timer.
   */
  componentWillUnmount() {
    this.cancelFirstLoad?.();
    clearTimeout(this.restTimer);
  }

  fetchData = () => {
    // A missing barcode is sent as empty text. Either outcome ends the loading state.
    buyApi.getFissionPostersInfo(this.props.currentBarcode ?? '').then(
      answer => this.setState({ data: answer.data?.list ?? [], loading: false }),
      failure => this.setState({ data: failure, loading: false }),
    );
  };

  private get posters(): FissionPoster[] {
    return Array.isArray(this.state.data) ? this.state.data : [];
  }

  /**
   * With a step of 318, an offset of 400 is 1.26 steps and gives poster 1, while 500 is 1.57 steps
   * and gives poster 2, if the list is that long.
   */
  private settle(offset: number) {
    const curIndex = posterIndexAt(offset, this.geometry.step, this.posters.length);
    // Coming to rest on the same poster causes no render.
    if (curIndex !== this.state.curIndex) this.setState({ curIndex });
  }

  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.settle(event.nativeEvent.contentOffset.x);

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms settle through onMomentumScrollEnd, so only the web needs the timer.
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so a swipe settles once, with its last offset.
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.settle(offset), WEB_REST_MS);
  };

  renderPoster = (poster: FissionPoster, index: number) => {
    const { width, height, qrSize, qrOffset } = this.geometry;
    // Only ITEM_RESULT posters carry a name. An empty name hides the whole line, including the
    // fixed text after it.
    const name = poster.posterType === 'ITEM_RESULT' ? ellipsis(this.props.personName ?? '', 5) : '';
    // Without a gap after the last poster the furthest scroll is exactly (count - 1) * step, as
    // twice the margin plus one poster fills the window. A trailing gap would let the last poster
    // rest off centre.
    const last = index === this.posters.length - 1;
    return (
      <View
        key={poster.shareId ?? index}
        style={[styles.shadow, { width, height, marginRight: last ? 0 : POSTER_GAP }, webSnapItem]}
      >
        <View
          ref={view => {
            // The callback is a new function on every render, so React first calls the old one
            // with null and then this one with the view. A poster that is removed leaves null
            // behind.
            this.posterViews[index] = view;
          }}
          collapsable={false}
          testID={`fission-poster-${index}`}
          accessibilityState={{ selected: index === this.state.curIndex }}
          style={[styles.poster, { width, height }]}
        >
          {poster.posterUrl ? <Image source={{ uri: poster.posterUrl }} style={{ width, height }} resizeMode="cover" /> : null}
          {name ? (
            <View testID="fission-poster-name" style={[styles.nameLine, { left: width * 0.066, bottom: height * 0.351 }]}>
              <Text style={styles.name}>{name}</Text>
              <FontIcon name="ic_20_gene_tiny" size={14} color="#fff" style={styles.nameIcon} />
              <Text style={styles.name}>基因检测结果</Text>
            </View>
          ) : null}
          <View style={[styles.qr, { right: qrOffset, bottom: qrOffset }]}>
            <QRCode value={poster.factUrl || ' '} size={qrSize} color="#000" backgroundColor="#fff" quietZone={2} />
          </View>
        </View>
      </View>
    );
  };

  render() {
    const posters = this.posters;
    // Limits the index to the list, so an index of 2 with a single poster reads poster 0. An empty
    // list gives index -1 and thus undefined, but only the branch with posters uses the value.
    const current = posters[Math.min(this.state.curIndex, posters.length - 1)];
    const { margin, step } = this.geometry;
    return (
      <View style={styles.page} testID="screen-buy/fission-share">
        {posters.length === 0 ? (
          <View style={{ flex: 1, paddingTop: constants.secondaryHeaderHeight }}>
            <EmptyContentView text="暂无可分享的海报" />
          </View>
        ) : (
          <>
            <ScrollView
              horizontal
              testID="fission-carousel"
              style={[styles.carousel, { marginTop: constants.secondaryHeaderHeight }, webSnapList]}
              contentContainerStyle={[styles.band, { paddingHorizontal: margin }]}
              showsHorizontalScrollIndicator={false}
              snapToInterval={step}
              snapToAlignment="start"
              decelerationRate="fast"
              pagingEnabled={Platform.OS === 'android'}
              onMomentumScrollEnd={this.onMomentumScrollEnd}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
            >
              {posters.map(this.renderPoster)}
            </ScrollView>
            <View style={[styles.bar, { height: 148 + constants.touchBarHeight }]} testID="fission-share-bar">
              <Text style={styles.barTitle}>分享产品</Text>
              <PosterShareBar
                shareChanels={SHARE_CHANELS}
                getNodeRefs={() => this.posterViews[this.state.curIndex]}
                shareData={posterShareData(current)}
              />
            </View>
          </>
        )}
        <Header
          left={{ type: headerItemTypes.back }}
          isTransparent
          isBlur={false}
          hasBottomBorder={false}
        />
      </View>
    );
  }
}

// The preview's scroll view has no snap interval: the browser's own scroll snapping centres a poster.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : undefined;
/**
 * This constant, webSnapList and styles stand below the class that uses them. That works because
 * they are read during rendering, after the module has finished loading.
 */
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  carousel: { flexGrow: 0, backgroundColor: '#f8f8fa' },
  band: { paddingTop: BAND_TOP, paddingBottom: BAND_BOTTOM },
  shadow: {
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  poster: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  nameLine: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: 13, fontWeight: '600' },
  nameIcon: { marginHorizontal: 3 },
  qr: { position: 'absolute', backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  barTitle: { marginTop: 16, textAlign: 'center', fontSize: 15, fontWeight: '600', color: '#28282a' },
});

export const FissionShareScreen = connect(sharerProps)(baseHoc(FissionShare));
