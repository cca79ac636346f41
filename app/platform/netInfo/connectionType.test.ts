/*
 * Pins the order of the decisions: being offline outranks the network type, so Wi-Fi with
 * isConnected false reads "none", while a null isConnected alone does not count as offline and
 * leaves "unknown" as it is.
 */
import { toConnectionType } from './connectionType';

describe('toConnectionType', () => {
  it.each([
    [{ type: 'wifi', isConnected: true, details: null }, 'wifi'],
    [{ type: 'wifi', isConnected: false, details: null }, 'none'],
    [{ type: 'none', isConnected: null, details: null }, 'none'],
    [
      {
        type: 'cellular',
        isConnected: true,
        details: { cellularGeneration: '4g' },
      },
      '4g',
    ],
    [
      {
        type: 'cellular',
        isConnected: true,
        details: { cellularGeneration: null },
      },
      'cellular',
    ],
    [{ type: 'unknown', isConnected: null, details: null }, 'unknown'],
  ])('%j is reported as %s', (state, expected) => {
    expect(toConnectionType(state as never)).toBe(expected);
  });
});
