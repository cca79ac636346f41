/*
 * Draws one commodity as a pressable card that opens its landing link. The advert picture's
 * `showType` settles the width, which in turn settles the picture's height, and the first SKU
 * supplies the prices. Missing picture or SKU data falls back to empty objects, so the card still
 * renders with its title.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { navigateByUri } from '../../../core/links';
import { price } from '../../../core/utils/price';
import { onePt } from '../../../ui/components/deviceFacts';
import { colors } from '../../../ui/styles';
import { landingLink } from '../landingLink';
import type { Commodity } from '../types';

export const SIDE_MARGIN = 20;
/**
 * Used both between two half cards and below each card, so the gaps match in both directions.
 */
export const CARD_GAP = 11;

/** A full card spans the content; any other `showType` is a half card, two to a row. */
export function cardWidth(windowWidth: number, showType: number | undefined): number {
  // A window 375 wide leaves 335 for a full card and (335 - 11) / 2 = 162 for a half one. A
  // `showType` of 0 counts as full.
  const full = windowWidth - SIDE_MARGIN * 2;
  return !showType ? full : (full - CARD_GAP) / 2;
}

const yen = (value: unknown) => {
  // A value the formatter throws on is shown as it came, and null or undefined leaves the bare
  // sign, so one bad price can't break the render.
  try {
    return `¥${price.toString(value as number)}`;
  } catch {
    return `¥${String(value ?? '')}`;
  }
};

export function CommodityCard({ commodity }: { commodity: Commodity }) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = commodity.adPictureInfo ?? {};
  const width = cardWidth(windowWidth, picture.showType);
  // A missing or zero dimension gives ratio 0 and a picture of no height, avoiding a division by
  // zero. A 750 by 375 picture gives 0.5, so 167.5 high at width 335.
  const ratio = picture.width && picture.height ? picture.height / picture.width : 0;
  // Without a SKU both prices are undefined and therefore equal, so no struck-through price
  // appears.
  const sku = commodity.skuInfos?.[0] ?? {};
  const half = Boolean(picture.showType);
  return (
    <Pressable
      accessibilityRole="link"
      testID={`commodity-${commodity.id}`}
      onPress={() => navigateByUri(landingLink(commodity))}
      style={[styles.card, { width }, half && styles.half]}
    >
      {picture.adPictureUrl ? (
        <Image source={{ uri: picture.adPictureUrl }} style={{ width, height: width * ratio }} />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {commodity.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.actual}>{yen(sku.actualPrice)}</Text>
          {sku.originalPrice !== sku.actualPrice ? (
            <Text style={styles.original} testID="commodity-original-price">
              {yen(sku.originalPrice)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#fff', marginBottom: CARD_GAP },
  half: { borderWidth: onePt(), borderColor: '#E5E5E5' },
  body: { padding: 10 },
  title: { fontSize: 15, color: '#333' },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  actual: { fontSize: 16, color: colors.CORAL, marginRight: 6 },
  original: { fontSize: 12, color: colors.WARM_GREY, textDecorationLine: 'line-through' },
});
