/*
 * Shows one page of years at a time with buttons to the previous and next page. The page number is
 * the only state here; yearPage derives the cells and the limits of paging from it. Turning a page
 * chooses nothing: only a tap on a year reaches onChoose.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';
import { yearPage, yearPageOf } from '../lunarGrids';
import type { LunarValue } from '../lunarPickerSteps';
import { GridCells } from './GridCells';
import { pickerColors } from './pickerStyles';

export function LunarYearPanel({
  thisYear,
  working,
  committed,
  onChoose,
}: {
  thisYear: number;
  working: LunarValue;
  committed: LunarValue;
  onChoose: (year: number) => void;
}) {
  // Computed on mount only, from the working year, so paging is not undone when the parent renders
  // again.
  const [page, setPage] = useState(() => yearPageOf(thisYear, working.year));
  // The highlighted year comes from committed, while the opening page comes from working, so the
  // two can differ midway through a choice.
  const { cells, previousDisabled, nextDisabled } = yearPage(
    thisYear,
    page,
    committed,
  );
  // One flag settles the whole direction: iconFirst puts the arrow before the label, turns it by
  // 180 degrees and names the button previous. The target page is not checked here; the disabled
  // flag is what keeps paging within bounds.
  const pager = (
    label: string,
    disabled: boolean,
    to: number,
    iconFirst: boolean,
  ) => {
    const color = disabled ? pickerColors.disabled : pickerColors.text;
    const arrow = (
      <FontIcon
        name="ic_16_arrow_tiny"
        size={16}
        color={color}
        style={iconFirst ? styles.flipped : undefined}
      />
    );
    return (
      <Pressable
        testID={`lunar-year-${iconFirst ? 'previous' : 'next'}`}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => setPage(to)}
        style={styles.pager}
      >
        {iconFirst && arrow}
        <Text style={[styles.pagerText, { color }]}>{label}</Text>
        {!iconFirst && arrow}
      </Pressable>
    );
  };
  return (
    <View>
      <GridCells
        testID="lunar-year"
        cells={cells}
        columns={7}
        onChoose={onChoose}
      />
      <View style={styles.pagers}>
        {pager('上一页', previousDisabled, page - 1, true)}
        {pager('下一页', nextDisabled, page + 1, false)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagers: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    padding: 6,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  pagerText: { fontSize: 14, marginHorizontal: 4 },
});
