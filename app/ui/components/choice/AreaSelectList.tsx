/*
 * Shows one level of areas as a scrolling list, marks the chosen one and opens at it when the list
 * is long enough. The list height is derived from the window, and rows have a fixed height, so the
 * position of any row can be calculated without measuring. The choice itself belongs to the
 * parent: a tap only reports the entry, and the mark moves when a new currentSelect comes back. A
 * custom comparison limits redraws.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FontIcon } from '../../icons';
import { windowSize } from '../deviceFacts';

export interface AreaEntry {
  code?: string;
  name?: string;
}

export interface AreaSelectListProps {
  areaList?: AreaEntry[];
  currentSelect?: AreaEntry;
  handleSelect?: (entry: AreaEntry) => void;
}

/**
 * Used both as the row style's height and in getItemLayout; if the two differed, scrolling to an
 * index would land on the wrong place.
 */
const AREA_ROW_HEIGHT = 42;
const LIST_INSET = 11;

/**
 * A window 700 high gives 5 × 700 / 7 - 88 = 412.
 */
function areaListHeight(windowHeight: number): number {
  return (5 * windowHeight) / 7 - 88;
}

// The row index to open at: the chosen row when the list fills the view, else the first.
export function openingIndex(
  areaList: AreaEntry[],
  shown: AreaEntry[],
  code: string | undefined,
  height: number,
): number {
  // At a height of 412 this is floor(412 / 42) = 9 whole rows. A list of 5 opens at 0 even if its
  // last row is chosen; a list of 20 opens at the choice.
  const fits = Math.floor(height / AREA_ROW_HEIGHT);
  // Searched in shown, because the index is used on the filtered rows; -1 stands for no code or no
  // match.
  const at = code ? shown.findIndex(e => e.code === code) : -1;
  return areaList.length >= fits && at >= 0 ? at : 0;
}

function sameEntry(a?: AreaEntry, b?: AreaEntry): boolean {
  return a?.code === b?.code && a?.name === b?.name;
}

// Redraw only when the choice or the level shown changes.
export function areaListPropsEqual(
  prev: AreaSelectListProps,
  next: AreaSelectListProps,
): boolean {
  if (prev.currentSelect?.code !== next.currentSelect?.code) return false;
  const a = prev.areaList ?? [];
  const b = next.areaList ?? [];
  // The first two entries stand for the whole level, so a change further down, or a new
  // handleSelect alone, does not redraw the list.
  return sameEntry(a[0], b[0]) && sameEntry(a[1], b[1]);
}

function AreaSelectListView({
  areaList = [],
  currentSelect = {},
  handleSelect,
}: AreaSelectListProps) {
  const listRef = useRef<FlatList<AreaEntry>>(null);
  const height = areaListHeight(windowSize().height);
  // Entries without a code, such as a prompt line, are not drawn and cannot be chosen.
  const shown = areaList.filter(e => !!e.code);
  const start = openingIndex(areaList, shown, currentSelect.code, height);

  // The initial index serves the first mount; this moves the list when the opening row changes
  // later. A start of 0 leaves the scroll position as it is.
  useEffect(() => {
    if (start > 0) {
      try {
        listRef.current?.scrollToIndex({ index: start, animated: false });
      } catch {
        // A scroll that cannot be made is ignored.
      }
    }
  }, [start]);

  // Row offsets include the top inset: row 2 starts at 11 + 42 × 2 = 95. All rows are rendered in
  // the first pass, with at least 1 requested for an empty list, so the target row exists when the
  // list opens there.
  return (
    <FlatList
      ref={listRef}
      testID="area-select-list"
      style={[styles.list, { width: windowSize().width, height }]}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(item, i) => `${item.code}-${i}`}
      initialScrollIndex={start > 0 ? start : undefined}
      getItemLayout={(_, index) => ({
        length: AREA_ROW_HEIGHT,
        offset: LIST_INSET + AREA_ROW_HEIGHT * index,
        index,
      })}
      removeClippedSubviews={false}
      initialNumToRender={Math.max(shown.length, 1)}
      windowSize={Math.max(shown.length, 21)}
      onScrollToIndexFailed={() => {}}
      ListFooterComponent={<View style={styles.blank} />}
      renderItem={({ item }) => {
        const selected = item.code === currentSelect.code;
        return (
          <TouchableOpacity
            testID={`area-row-${item.code}`}
            accessibilityState={{ selected }}
            style={[styles.row, selected && styles.rowSelected]}
            onPress={() => handleSelect?.(item)}
          >
            <Text style={[styles.name, selected && styles.nameSelected]}>
              {item.name}
            </Text>
            {selected ? (
              <FontIcon name="ic_20_check" size={12} color="#007aff" />
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

export const AreaSelectList = memo(AreaSelectListView, areaListPropsEqual);

const styles = StyleSheet.create({
  list: { zIndex: 1, flexGrow: 0 },
  content: { paddingVertical: LIST_INSET },
  row: {
    height: AREA_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 26,
    paddingRight: 12,
  },
  rowSelected: { backgroundColor: '#f5f5f7' },
  name: {
    flex: 1,
    fontSize: 14,
    color: '#28282a',
    fontFamily: 'PingFangSC-Regular',
  },
  nameSelected: { fontFamily: 'PingFangSC-Semibold' },
  blank: { height: 34 },
});
