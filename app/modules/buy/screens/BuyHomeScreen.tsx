/*
 * Shows one shop's products as wrapping cards under a header that blurs once the list is scrolled.
 * A load starts on focus, on a pull or on a REFRESH_PRODUCT_HOME event, and each goes through
 * fetchData. An answer waits in a timer before it reaches the state, while a failure goes straight
 * into the same data field, where render takes it for an empty list. The scroll offset is kept
 * outside the state, so that scrolling need not render and the position can be restored when an
 * answer applies.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { constants } from '../../../core/constants';
import { eventBus, eventNames } from '../../../core/eventBus';
import { baseHoc } from '../../../core/screen';
import { LinearGradient } from '../../../ui/components/gradient/LinearGradient';
import { Header } from '../../../ui/components/header/Header';
import { headerItemTypes } from '../../../ui/components/header/headerItemTypes';
import { colors } from '../../../ui/styles';
import { afterTransition } from '../../../ui/afterTransition';
import { buyApi } from '../api';
import { CommodityCard, SIDE_MARGIN } from '../components/CommodityCard';
import type { Commodity } from '../types';

export const SHOP_ID = 'tv_vezuzere_app';
export const APPLY_DELAY_MS = 1000;
const BLUR_OFFSET = 15;

interface State {
  /**
   * Either the product list or the failure of the last load; render tells them apart with
   * Array.isArray.
   */
  data: Commodity[] | Record<string, unknown>;
  loading: boolean;
  isRefreshing: boolean;
  blurHeader: boolean;
}

class BuyHome extends React.Component<Record<string, unknown>, State> {
  static errorHandleOptions = { hasErrorHeader: false };

  state: State = { data: [], loading: true, isRefreshing: false, blurHeader: false };
  private offset = 0;
  private applyTimer?: ReturnType<typeof setTimeout>;
  private cancelFocusLoad?: () => void;
  private scroll = React.createRef<ScrollView>();
  // Read by the refresh event before the state has updated.
  private refreshing = false;

  /**
   * Sets the field and the state together; the field changes at once, while setState may be
   * applied later.
   */
  private setRefreshing(isRefreshing: boolean) {
    this.refreshing = isRefreshing;
    this.setState({ isRefreshing });
  }

  componentDidMount() {
    eventBus.on(eventNames.REFRESH_PRODUCT_HOME, this.onRefreshEvent);
  }

  componentWillUnmount() {
    // Removal needs the very function that was registered, which holds because onRefreshEvent is
    // an arrow property and not a method bound anew.
    eventBus.removeListener(eventNames.REFRESH_PRODUCT_HOME, this.onRefreshEvent);
    // Drops an answer still waiting in the timer, which would otherwise set state on an unmounted
    // screen.
    clearTimeout(this.applyTimer);
    this.cancelFocusLoad?.();
  }

  /**
   * React does not call this method itself. A load still waiting for a transition is cancelled
   * first, so quick refocusing does not queue several.
   */
  componentDidFocus() {
    this.cancelFocusLoad?.();
    this.cancelFocusLoad = afterTransition(() => this.fetchData());
  }

  // Only the last answer applies, a second after it came; a failure shows at once.
  fetchData = () => {
    buyApi.fetchBuyHomeData(SHOP_ID).then(
      answer => {
        clearTimeout(this.applyTimer);
        // Answers arriving at 0 ms and 600 ms give one update, at 1600 ms, with the second list.
        this.applyTimer = setTimeout(() => {
          this.scroll.current?.scrollTo({ y: this.offset, animated: false });
          // The field has to be cleared along with the state, or onRefreshEvent would ignore every
          // later event.
          this.refreshing = false;
          this.setState({ data: answer.data?.list ?? [], loading: false, isRefreshing: false, blurHeader: false });
        }, APPLY_DELAY_MS);
      },
      failure => {
        this.refreshing = false;
        this.setState({ data: failure, loading: false, isRefreshing: false, blurHeader: false });
      },
    );
  };

  onRefresh = () => {
    this.setRefreshing(true);
    this.fetchData();
  };

  onRefreshEvent = () => {
    // Two events in a row start a single load, since the first has already set the field.
    if (this.refreshing) return;
    this.setRefreshing(true);
    // The stored offset must be zeroed too: the timer in fetchData scrolls back to it and would
    // undo the jump to the top.
    this.offset = 0;
    this.scroll.current?.scrollTo({ y: 0, animated: false });
    this.fetchData();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling the list down can report a negative offset on iOS; -60 is stored as 0.
    this.offset = Math.max(0, event.nativeEvent.contentOffset.y);
    const blurHeader = this.offset > BLUR_OFFSET;
    // Renders only when the threshold is crossed: an offset of 15 keeps the header clear, 16 blurs
    // it, and 200 after that changes nothing.
    if (blurHeader !== this.state.blurHeader) this.setState({ blurHeader });
  };

  render() {
    const commodities = Array.isArray(this.state.data) ? this.state.data : [];
    // Without a touch bar the list starts 18 lower.
    const top = constants.secondaryHeaderHeight + (constants.touchBarHeight ? 0 : 18);
    return (
      <LinearGradient colors={['#FFFFFF', 'rgba(245, 245, 247, 1)']} style={styles.page} testID="screen-buy/home">
        <ScrollView
          ref={this.scroll}
          testID="buy-home-list"
          style={{ marginTop: top }}
          contentContainerStyle={[styles.content, { paddingBottom: 75 + constants.touchBarHeight }]}
          onScroll={this.onScroll}
          scrollEventThrottle={200}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              title="加载中..."
              titleColor={colors.WARM_GREY}
              tintColor={colors.WARM_GREY}
            />
          }
        >
          <View style={styles.cards}>
            {commodities.map(commodity => (
              <CommodityCard key={commodity.id} commodity={commodity} />
            ))}
          </View>
        </ScrollView>
        <Header
          left={{ type: headerItemTypes.back }}
          middle="购买基因检测"
          right={{ type: headerItemTypes.placeholder }}
          isBlur={this.state.blurHeader}
          isTransparent={!this.state.blurHeader}
        />
      </LinearGradient>
    );
  }
}

/**
 * The side padding is the constant exported by the card's module, so page and cards work from the
 * same margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SIDE_MARGIN, paddingTop: 18 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export const BuyHomeScreen = baseHoc(BuyHome);
