/*
 * Lays out a flat array of prepared cells as a grid for the year, month and day panels. It holds
 * no state: labels and flags come with each cell, and a tap goes straight back to the caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GridCell } from '../lunarGrids';
import { pickerStyles as s } from './pickerStyles';

/** Cells in rows of `columns`; a tap on an enabled cell reports its value. */
export function GridCells<T>({
  cells,
  columns,
  onChoose,
  testID,
}: {
  cells: GridCell<T>[];
  columns: number;
  onChoose: (value: T) => void;
  testID: string;
}) {
  const rows: GridCell<T>[][] = [];
  // Ten cells in seven columns give rows of 7 and 3. The cells of a short last row stretch to
  // share the full width. The step must be positive, or the loop would not end.
  for (let i = 0; i < cells.length; i += columns)
    rows.push(cells.slice(i, i + columns));
  // Later text styles override earlier ones, so where flags combine, the disabled colour beats
  // current, current beats today, and today beats outside.
  return (
    <View style={s.grid} testID={testID}>
      {rows.map((row, r) => (
        <View style={s.row} key={r}>
          {row.map((cell, c) => (
            <Pressable
              key={c}
              testID={`${testID}-cell`}
              accessibilityState={{
                disabled: cell.disabled,
                selected: cell.current,
              }}
              disabled={cell.disabled}
              onPress={() => onChoose(cell.value)}
              style={[s.cell, cell.current && s.cellCurrent]}
            >
              <Text
                style={[
                  s.cellText,
                  cell.outside && s.cellTextOutside,
                  cell.today && s.cellTextToday,
                  cell.current && s.cellTextCurrent,
                  cell.disabled && s.cellTextDisabled,
                ]}
              >
                {cell.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
