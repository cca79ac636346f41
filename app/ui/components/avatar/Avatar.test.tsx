/*
 * Renders the avatar components and checks what reaches the screen: the picture source, the
 * gradient and initials, the box and circle sizes, the band and the corner badge. Elements are
 * found by testID, and their styles are compared after flattening or through toHaveStyle. The
 * badge order is checked on the pure chooser function, without rendering, while its position is
 * checked on the rendered view. Sizes are mostly read from the shared table rather than repeated
 * here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { formatUserName } from '../../../core/utils';
import { Avatar } from './Avatar';
import { avatarSizes, type AvatarSize } from './avatarSizes';
import { SctAvatar, chooseSctBadge } from './SctAvatar';


/**
 * The components pass style arrays, so they are merged into one object first, with later entries
 * winning, before a single property is compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Parsed into a colour pair rather than a web address, so it takes the gradient branch.
 */
const flatDark =
  'avatar:///v1?start_color=rgb(30, 39, 59)&end_color=rgb(30, 39, 59)';

describe('Avatar', () => {
  it('requests a web address in the user_avatar style', () => {
    render(<Avatar imgUri="https://img.example.cn/a/1.jpg" />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://img.example.cn/a/1.jpg!user_avatar',
    });
  });

  // Size lg is passed because its initials size, 17.6, differs from the default md size of 13.6,
  // which proves that the size reaches the text.
  it('fills a generated avatar with its gradient and the initials, requesting nothing', () => {
    render(<Avatar imgUri={flatDark} name="张三丰" size="lg" />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    const gradient = screen.getByTestId('avatar-gradient');
    expect(gradient.props.colors).toEqual([
      'rgb(30, 39, 59)',
      'rgb(30, 39, 59)',
    ]);
    // The gradient runs diagonally, from the top left corner to the bottom right.
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1 });
    expect(screen.getByText(formatUserName('张三丰'))).toHaveStyle({
      color: '#fff',
      fontSize: 17.6,
    });
  });

  it('leaves a generated avatar without text when there is no name', () => {
    render(<Avatar imgUri={flatDark} />);
    expect(screen.getByTestId('avatar-gradient').props.children).toBeFalsy();
  });

  // Columns are label, imgUri, defaultAvatar and expected source. An empty text counts as missing,
  // so 7 is drawn; a number is used as it stands, so 12 is drawn.
  it.each([
    ['an empty text with a default', '', 7, 7],
    ['a missing picture with a default', undefined, 7, 7],
    ['a picture resource', 12, undefined, 12],
  ])('draws %s', (_label, imgUri, defaultAvatar, expected) => {
    render(<Avatar imgUri={imgUri} defaultAvatar={defaultAvatar} />);
    expect(screen.getByTestId('avatar-image').props.source).toBe(expected);
  });

  it('falls back to the app default picture without imgUri or defaultAvatar', () => {
    render(<Avatar />);
    expect(screen.getByTestId('avatar-image').props.source).toBe(
      require('../../../assets/images/avatar_default.png'),
    );
  });

  // The font follows the colour: fontFamily counts when textColor is given too. In the third row
  // it comes alone, so the white Semibold base style stays.
  it.each([
    [
      { textColor: '#333' },
      { color: '#333', fontFamily: 'PingFangSC-Semibold' },
    ],
    [
      { textColor: '#333', fontFamily: 'STSongti-SC-Black' as const },
      { color: '#333', fontFamily: 'STSongti-SC-Black' },
    ],
    [
      { fontFamily: 'STSongti-SC-Black' as const },
      { color: '#fff', fontFamily: 'PingFangSC-Semibold' },
    ],
  ])('initials font with %o', (props, expected) => {
    render(<Avatar imgUri={flatDark} name="Sam Smith" {...props} />);
    expect(screen.getByText('SS')).toHaveStyle(expected);
  });

  // The cases come from the table's own keys, so a size added there is tested without a change
  // here.
  it.each(Object.keys(avatarSizes) as AvatarSize[])(
    'size %s: circle and box',
    size => {
      render(<Avatar size={size} />);
      const { diameter, box } = avatarSizes[size];
      expect(flat('avatar')).toMatchObject({ width: box, height: box });
      expect(flat('avatar-circle')).toMatchObject({
        width: diameter,
        borderRadius: diameter / 2,
      });
      // The four small sizes keep 2 free on each side of the circle, as in md with 38 - 34 = 4.
      // From lg up the box equals the circle.
      expect(box - diameter).toBe(
        ['xxs', 'xs', 'sm', 'md'].includes(size) ? 4 : 0,
      );
    },
  );

  it('marks an avatar under review with the band and dark borders in white', () => {
    render(<Avatar isAuditing borderType="dark" />);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(flat('avatar-circle')).toMatchObject({
      borderColor: 'rgba(255, 255, 255, 0.9)',
      overflow: 'hidden',
    });
  });
});

describe('SctAvatar badges', () => {
  // Each row but the last two sets a flag together with the next one in rank, so the rows jointly
  // pin the whole order main, share, switch, familyTreeShare.
  it.each([
    [{ isMain: true, isShare: true }, 'main'],
    [{ isShare: true, showSwitch: true }, 'share'],
    [{ showSwitch: true, isFamilyTreeShare: true }, 'switch'],
    [{ isFamilyTreeShare: true }, 'familyTreeShare'],
    [{}, null],
  ])('%o shows %s', (flags, badge) => {
    expect(chooseSctBadge(flags)).toBe(badge);
  });

  it('draws the red tube badge at the corner, rounded by iconType', () => {
    const { rerender } = render(<SctAvatar isMain isShare size="md" />);
    expect(screen.getByTestId('icon-ic_12_tube_mini')).toBeTruthy();
    expect(screen.queryByTestId('icon-ic_12_share_mini')).toBeNull();
    // The md circle sits 2 inside its box, so the badge reaches 4 beyond the circle at -2.
    expect(flat('sct-badge-main')).toMatchObject({
      width: 18,
      height: 18,
      right: -2,
      bottom: -2,
      borderRadius: 9,
    });
    // In lg the box and circle are both 44, so the offset is 0 - 4 = -4.
    rerender(<SctAvatar isMain size="lg" iconType="square" />);
    expect(flat('sct-badge-main')).toMatchObject({
      right: -4,
      borderRadius: 4,
      backgroundColor: '#ff4a4d',
    });
  });

  it('turns the switch icon and draws it at 10', () => {
    // The other font icon badges are drawn at 12, so 10 shows that this one has its own size.
    render(<SctAvatar showSwitch />);
    expect(screen.getByTestId('icon-ic_12_switch_mini').props.iconSize).toBe(
      10,
    );
  });
});
