/*
 * Shows a family's member surnames as chips, cut to a few rows when there are many. The parent
 * holds both the measured height and the expanded flag: the chip area reports its height through
 * onMeasure, the parent passes it back, and only then can the section fold. A tap on the expand
 * button goes up through onExpand and is expected back as showAll.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { FontIcon, LinearGradient } from '../../../ui';
import type { MemberSurname } from '../types';
import { Chip, ChipWrap, SectionHeading } from './searchParts';

/**
 * A chip row takes 44 points, 34 plus a margin of 10: three rows make 132 and stay whole, four
 * make 176 and fold to three rows and a 6 point strip.
 */
export const SURNAME_FOLD_HEIGHT = 138;

export interface MemberSurnamesProps {
  surnames: readonly MemberSurname[];
  showAll: boolean;
  /** The whole part of the chip area's measured height. */
  height: number;
  onMeasure: (height: number) => void;
  onExpand: () => void;
  onOpen: (surname: MemberSurname) => void;
}

/** Folded to its top 138 points until 展开; a surname without a library page cannot be tapped. */
export function MemberSurnames({ surnames, showAll, height, onMeasure, onExpand, onOpen }: MemberSurnamesProps) {
  if (surnames.length === 0) return null;
  const folded = !showAll && height > SURNAME_FOLD_HEIGHT;
  // The measured view lies inside the clipped one, so it reports its full height even while
  // folded. Rounding down turns 138.6 into 138, which does not fold.
  const measure = (event: LayoutChangeEvent) => onMeasure(Math.floor(event.nativeEvent.layout.height));
  return (
    <View testID="member-surnames">
      <SectionHeading title="家族成员姓氏" />
      <View style={folded ? styles.folded : null}>
        <View onLayout={measure}>
          <ChipWrap>
            {surnames.map((entry, index) => (
              <Chip
                key={`${entry.id ?? ''}-${index}`}
                testID={`member-surname-${index}`}
                text={entry.surname ?? ''}
                disabled={!entry.id}
                onPress={() => onOpen(entry)}
              />
            ))}
          </ChipWrap>
        </View>
        {folded ? (
          <View style={styles.expandBar} pointerEvents="box-none">
            <LinearGradient
              colors={['rgba(255, 255, 255, 0)', '#FFFFFF']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.fade}
              pointerEvents="none"
            />
            <TouchableOpacity testID="surnames-expand" style={styles.expand} onPress={onExpand}>
              <Text style={styles.expandText}>展开</Text>
              <FontIcon name="ic_16_arrow_tiny" size={16} color="#747476" style={styles.down} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { height: SURNAME_FOLD_HEIGHT, overflow: 'hidden' },
  expandBar: { position: 'absolute', right: 0, bottom: 10, height: 34, flexDirection: 'row' },
  fade: { width: 48, height: 34 },
  expand: { height: 34, paddingLeft: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  expandText: { fontSize: 13, color: '#747476' },
  down: { transform: [{ rotate: '90deg' }] },
});
