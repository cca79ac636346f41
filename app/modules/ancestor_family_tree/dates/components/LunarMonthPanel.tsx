/*
 * Shows the months of the working year, with the column count chosen by monthCells, and reports
 * the tapped month number. Cells whose value is null are ignored.
 */
import React from 'react';
import { monthCells } from '../lunarGrids';
import type { LunarGridPanelProps } from '../lunarPickerSteps';
import { GridCells } from './GridCells';

export function LunarMonthPanel({
  calendar,
  today,
  working,
  committed,
  onChoose,
}: LunarGridPanelProps<number>) {
  const { columns, cells } = monthCells(
    calendar,
    working.year,
    committed,
    today,
  );
  return (
    <GridCells
      testID="lunar-month"
      cells={cells}
      columns={columns}
      onChoose={month => month !== null && onChoose(month)}
    />
  );
}
