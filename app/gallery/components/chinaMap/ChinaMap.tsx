/*
 * Paints a map of China, one outline for each row of chinaProvincePaths, with an optional colour
 * legend at its foot. mapGeometry turns the wanted width into a box and a scale, and the
 * background picture and the outlines share that box so they stay aligned. provinceFill picks each
 * outline's colour from the same legend that the bar draws, so map and bar agree. No state is kept
 * between renders.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { onePt, windowSize } from '../../../ui/components/deviceFacts';
import shadowPicture from '../../../assets/images/map_china_shadows.png';
import { chinaProvincePaths } from './chinaProvincePaths';
import {
  defaultLegend,
  legendBarWidth,
  mapGeometry,
  numberLabels,
  provinceFill,
  type LegendStep,
  type MapEntry,
} from './chinaMapModel';

export interface ChinaMapProps {
  /**
   * Left out or 0, the map takes the full window width.
   */
  width?: number;
  /**
   * Decides whether a ring drawn inside another ring of the same outline is cut out or filled.
   */
  fillRule?: 'evenodd' | 'nonzero';
  /**
   * A province without an entry here stays transparent, so the picture below shows through it.
   */
  mapData: MapEntry[];
  legend?: LegendStep[];
  showLegend?: boolean;
  legendType?: 'number' | 'proportion';
}

/**
 * Steps share the bar equally, and gradation is their React key, so it must be unique within a
 * legend.
 */
function Legend({ legend, legendType }: { legend: LegendStep[]; legendType: 'number' | 'proportion' }) {
  // The row is narrower than the bar and centred under it: five steps give 160 under 200, so the
  // 40 wide labels centre at 40, 80, 120 and 160, right on the colour changes.
  const { rowWidth, labels } = numberLabels(legend);
  return (
    <View style={styles.legend}>
      <View style={styles.bar}>
        {legend.map(step => (
          <View key={step.gradation} style={[styles.block, { backgroundColor: step.color }]} />
        ))}
      </View>
      {legendType === 'number' ? (
        <View testID="legend-labels" style={[styles.labels, { width: rowWidth }]}>
          {labels.map((label, index) => (
            <Text key={index} style={styles.numberLabel}>
              {label}
            </Text>
          ))}
        </View>
      ) : (
        <View style={[styles.labels, styles.proportion]}>
          <Text style={styles.proportionLabel}>占比较小</Text>
          <Text style={styles.proportionLabel}>占比较大</Text>
        </View>
      )}
    </View>
  );
}

export function ChinaMap({
  width,
  fillRule = 'evenodd',
  mapData,
  legend = defaultLegend,
  showLegend = true,
  legendType = 'number',
}: ChinaMapProps) {
  const box = mapGeometry(width, windowSize().width);
  // Both layers are absolutely positioned and add no height, so the inner View must carry the size
  // itself or the legend would slide up over the map.
  return (
    <View>
      <View testID="china-map" style={{ width: box.width, height: box.height }}>
        <Image
          source={shadowPicture}
          resizeMode="cover"
          style={[styles.shadow, { width: box.width, height: box.height }]}
        />
        <Svg width={box.width} height={box.height} style={styles.shadow}>
          <G scale={box.scale}>
            {chinaProvincePaths.map(row => (
              <Path
                key={row.id}
                id={row.id}
                d={row.d}
                fillRule={fillRule}
                fill={provinceFill(row, mapData, legend)}
              />
            ))}
          </G>
        </Svg>
      </View>
      {showLegend ? <Legend legend={legend} legendType={legendType} /> : null}
    </View>
  );
}

/**
 * The legend's negative margin pulls it over the bottom 18 of the map box.
 */
const styles = StyleSheet.create({
  // Both layers positioned, so the outlines paint over the picture.
  shadow: { position: 'absolute', left: 0, top: 0 },
  legend: { alignItems: 'center', marginTop: -18 },
  bar: {
    width: legendBarWidth,
    height: 10,
    flexDirection: 'row',
    borderWidth: onePt(),
    borderColor: '#00000019',
    borderRadius: 2,
    overflow: 'hidden',
  },
  block: { flex: 1, height: 10 },
  labels: { flexDirection: 'row', marginTop: 7 },
  numberLabel: { flex: 1, fontSize: 11, fontWeight: 'bold', color: '#909095', textAlign: 'center' },
  proportion: { width: legendBarWidth, justifyContent: 'space-between' },
  proportionLabel: { fontSize: 11, fontWeight: '600', color: '#909095' },
});
