/**
 * Maps each avatar size to its circle diameter, surrounding layout box and initials font size; the
 * box is never smaller than the circle it holds.
 */
export type AvatarSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xlg' | 'xxlg';

export const avatarSizes: Record<
  AvatarSize,
  { diameter: number; box: number; initials: number }
> = {
  xxs: { diameter: 16, box: 20, initials: 6 },
  xs: { diameter: 20, box: 24, initials: 9 },
  sm: { diameter: 26, box: 30, initials: 12 },
  md: { diameter: 34, box: 38, initials: 13.6 },
  lg: { diameter: 44, box: 44, initials: 17.6 },
  xlg: { diameter: 54, box: 54, initials: 21.6 },
  xxlg: { diameter: 90, box: 90, initials: 36 },
};
