/*
 * Renders the two list footers in their end, loading and idle states and checks text, style and
 * the drawn tree; in both, the end state takes precedence over loading.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ListLoadingFooter } from './ListLoadingFooter';
import { LoadMoreFooter } from './LoadMoreFooter';


describe('ListLoadingFooter', () => {
  it('shows the end text when both ends and loading are set', () => {
    render(<ListLoadingFooter text="加载中" isShow isEnd />);
    expect(screen.getByText('没有更多了')).toHaveStyle({
      fontSize: 14,
      color: '#999',
    });
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // checked.
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('shows the turning spinner with its text while loading', () => {
    render(<ListLoadingFooter text="加载中" isShow isEnd={false} />);
    expect(screen.getByTestId('svg-ic_24_loading_gray').props.iconSize).toBe(
      24,
    );
    expect(screen.getByText('加载中')).toHaveStyle({
      fontSize: 12,
      marginTop: 5,
    });
    expect(screen.getByText('加载中').props.allowFontScaling).toBe(false);
  });

  it('draws nothing otherwise', () => {
    render(<ListLoadingFooter text="加载中" isShow={false} isEnd={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadMoreFooter', () => {
  it('shows the end text when both ends and loading are set', () => {
    render(<LoadMoreFooter isShow isEnd />);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // The doubled backslash makes two characters, a backslash and an n, which the footer has to turn
  // into real line breaks. All three lines stay in the text; numberOfLines cuts at display, so the
  // lookup uses the full string.
  it('breaks a backslash-n into lines and cuts after two', () => {
    render(<LoadMoreFooter isEnd endText={'第一行\\n第二行\\n第三行'} />);
    const text = screen.getByText('第一行\n第二行\n第三行');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveStyle({
      fontSize: 12,
      letterSpacing: 1,
      color: '#909095',
    });
  });

  // An empty string still counts as reaching the end, and with no text to search for, the box is
  // found by its id.
  it('shows an empty end box for an empty end text', () => {
    render(<LoadMoreFooter isEnd endText="" />);
    expect(screen.getByTestId('load-more-end')).toBeTruthy();
  });

  it('shows the general spinner without blur while loading', () => {
    render(<LoadMoreFooter isShow text="正在加载" size="md" />);
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(screen.getByTestId('load-more-loading')).toBeTruthy();
  });

  it('draws nothing otherwise', () => {
    render(<LoadMoreFooter />);
    expect(screen.toJSON()).toBeNull();
  });
});
