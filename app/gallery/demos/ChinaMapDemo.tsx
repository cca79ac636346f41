/*
 * Shows the China map on a white card with sample data for four provinces and a legend of its own.
 * The card width is worked out once per render and given to the map too, so the map fills the card
 * edge to edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { windowSize } from '../../ui/components/deviceFacts';
import { ChinaMap } from '../components/chinaMap/ChinaMap';
import type { LegendStep, MapEntry } from '../components/chinaMap/chinaMapModel';

/**
 * Code 61 has no name and is still coloured, since the fill depends on code and gradation alone.
 */
const mapData: MapEntry[] = [
  { code: 11, name: '北京市', provinceGradation: 5 },
  { code: 12, name: '天津市', provinceGradation: 2 },
  { code: 13, name: '河北省', provinceGradation: 3 },
  { code: 61, provinceGradation: 4 },
];
const legend: LegendStep[] = [
  { gradation: 1, color: '#FFFFFF', min: '', max: '1万' },
  { gradation: 2, color: '#FF0011', min: '1万', max: '3万' },
  { gradation: 3, color: '#FFFF00', min: '3万', max: '5万' },
  { gradation: 4, color: '#00FF33', min: '5万', max: '10万' },
  { gradation: 5, color: '#F00004', min: '10万', max: '' },
];
const cardPadding = 20;

export function ChinaMapDemo() {
  // A 375 window gives 375 - 40 = 335, and the map is then 230 * 335 / 375, about 205.5 high.
  const cardWidth = windowSize().width - 2 * cardPadding;
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width: cardWidth }]}>
        <ChinaMap width={cardWidth} fillRule="evenodd" showLegend legendType="number" mapData={mapData} legend={legend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 80, alignItems: 'center', backgroundColor: '#f2f2f6' },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingBottom: 16, overflow: 'hidden' },
});
