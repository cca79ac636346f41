/*
 * Exercises folding by firing layout events by hand, since the component decides only after a
 * height is reported. The real `foldHeight` is used with the default line height of 20, so a limit
 * of four lines means 80.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FoldableText } from './FoldableText';

const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300 } } });

describe('FoldableText', () => {
  it('folds a five-line text to four lines until 更多 is pressed, for good', () => {
    const { rerender } = render(<FoldableText detail="五行" maxRows={4} />);
    fireEvent(screen.getByText('五行'), 'layout', layout(100));
    // 100 is more than 4 × 20, so the box is cut to 80; after the press it takes the measured 100.
    expect(screen.getByTestId('foldable-text')).toHaveStyle({ height: 80, overflow: 'hidden' });
    fireEvent.press(screen.getByText('更多'));
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByTestId('foldable-text')).toHaveStyle({ height: 100 });
    rerender(<FoldableText detail="又是五行" maxRows={4} />);
    fireEvent(screen.getByText('又是五行'), 'layout', layout(100));
    // The new text is just as long, yet the opened state outlives the change of `detail`.
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('shows four lines in full, and measures a new text again', () => {
    const { rerender } = render(<FoldableText detail="四行" maxRows={4} />);
    fireEvent(screen.getByText('四行'), 'layout', layout(80));
    expect(screen.queryByText('更多')).toBeNull();
    rerender(<FoldableText detail="六行" maxRows={4} />);
    fireEvent(screen.getByText('六行'), 'layout', layout(120));
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
