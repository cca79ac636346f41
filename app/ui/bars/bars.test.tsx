/*
 * Checks the text cutter by its results and the bar components by what they render and which
 * callbacks a press reaches. The cutter is tested alone first, so the component test that follows
 * only has to show that pieces get the right style. Styles are flattened before they are compared,
 * because the components pass arrays of styles. Navigation is mocked, so closing a screen is seen
 * as a call.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { popRoute } from '../components/navigation';
import { BackButton } from './BackButton';
import { HighlightText } from './HighlightText';
import { highlightPieces } from './highlightPieces';
import { RadioDot } from './RadioDot';
import { SearchBar } from './SearchBar';
import { TitleBar } from './TitleBar';

// Jest lifts this call above the imports, so `SearchBar` already gets the mock when it takes
// `popRoute` as its default for `onCancel`.
jest.mock('../components/navigation', () => ({ popRoute: jest.fn() }));

const plain = (text: string) => ({ text, marked: false });
const marked = (text: string) => ({ text, marked: true });

describe('highlightPieces', () => {
  // Each row gives a title, the content, the tag and the pieces in order. In '<b><b>x</b></b>' the
  // first opening mark ends at 3 and the next closing mark starts at 7, so the span is '<b>x' and
  // the last '</b>' is left as plain text. In the row with the tag '.', a cutter that used the tag
  // as a pattern could match other characters there.
  it.each([
    [
      'plain, span, plain, span',
      '张<light>三</light>的<light>家谱</light>',
      'light',
      [plain('张'), marked('三'), plain('的'), marked('家谱')],
    ],
    [
      'no tag keeps the marks',
      '张<light>三</light>',
      '',
      [plain('张<light>三</light>')],
    ],
    [
      'a missing tag keeps the marks',
      '张<light>三</light>',
      undefined,
      [plain('张<light>三</light>')],
    ],
    [
      'the shortest span wins',
      '<em>a</em>b<em>c</em>',
      'em',
      [marked('a'), plain('b'), marked('c')],
    ],
    [
      'an unclosed mark stays plain',
      '王<strong>五',
      'strong',
      [plain('王<strong>五')],
    ],
    [
      'a span does not cross a line break',
      '<light>a\nb</light>',
      'light',
      [plain('<light>a\nb</light>')],
    ],
    [
      'empty pieces are dropped',
      '<light></light><light>李</light>',
      'light',
      [marked('李')],
    ],
    [
      'another tag is plain text',
      '<strong>李</strong>',
      'light',
      [plain('<strong>李</strong>')],
    ],
    [
      'only the first marks of a span go',
      '<b><b>x</b></b>',
      'b',
      [marked('<b>x'), plain('</b>')],
    ],
    [
      'the tag is a plain word, not a pattern',
      'a<.>b</.>c',
      '.',
      [plain('a'), marked('b'), plain('c')],
    ],
  ])('%s', (_, content, tag, pieces) => {
    expect(highlightPieces(content, tag)).toEqual(pieces);
  });
});

describe('HighlightText', () => {
  it('draws the spans in lightStyle inside one text, one line by default', () => {
    const light = { color: 'red' };
    render(
      <HighlightText
        content="张<light>三</light>的<light>家谱</light>"
        tag="light"
        lightStyle={light}
      />,
    );
    // The query joins the nested strings, so the full sentence finds the outer text, while '三'
    // alone finds the inner one that carries `lightStyle`.
    const outer = screen.getByText('张三的家谱');
    expect(outer.props.numberOfLines).toBe(1);
    expect(screen.getByText('三').props.style).toEqual(light);
    expect(screen.getByText('家谱').props.style).toEqual(light);
  });

  it('takes numberOfLines', () => {
    render(<HighlightText content="a" numberOfLines={2} />);
    expect(screen.getByText('a').props.numberOfLines).toBe(2);
  });
});

describe('SearchBar', () => {
  it('shows the custom clear button only with a value, and it empties the text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <SearchBar showCustomClear value="" onChangeText={onChangeText} />,
    );
    // The flag alone is not enough: with an empty value there is nothing to clear.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    rerender(
      <SearchBar showCustomClear value="赵" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // The button does not empty anything itself; it reports '' and the owner of `value` has to
    // pass it back.
    expect(onChangeText).toHaveBeenCalledWith('');
    rerender(<SearchBar value="赵" onChangeText={onChangeText} />);
    // The value is still there, so this shows that the flag is needed too.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('取消 closes the screen unless onCancel is given', () => {
    const { rerender } = render(<SearchBar onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByText('取消'));
    // The mock is shared by the whole file, so this count relies on no earlier test having pressed
    // 取消.
    expect(popRoute).toHaveBeenCalledTimes(1);
    const onCancel = jest.fn();
    rerender(<SearchBar onChangeText={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: a given `onCancel` runs in place of `popRoute`, not in
    // addition to it.
    expect(popRoute).toHaveBeenCalledTimes(1);
  });

  // An undefined `editable` falls back to the default true, so only an explicit false turns input
  // off.
  it.each([
    [undefined, true],
    [false, false],
  ])('editable %p takes input: %p', (editable, expected) => {
    render(<SearchBar editable={editable} onChangeText={jest.fn()} />);
    const input = screen.getByTestId('search-bar-input');
    expect(input.props.editable).toBe(expected);
    expect(input.props.placeholder).toBe('搜索');
  });
});

describe('RadioDot', () => {
  // The last row sets both flags to pin down their order: the disabled look wins and the ring
  // disappears.
  it.each([
    [
      {},
      {
        backgroundColor: '#FFF',
        borderWidth: 1,
        borderColor: 'rgb(210,210,216)',
      },
    ],
    [
      { checked: true },
      {
        backgroundColor: '#FFF',
        borderWidth: 5,
        borderColor: 'rgb(0,122,255)',
      },
    ],
    [
      { checked: true, disable: true },
      { backgroundColor: '#dbdbdf', borderWidth: 0 },
    ],
  ])('%p', (props, look) => {
    render(<RadioDot {...props} />);
    // `objectContaining` compares only the colours and the border, so the dot's size may change
    // without breaking these rows.
    expect(
      StyleSheet.flatten(screen.getByTestId('radio-dot').props.style),
    ).toEqual(expect.objectContaining(look));
  });
});

describe('BackButton', () => {
  // An undefined colour takes the default 'white', so it shows the picture as the explicit one
  // does. The press is tried with either drawing.
  it.each([
    [undefined, true],
    ['white', true],
    ['black', false],
  ])('colour %p shows the white picture: %p', (color, picture) => {
    const onPress = jest.fn();
    render(<BackButton color={color} onPress={onPress} />);
    expect(!!screen.queryByTestId('back-button-picture')).toBe(picture);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TitleBar', () => {
  it('defaults to an empty white title over #fafafa with two 20 × 20 boxes', () => {
    render(<TitleBar />);
    expect(
      StyleSheet.flatten(screen.getByTestId('title-bar').props.style),
    ).toEqual(expect.objectContaining({ backgroundColor: '#fafafa' }));
    const boxes = screen.getAllByTestId('header-placeholder');
    expect(boxes).toHaveLength(2);
    boxes.forEach(box =>
      expect(StyleSheet.flatten(box.props.style)).toEqual(
        expect.objectContaining({ width: 20, height: 20 }),
      ),
    );
    // An empty title offers no text to search for, so it is fetched by component type, as the
    // first Text in the tree.
    const title = screen.UNSAFE_getAllByType(Text)[0];
    expect(title.props.children).toBe('');
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ color: '#fff' }),
    );
  });

  it('draws the given title and slots', () => {
    render(
      <TitleBar
        title="切换检测人"
        titleColor="#333333"
        leftComponent={<Text>左</Text>}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('切换检测人').props.style),
    ).toEqual(expect.objectContaining({ color: '#333333' }));
    expect(screen.getByText('左')).toBeTruthy();
    // One placeholder is left, the right one, because only the left slot was filled.
    expect(screen.getAllByTestId('header-placeholder')).toHaveLength(1);
  });
});
