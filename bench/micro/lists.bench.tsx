// First draw of the calling-code list: the whole table beside 20 rows, and how many rows each draws.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NationList } from '../../app/modules/account/nations/components/NationList';
import { nationList } from '../../app/modules/account/nations/nationList';
import { benchRuns, nowMs, record } from './record';

/**
 * Times the mount alone: rows are counted after the clock has stopped, and the unmount leaves
 * nothing on screen for the next draw's count.
 */
function firstDraw(list: typeof nationList): { time: number; rows: number } {
  const start = nowMs();
  const view = render(<NationList nationList={list} selectCountry={() => {}} />);
  const time = nowMs() - start;
  const rows = screen.queryAllByTestId(/^nation-/).length;
  view.unmount();
  return { time, rows };
}

test('calling-code list', () => {
  // An untimed draw first, so one-off costs such as loading and compiling do not land in the first
  // sample.
  firstDraw(nationList);
  const out = { long: [] as number[], short: [] as number[], rows: 0, items: nationList.length };
  for (let run = 0; run < benchRuns; run++) {
    const long = firstDraw(nationList);
    out.long.push(long.time);
    // The count of the last run is kept; it shows how much of the list the first draw really
    // rendered.
    out.rows = long.rows;
    out.short.push(firstDraw(nationList.slice(0, 20)).time);
  }
  record('lists', { 'calling-code list': out } as never);
});
