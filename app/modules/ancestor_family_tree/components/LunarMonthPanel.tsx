/*
 * Shows the months of the lunar year being edited as a grid: monthCells computes the cells,
 * GridCells draws them, and a chosen month goes back to the parent.
 */
import React from 'react';
import type {
  LunarCalendar,
  LunarDateRecord,
} from '../../../platform/lunarCalendar';
import { monthCells } from '../lunarGrids';
import type { LunarValue } from '../lunarPickerSteps';
import { GridCells } from './GridCells';

export function LunarMonthPanel({
  calendar,
  today,
  working,
  committed,
  onChoose,
}: {
  calendar: LunarCalendar;
  today: LunarDateRecord | null;
  /**
   * Only its year is used here, to decide which months are listed.
   */
  working: LunarValue;
  committed: LunarValue;
  /**
   * Called with a number only; a cell that reports null is ignored.
   */
  onChoose: (month: number) => void;
}) {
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
