/*
 * Renders the two empty-state views and checks their texts, icons, styles and presses. The page
 * cases mostly vary the model, since leaving out a field and giving an empty one are both
 * meaningful there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyContentView } from './EmptyContentView';
import { EmptyPage, PageConfig } from './EmptyPage';


describe('EmptyPage', () => {
  it('draws the base model without one: icon, "暂无数据" and a retry button that does nothing', () => {
    render(<EmptyPage />);
    expect(
      screen.getByTestId('icon-ic_60_big_exclamation_mark').props,
    ).toMatchObject({ iconSize: 60, iconColor: '#424244' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The base handler is an empty function, so the press can only be checked for not throwing.
    expect(() => fireEvent.press(screen.getByText('点击重试'))).not.toThrow();
  });

  // Three ways to the same result: a base model whose button is overridden, a model that never had
  // one, and a ready-made model.
  it.each([
    ['an empty buttonConfig', { ...PageConfig.BaseConfig, buttonConfig: {} }],
    ['no buttonConfig', { icon: 'ic_60_dataerror', content: '暂无家族树' }],
    ['the linked-family model', PageConfig.EmptyRelateFamilyConfig],
  ])('shows no button for %s', (_label, model) => {
    render(<EmptyPage model={model} />);
    expect(screen.queryByTestId('empty-page-button')).toBeNull();
  });

  it('shows a button with an empty label when only handlePress is given', () => {
    const handlePress = jest.fn();
    render(
      <EmptyPage
        model={{ ...PageConfig.BaseConfig, buttonConfig: { handlePress } }}
      />,
    );
    fireEvent.press(screen.getByTestId('empty-page-button'));
    expect(handlePress).toHaveBeenCalled();
    expect(screen.getByText('')).toHaveStyle({ fontSize: 14, color: '#fff' });
  });

  // The model replaces the base one instead of being merged, so the base top space does not leak
  // in and the default of 0 applies.
  it('puts the icon at the top without paddingTop', () => {
    render(<EmptyPage model={{ icon: 'ic_60_dataerror' }} />);
    expect(screen.getByTestId('empty-page')).toHaveStyle({ paddingTop: 0 });
  });

  // The padding is compared with the base model's own value, not a number, because it is computed
  // by the status layout.
  it('copies the base model for the linked-family text', () => {
    expect(PageConfig.EmptyRelateFamilyConfig).toMatchObject({
      icon: 'ic_60_big_exclamation_mark',
      content: '你还没有创建或保存家族，暂时无法关联',
      paddingTop: PageConfig.BaseConfig.paddingTop,
    });
  });
});

describe('EmptyContentView', () => {
  it('keeps its icon 120 below the top and centres a long text', () => {
    // Six characters repeated 12 times give 72, enough to make this a long text.
    const text = '暂无相关内容'.repeat(12);
    render(<EmptyContentView text={text} />);
    expect(screen.getByTestId('empty-content')).toHaveStyle({
      paddingTop: 120,
    });
    expect(
      screen.getByTestId('icon-ic_26_excalmatory_circle').props,
    ).toMatchObject({ iconSize: 60, iconColor: '#c1c1c9' });
    expect(screen.getByText(text)).toHaveStyle({
      textAlign: 'center',
      fontSize: 13,
      color: '#606062',
    });
  });
});
