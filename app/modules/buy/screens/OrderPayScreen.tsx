/*
 * Shows an order with its amount and lets the user pay it by WeChat or Alipay. The order is
 * fetched by the route's id after the opening transition, and what comes back, order or failure,
 * sits in one state field that the order getter reads as an order. The pay button starts the
 * chosen payment and reports the click without waiting for the result. The header's back button
 * goes through a dialog, so a single press does not leave the order unpaid.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { baseHoc } from '../../../core/screen';
import type { AppDispatch } from '../../../core/store';
import { track, trackEvents } from '../../../core/tracking';
import { Header } from '../../../ui/components/header/Header';
import { headerItemTypes } from '../../../ui/components/header/headerItemTypes';
import { onePt } from '../../../ui/components/deviceFacts';
import { Alert } from '../../../ui/overlays';
import { colors } from '../../../ui/styles';
import wechatIcon from '../../../assets/images/icon-pay-wechat.png';
import alipayIcon from '../../../assets/images/icon-pay-alipay.png';
import checkedIcon from '../../../assets/images/icon-checkbox-checked.png';
import uncheckedIcon from '../../../assets/images/icon-checkbox-uncheck.png';
import { afterTransition } from '../../../ui/afterTransition';
import { buyApi } from '../api';
import { payByAlipay, payByWechat } from '../payment';
import type { ShopOrder } from '../types';
import { detailLines, yuan } from './orderLines';

type PayChoice = 'wechat' | 'alipay';

interface Props {
  /** The route's order id (the screen wrappers hand the route's parameters on as properties). */
  orderId?: unknown;
  navigation: { goBack(): void };
  dispatch: AppDispatch;
}

interface State {
  loading: boolean;
  /**
   * Empty until the load ends, then the order or the failure.
   */
  data: ShopOrder | Record<string, unknown>;
  selectedPayType: PayChoice;
}

/**
 * Drawn in this order. The type is also the value kept in the state and the ending of the line's
 * test id, so renaming one affects all three.
 */
const PAY_LINES: Array<{ type: PayChoice; label: string; icon: ImageSourcePropType }> = [
  { type: 'wechat', label: '微信支付', icon: wechatIcon },
  { type: 'alipay', label: '支付宝支付', icon: alipayIcon },
];

class OrderPay extends React.Component<Props, State> {
  // Text from the start: the success routing takes only a text id.
  private readonly orderId = String(this.props.orderId ?? '');
  private cancelFirstLoad?: () => void;

  state: State = { loading: true, data: {}, selectedPayType: 'wechat' };

  /**
   * The fetch waits for the transition, and unmounting before then cancels it.
   */
  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.cancelFirstLoad?.();
  }

  fetchData = () => {
    buyApi.getOrderDetail(this.orderId).then(
      answer => {
        // An answer without data becomes an empty order, so the reads below find undefined instead
        // of throwing.
        const order = answer.data ?? ({} as ShopOrder);
        this.setState({ loading: false, data: order });
        // The visit is reported only after a successful answer, because the order type and product
        // are known only then.
        track(trackEvents.ENTER_ORDER_PAY_PAGE, {
          orderId: order.id,
          orderType: order.orderType,
          productId: order.products?.[0]?.id,
        });
      },
      failure => this.setState({ loading: false, data: failure }),
    );
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back }, middle: '支付订单' };
  }

  /**
   * A cast and not a check: before the load and after a failure the object need not have any order
   * field. Code that reads it must allow for missing values, as the optional chaining on products
   * does.
   */
  private get order(): ShopOrder {
    return this.state.data as ShopOrder;
  }

  /**
   * Replaces the header's direct way back. Only the first button goes back; the second has no
   * handler and just closes the dialog.
   */
  confirmLeave = () => {
    // The closing time is the order's own text, for example 30分钟后. If it is missing, nothing is
    // put in its place and the sentence still shows.
    Alert.alert('确认要放弃支付？', `您的订单在${this.order.closeOrderTimeDesc ?? ''}未支付将被取消，请尽快完成支付。`, [
      { text: '确认离开', onPress: () => this.props.navigation.goBack() },
      { text: '继续支付' },
    ]);
  };

  pay = () => {
    const { selectedPayType } = this.state;
    const order = this.order;
    const context = { dispatch: this.props.dispatch };
    // Payment uses the route's id as text, so a numeric 12345 is passed on as '12345'. The
    // tracking below takes the id from the loaded order instead.
    const paid = { orderId: this.orderId, orderType: order.orderType };
    // Both functions take the same arguments and return a promise. The context carries dispatch
    // because they run outside the component and have no store access through its properties.
    const run = selectedPayType === 'wechat' ? payByWechat(paid, context) : payByAlipay(paid, context);
    // Ends the promise chain here, so a rejected payment does not surface as an unhandled
    // rejection. This screen itself shows nothing for it.
    run.catch(() => {});
    // Counts the press and not a completed payment: it runs right after the payment has started,
    // whatever its outcome.
    track(trackEvents.CLICK_PAY_BUTTON, {
      orderId: order.id,
      orderType: order.orderType,
      productId: order.products?.[0]?.id,
      payPlatform: selectedPayType === 'wechat' ? '微信' : '支付宝',
    });
  };

  /**
   * Only the first product is shown, although the amount belongs to the whole order. Without a
   * product there is no box, which is also the case before the order has loaded, while the pay
   * types stay visible.
   */
  renderProduct() {
    const product = this.order.products?.[0];
    if (!product) return null;
    return (
      <View style={styles.box} testID="order-product">
        <View style={styles.productRow}>
          {product.imgUrl ? <Image source={{ uri: product.imgUrl }} style={styles.picture} /> : null}
          <Text style={styles.payMoney}>{yuan(this.order.payMoney)}</Text>
        </View>
        {detailLines(product).map((line, index) => (
          <Text key={index} style={styles.detail} testID="order-detail-line">
            {line}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    // The selected type drives both the checkbox image and the selected state given to
    // accessibility, so the two cannot disagree.
    const { selectedPayType } = this.state;
    return (
      <View style={styles.page} testID="screen-buy/order/pay">
        <Header
          left={{ type: headerItemTypes.back, params: { onPress: this.confirmLeave } }}
          middle="支付订单"
          right={{ type: headerItemTypes.placeholder }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderProduct()}
          <View style={styles.box}>
            {PAY_LINES.map(({ type, label, icon }, index) => (
              <View key={type}>
                {index > 0 ? <View style={styles.hairline} /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ selected: selectedPayType === type }}
                  testID={`pay-type-${type}`}
                  style={styles.payLine}
                  onPress={() => this.setState({ selectedPayType: type })}
                >
                  <Image source={icon} style={styles.payIcon} />
                  <Text style={styles.payLabel}>{label}</Text>
                  <Image source={selectedPayType === type ? checkedIcon : uncheckedIcon} style={styles.check} />
                </Pressable>
              </View>
            ))}
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" testID="order-pay-confirm" style={styles.payBar} onPress={this.pay}>
          <Text style={styles.payBarText}>{`确认支付${yuan(this.order.payMoney)}`}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the header height and the hairline from onePt are read at
 * that moment and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND_COLOR },
  // The header floats over the top of the page.
  content: { paddingTop: constants.secondaryHeaderHeight + 10, paddingBottom: 10 },
  box: { backgroundColor: '#fff', marginBottom: 10, paddingHorizontal: 15 },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  picture: { width: 60, height: 60, marginRight: 12, borderRadius: 4 },
  payMoney: { fontSize: 20, color: colors.CORAL },
  detail: { fontSize: 13, color: '#666', paddingBottom: 12 },
  hairline: { height: onePt(), backgroundColor: '#E5E5E5' },
  payLine: { flexDirection: 'row', alignItems: 'center', height: 56 },
  payIcon: { width: 24, height: 24, marginRight: 10 },
  payLabel: { flex: 1, fontSize: 15, color: '#333' },
  check: { width: 20, height: 20 },
  payBar: { height: 50, backgroundColor: colors.CORAL, alignItems: 'center', justifyContent: 'center' },
  payBarText: { fontSize: 16, color: '#fff' },
});

/**
 * The null means that the screen does not subscribe to the store. It takes only dispatch, which
 * pay hands on to the payment functions.
 */
export const OrderPayScreen = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(baseHoc(OrderPay));
