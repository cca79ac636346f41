// The large-title block at the top of a page's scrolled content, under the fixed page header.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { constants } from '../../core/constants';
import {
  HeaderPlaceholder,
  HeaderSearchBar,
  HeaderTextButton,
  TestPersonSwitchButton,
  type HeaderItem,
} from '../../ui';
import { onePt, windowSize } from '../../ui/components/deviceFacts';
import { bottomItem, sideItems, type SideValue } from './primaryHeaderModel';

/**
 * left and right are turned into lists of items by sideItems, and bottom into at most one item by
 * bottomItem. The type of bottom also admits an empty object.
 */
export interface PrimaryHeaderProps {
  left?: SideValue;
  right?: SideValue;
  bottom?: HeaderItem | Record<string, never>;
  hasBottomBorder?: boolean;
  isLineConnectionFull?: boolean;
  hasTopPlaceholder?: boolean;
}

/**
 * Draws one item by its type. Only 'none' draws nothing; a type without a case here gets the
 * placeholder, so a new item type needs its own case to appear.
 */
function Item({ item }: { item: HeaderItem }) {
  // Missing params become an empty object, so the spreads and the read of content below work
  // without further checks; a title without params is then an empty text.
  const params = item.params ?? {};
  switch (item.type) {
    case 'none':
      return null;
    case 'title':
      return <Text style={styles.title}>{params.content}</Text>;
    // textStyles comes after the spread and replaces the default as a whole instead of merging
    // with it: a caller that passes only a colour loses the default font size and alignment.
    case 'textButton':
      return (
        <View style={styles.textButtonHolder}>
          <HeaderTextButton {...params} textStyles={params.textStyles ?? styles.textButton} />
        </View>
      );
    // This item takes nothing from params; its skin is fixed.
    case 'changeBarcode':
      return <TestPersonSwitchButton skinType="Home" />;
    case 'searchBar':
      return <HeaderSearchBar {...params} />;
    default:
      return <HeaderPlaceholder />;
  }
}

/**
 * Left items share the free width equally, while right items keep their natural width. Both lists
 * are keyed by position, which suits lists of fixed order: after a reordering, React would match
 * items to the wrong earlier ones.
 */
function PrimaryHeaderBlock({
  left,
  right,
  bottom,
  hasBottomBorder = true,
  isLineConnectionFull = true,
  hasTopPlaceholder = true,
}: PrimaryHeaderProps) {
  const leftItems = sideItems(left, 'left');
  const rightItems = sideItems(right, 'right');
  const below = bottomItem(bottom);
  // The 40 is the inset style's margin of 20 on both sides, so the two must change together. In a
  // window 375 wide the full line is 375 and the inset one 335, level with the row's own padding
  // of 20.
  const lineWidth = isLineConnectionFull ? windowSize().width : windowSize().width - 40;
  // The placeholder at the top keeps the block clear of the fixed header; a host that already
  // leaves that space turns it off. Below the row, a search bar gets a padded holder, while any
  // other item is drawn bare and must bring its own spacing.
  return (
    <View testID="primary-header">
      {hasTopPlaceholder ? <View style={{ height: constants.secondaryHeaderHeight }} /> : null}
      <View style={styles.row}>
        <View style={styles.left}>
          {leftItems.map((item, index) => (
            <View key={index} style={styles.share} testID="primary-left-item">
              <Item item={item} />
            </View>
          ))}
        </View>
        <View style={styles.right}>
          {rightItems.map((item, index) => (
            <View key={index} testID="primary-right-item">
              <Item item={item} />
            </View>
          ))}
        </View>
      </View>
      {below ? (
        below.type === 'searchBar' ? (
          <View style={styles.searchHolder} testID="primary-search-holder">
            <Item item={below} />
          </View>
        ) : (
          <Item item={below} />
        )
      ) : null}
      {hasBottomBorder ? (
        <View
          testID="primary-bottom-line"
          style={[styles.line, { width: lineWidth }, isLineConnectionFull ? null : styles.inset]}
        />
      ) : null}
    </View>
  );
}

// Its users hand it fixed lists: a shallow comparison is enough.
export const PrimaryHeader = memo(PrimaryHeaderBlock);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: 30,
    lineHeight: 36,
    letterSpacing: 0.5,
    fontWeight: 'bold',
    color: '#28282a',
    fontFamily: 'PingFangHK-Semibold',
    marginTop: 9,
    marginBottom: 7,
  },
  textButtonHolder: { paddingTop: 18, paddingBottom: 7 },
  textButton: { fontSize: 16, lineHeight: 24, letterSpacing: 0, textAlign: 'right', color: '#007aff' },
  searchHolder: { paddingHorizontal: 17, paddingTop: 4, paddingBottom: 14 },
  line: { height: onePt(), backgroundColor: 'rgba(6, 8, 40, 0.2)' },
  inset: { marginHorizontal: 20 },
});
