// The parts the three library searches share: the top bar, the idle view's sections, the count
// row and the empty view.
import React from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../core/constants';
import { BlurView, FontIcon, SvgIcon } from '../../../ui';
import type { HistoryEntry } from '../searchHistory';

/**
 * Used for the row itself and within TOP_BAR_HEIGHT, so the row and the space kept for it change
 * together.
 */
export const TOP_ROW_HEIGHT = 56;
/**
 * SearchPage pushes its body down by this much, since the absolutely placed bar takes up no room
 * in the layout. With a status bar of 44 it is 44 + 56 = 100.
 */
export const TOP_BAR_HEIGHT = constants.statusBarHeight + TOP_ROW_HEIGHT;

/** Lies over the body and stays in place: a light blur on iOS, plain white elsewhere. */
export function SearchTopBar({ children }: { children: React.ReactNode }) {
  // Shared by both branches; each wraps it in topBarInner, whose top padding keeps it below the
  // status bar.
  const row = <View style={styles.topRow}>{children}</View>;
  return (
    <View style={styles.topBar} testID="search-top-bar">
      {Platform.OS === 'ios' ? (
        <BlurView blurType="xlight" blurAmount={10} style={styles.topBarInner}>
          {row}
        </BlurView>
      ) : (
        <View style={[styles.topBarInner, styles.opaque]}>{row}</View>
      )}
    </View>
  );
}

/**
 * A library search's page: the body under the top bar, where a touch hides the keyboard and
 * still reaches its target.
 */
export function SearchPage({ testID, bar, children }: { testID: string; bar: React.ReactNode; children: React.ReactNode }) {
  // The capture handler sits on the body alone, so touches on the top bar do not hide the
  // keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body} onStartShouldSetResponderCapture={dismissKeyboard}>
        {children}
      </View>
      <SearchTopBar>{bar}</SearchTopBar>
    </View>
  );
}

/**
 * In the capture phase this view is asked before its children. Returning false declines the touch,
 * so the chip or row under the finger still gets it; true would take the tap away. The const is
 * defined after SearchPage, which works because SearchPage reads it only when rendered.
 */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** Branch mode: the branch as a tag whose tap empties the search, and 取消. */
export function BranchTag({ text, onPress, onCancel }: { text: string; onPress: () => void; onCancel: () => void }) {
  // Text and cross form one touch target, so a tap anywhere on the tag calls onPress, while 取消 has
  // its own callback. The box takes the width that 取消 leaves.
  return (
    <View style={styles.branchRow}>
      <View style={styles.branchBox}>
        <FontIcon name="ic_20_search" size={20} color="#747476" />
        <TouchableOpacity testID="branch-tag" style={styles.branchTag} onPress={onPress}>
          <Text style={styles.branchText}>{text}</Text>
          <FontIcon name="ic_20_close_small" size={12} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <TouchableOpacity testID="branch-cancel" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Without onClear only the title is drawn, as for the member surnames; HistorySection passes it
 * and so gets the 清除 button.
 */
export function SectionHeading({ title, onClear }: { title: string; onClear?: () => void }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {onClear ? (
        <TouchableOpacity testID="history-clear" style={styles.clear} onPress={onClear}>
          <Text style={styles.clearText}>清除</Text>
          <FontIcon name="ic_26_trash" size={18} color="#909095" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface ChipProps {
  text: string;
  onPress?: () => void;
  /**
   * Blocks onPress and greys the text; MemberSurnames sets it for an entry without an id.
   */
  disabled?: boolean;
  /**
   * Gives a fixed width of 39 points without side padding, so it suits very short texts.
   */
  small?: boolean;
  testID?: string;
}

/**
 * A chip grows with its text up to 240 points, of which 24 are padding, so a text wider than 216
 * is cut to one line. smallChip comes after chip in the style array, which lets its zero padding
 * win. The disabled flag is repeated in accessibilityState, where the component tests look for it.
 */
export function Chip({ text, onPress, disabled = false, small = false, testID }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.chip, small ? styles.smallChip : null]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.chipText, disabled ? styles.chipTextDisabled : null]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Chips bring their own right and bottom margins of 10, so the wrap adds no gaps. The last row's
 * bottom margin counts as well and is part of the height MemberSurnames measures.
 */
export function ChipWrap({ children }: { children: React.ReactNode }) {
  return <View style={styles.chipWrap}>{children}</View>;
}

export interface HistorySectionProps {
  /**
   * Ids must be unique, as they serve as React keys and in the chips' testIDs.
   */
  entries: readonly HistoryEntry[];
  /**
   * Supplies the chip text, so each search can word its own entries; the section itself reads only
   * the id.
   */
  labelOf: (entry: HistoryEntry) => string;
  onOpen: (entry: HistoryEntry) => void;
  onClear: () => void;
}

/** The past searches as chips under "历史搜索"; nothing while there are none. */
export function HistorySection({ entries, labelOf, onOpen, onClear }: HistorySectionProps) {
  // Leaves out the heading as well, so no 清除 button stands over an empty section.
  if (entries.length === 0) return null;
  return (
    <>
      <SectionHeading title="历史搜索" onClear={onClear} />
      <ChipWrap>
        {entries.map(entry => (
          <Chip key={entry.id} testID={`history-chip-${entry.id}`} text={labelOf(entry)} onPress={() => onOpen(entry)} />
        ))}
      </ChipWrap>
    </>
  );
}

export interface CountRowProps {
  count: number;
  /**
   * The text after the number; the row puts the space between them.
   */
  unit: string;
  filterActive: boolean;
  /**
   * Sets only the button's grey ground. An open sheet with no active filter has a grey label on
   * that ground, a closed one with an active filter a blue label without it.
   */
  sheetShown: boolean;
  onToggle: () => void;
}

/** "已找到 N 个…" and 筛选, blue while a filter is active. */
export function CountRow({ count, unit, filterActive, sheetShown, onToggle }: CountRowProps) {
  // One colour for label and icon keeps them alike; the same flag goes out as the selected state
  // for screen readers.
  const tint = filterActive ? '#007AFF' : '#747476';
  return (
    <View style={styles.countRow} testID="search-count-row">
      <Text style={styles.countText}>
        已找到 <Text style={styles.countNumber}>{count}</Text> {unit}
      </Text>
      <TouchableOpacity
        testID="filter-button"
        accessibilityState={{ selected: filterActive }}
        style={[styles.filterButton, sheetShown ? styles.filterButtonOpen : null]}
        onPress={onToggle}
      >
        <Text style={[styles.filterText, { color: tint }]}>筛选</Text>
        <SvgIcon name="16_select" size={16} color={tint} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two texts tell a search that found nothing from one where an active filter may have narrowed
 * the results to none.
 */
export function SearchEmptyView({ filterActive }: { filterActive: boolean }) {
  return (
    <View style={styles.empty} testID="search-empty">
      <FontIcon name="ic_60_big_exclamation_mark" size={60} color="#C1C1C9" />
      <Text style={styles.emptyText}>{filterActive ? '暂无结果' : '暂无搜索结果'}</Text>
    </View>
  );
}

/**
 * Some sizes here are tied to others: body's top margin must equal topBarInner's padding plus
 * topRow's height, countRow's 45 is also the top offset of the area in FilterSheet, and chip's
 * height and bottom margin decide how many rows fit into SURNAME_FOLD_HEIGHT.
 */
const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginTop: TOP_BAR_HEIGHT },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(6, 8, 40, 0.1)',
  },
  topBarInner: { paddingTop: constants.statusBarHeight },
  opaque: { backgroundColor: '#FFFFFF' },
  topRow: { height: TOP_ROW_HEIGHT, paddingLeft: 16, paddingRight: 12, justifyContent: 'center' },
  branchRow: { flexDirection: 'row', alignItems: 'center' },
  branchBox: {
    flex: 1,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(6, 8, 40, 0.07)',
  },
  branchTag: {
    marginLeft: 6,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#A0A0A5',
  },
  branchText: { marginRight: 6, fontSize: 13, color: '#FFFFFF' },
  cancel: { marginLeft: 14 },
  cancelText: { fontSize: 16, color: '#007AFF' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  headingText: { fontSize: 15, fontWeight: '600', color: '#28282A' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginRight: 2, fontSize: 13, color: '#909095' },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: 240,
    height: 34,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#F3F3F5',
  },
  smallChip: { width: 39, height: 34, paddingHorizontal: 0, alignItems: 'center' },
  chipText: { fontSize: 13, color: '#505055' },
  chipTextDisabled: { color: '#C1C1C9' },
  countRow: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  countText: { fontSize: 13, color: '#747476' },
  countNumber: { fontWeight: '500', color: '#28282A' },
  filterButton: {
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterButtonOpen: { backgroundColor: '#F3F3F5' },
  filterText: { marginRight: 2, fontSize: 13 },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyText: { marginTop: 16, fontSize: 14, color: '#909095' },
});
