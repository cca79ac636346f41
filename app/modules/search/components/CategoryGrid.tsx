/*
 * Lays a list out as a grid of tappable cells and leaves their content to the caller. The list is
 * first cut into equal rows, and each slot then becomes either a touchable around whatever the
 * children function returns or a plain filler view. Nothing is kept between renders, so the grid
 * follows its props alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface CategoryGridProps<T> {
  cardList: readonly T[];
  rowCount?: number;
  hideBorder?: boolean;
  color?: string;
  onPress?: (press: { item: T }) => void;
  children: (cell: { item: T; isLastColumn: boolean }) => React.ReactNode;
}

/** The list cut into rows of `rowCount`; cells past its end stay empty and untouchable. */
export function gridRows<T>(list: readonly T[], rowCount: number): Array<Array<T | undefined>> {
  // A rowCount of 2.7 gives 2 and 0 gives 1; a step of 0 would keep the loop from advancing.
  const perRow = Math.max(1, Math.floor(rowCount));
  const rows: Array<Array<T | undefined>> = [];
  for (let at = 0; at < list.length; at += perRow) {
    const row: Array<T | undefined> = list.slice(at, at + perRow);
    // Filler keeps the rows equally long, so with flex: 1 a lone last entry takes a third of a
    // three-column row, not its whole width.
    while (row.length < perRow) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

const noop = () => {};

export function CategoryGrid<T>({
  cardList,
  rowCount = 3,
  hideBorder = false,
  color = '#fff',
  onPress = noop,
  children,
}: CategoryGridProps<T>) {
  if (cardList.length === 0) return null;
  const rows = gridRows(cardList, rowCount);
  return (
    <View testID="category-grid" style={{ backgroundColor: color }}>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.row, !hideBorder && r < rows.length - 1 ? styles.rowLine : null]}
        >
          {row.map((item, c) => {
            // Filler counts too: with 4 entries in rows of 3, the fourth is not in the last column
            // and keeps its right line.
            const isLastColumn = c === row.length - 1;
            const line = !hideBorder && !isLastColumn ? styles.cellLine : null;
            if (item === undefined) return <View key={c} testID="category-grid-empty" style={[styles.cell, line]} />;
            return (
              <TouchableOpacity
                key={c}
                testID="category-grid-cell"
                style={[styles.cell, line]}
                onPress={() => onPress({ item })}
              >
                {children({ item, isLastColumn })}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5EA' },
  cell: { flex: 1 },
  cellLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E5EA' },
});
