// The avatar step's choices: twelve gradients as pseudo-URLs, or an uploaded picture.
import { constants } from '../../../core/constants';
import { vErediAvatarUrl } from '../../../core/utils/avatar';

export interface Swatch {
  startColor: string;
  endColor: string;
}

export const colorConfig: readonly Swatch[] = constants.DEFAULT_AVATAR_TYPE.map(
  ({ startColor, endColor }) => ({ startColor, endColor }),
);

// The colours go in as they are, blanks and brackets unescaped: the avatar readers expect that.
export const pseudoUrlOf = ({ startColor, endColor }: Swatch) =>
  `avatar:///v1?start_color=${startColor}&end_color=${endColor}`;

// Swatch 1 plus round(11 × random): the first and the last come half as often.
export const randomSwatch = (random: () => number = Math.random) =>
  Math.round(11 * random());

export function initialChoice(
  avatarUrl: string | undefined,
  random: () => number = Math.random,
): { avatarUri: string; selected: number } {
  const drawn = randomSwatch(random);
  const read = avatarUrl ? vErediAvatarUrl(avatarUrl) : '';
  if (!avatarUrl || !read)
    return { avatarUri: pseudoUrlOf(colorConfig[drawn]), selected: drawn };
  const stored =
    typeof read === 'object'
      ? colorConfig.findIndex(swatch => swatch.startColor === read.start_color)
      : -1;
  return { avatarUri: avatarUrl, selected: stored >= 0 ? stored : drawn };
}

// As many 44-point swatches, 14 apart, as fit into the window less 40.
export const rowCountOf = (windowWidth: number) =>
  Math.floor((windowWidth - 84) / 58) + 1;

// The twelve swatches, then a row of blanks so that the last row keeps its columns.
export const swatchCellsOf = (rowCount: number): Array<number | null> => [
  ...colorConfig.map((_, index) => index),
  ...Array.from({ length: rowCount }, () => null),
];

// A stored name that is only the phone's last four characters is not offered.
export const initialNameOf = (
  userName: string | undefined,
  phoneNumber: string | undefined,
) =>
  userName && userName !== String(phoneNumber ?? '').slice(-4) ? userName : '';
