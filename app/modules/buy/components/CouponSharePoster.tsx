/*
 * Lays out the picture for a shared coupon: a greeting with the user's name, the coupon's terms
 * beside a QR code, and a footer with the expiry date. The host passes the coupon data and a ref,
 * which lands on the outermost view so that the host can capture it. That view is marked as not
 * collapsable, since Android may otherwise flatten it away and leave nothing to capture. The
 * user's name comes from the store, so the poster has to be rendered inside the store's provider.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import { constants } from '../../../core/constants';
import type { RootState } from '../../../core/store';
import { LinearGradient } from '../../../ui/components/gradient/LinearGradient';
import { SvgIcon } from '../../../ui/icons';
import couponBox from '../../../assets/images/box_coupon.png';
import blueLogo from '../../../assets/images/Logo_20_blue.png';
import type { CouponShareInfo } from '../types';

/**
 * The data is optional: without it the poster still renders, with blank amounts and dates. An
 * absent or empty `shareUrl` makes the QR code fall back to the default website address, and then
 * to a single space, so that it is not handed an empty string.
 */
export interface CouponSharePosterProps {
  couponShareInfo?: CouponShareInfo;
}

/**
 * Shared by the greeting and the coupon card, so both panels keep the same colours.
 */
const GRADIENT = ['#007aff', '#5cbcff'];
/**
 * Runs from the top left corner to the bottom right one, in fractions of the panel's own size, so
 * it fits both panels although their heights differ.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The coupon's terms on one line: "满 ¥299 可用，不可叠加使用". */
export const couponTerms = (usageMoney: unknown, isSuperposition: unknown) =>
  `满 ¥${usageMoney ?? ''} 可用，${isSuperposition === true ? '可叠加使用' : '不可叠加使用'}`;

/** The picture a shared coupon becomes; drawn off-screen by its host and only ever captured. */
export const CouponSharePoster = React.forwardRef<View, CouponSharePosterProps>(function CouponPoster(
  { couponShareInfo = {} },
  ref,
) {
  // The user slice may be absent, hence the optional access. The name then becomes an empty string
  // and the greeting keeps its other words.
  const userName = useSelector((state: RootState) => state.user?.userName ?? '');
  // The amounts and dates below each default to an empty string, so a coupon without `usageMoney`
  // reads "满 ¥ 可用" and never shows "undefined".
  const coupon = couponShareInfo.coupon ?? {};
  // Read once per render and not subscribed to, so a rotation alone does not redraw the poster. An
  // explicit width is needed because the view is positioned absolutely. The ticket strip takes 16%
  // of it as height: 60 for a window 375 wide.
  const width = Dimensions.get('window').width;
  return (
    <View ref={ref} collapsable={false} testID="coupon-share-poster" style={[styles.poster, { width }]}>
      <LinearGradient colors={GRADIENT} {...DIAGONAL} style={styles.greeting}>
        <SvgIcon name="ridozudevo" width={166} height={42} />
        <Text style={styles.verse}>知道你的有趣，更了解你的怪癖。</Text>
        <Text style={styles.verse}>我倒想看看，我们是怎么物以类聚。</Text>
        <Text style={styles.verse}>基因，是懂你的知心人。</Text>
        <Text style={styles.verse}>
          这是 <Text style={styles.bold}>{userName}</Text> 分享给你的专属福利。
        </Text>
        <Text style={styles.verse}>
          用更低的价格购买 <Text style={styles.bold}>Ombrix</Text> 基因检测。
        </Text>
      </LinearGradient>
      <Image source={couponBox} style={{ width, height: width * 0.16 }} resizeMode="stretch" />
      <LinearGradient colors={GRADIENT} {...DIAGONAL} style={styles.card}>
        <View style={styles.terms}>
          <Text style={styles.money}>
            <Text style={styles.yen}>¥</Text>
            {String(coupon.money ?? '')}
          </Text>
          <Text style={styles.term}>{couponTerms(coupon.usageMoney, coupon.isSuperposition)}</Text>
          <Text style={styles.term}>{`有效期至${coupon.expireDate ?? ''}`}</Text>
        </View>
        <View style={styles.qrFrame} testID="coupon-share-qr">
          <QRCode
            value={couponShareInfo.shareUrl || constants.qrCodeDefault.websiteUrl || ' '}
            size={80}
            color="#2494ff"
            backgroundColor="#fff"
          />
        </View>
      </LinearGradient>
      <View style={styles.footer}>
        <Text style={styles.claim}>扫码领取并使用</Text>
        <Text style={styles.validity}>{`* 该二维码领取有效期至${coupon.expireDate ?? ''}`}</Text>
        <Image source={blueLogo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The poster is taken out of the normal flow, so it adds no height to its host's layout. The
 * coupon card has a fixed height of 120, which holds the 80-point QR code with its 5-point frame
 * padding; a larger code needs a taller card.
 */
const styles = StyleSheet.create({
  // Its right edge lies 1000 beyond the host's: never seen, only captured.
  poster: { position: 'absolute', right: -1000, top: 0, backgroundColor: '#fff' },
  greeting: { marginTop: 60, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  verse: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#fff' },
  bold: { fontWeight: '700' },
  card: {
    marginTop: 50,
    marginHorizontal: 20,
    height: 120,
    borderRadius: 12,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  terms: { flex: 1 },
  money: { fontSize: 36, fontWeight: '700', color: '#fff' },
  yen: { fontSize: 18 },
  term: { marginTop: 4, fontSize: 12, color: '#fff' },
  qrFrame: { padding: 5, backgroundColor: '#fff', borderRadius: 4 },
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 30 },
  claim: { fontSize: 15, fontWeight: '600', color: '#28282a' },
  validity: { marginTop: 6, fontSize: 12, color: '#999999' },
  logo: { marginTop: 16, height: 20, width: 80 },
});
