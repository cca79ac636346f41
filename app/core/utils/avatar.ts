import type { ImageSourcePropType } from 'react-native';
import { constants } from '../constants';
import { ports } from '../ports';
import { parseLink } from './url';
import yBadge from '../../assets/images/y_badge.png';
import pcrYBadge from '../../assets/images/pcr_y_badge.png';
import geneBadge from '../../assets/images/gene_badge.png';
import treeFemale from '../../assets/images/ic-96-female.jpg';
import treeMale from '../../assets/images/ic-96-male.jpg';
import treeUnknown from '../../assets/images/ic-96-unknow.jpg';

export interface AvatarBadgePair {
  type: string;
  icon: ImageSourcePropType;
}

export interface AvatarBadge {
  icon: ImageSourcePropType;
  type: string;
}

function badgePairs(genetic: boolean): AvatarBadgePair[] {
  const { productType } = constants;
  const pairs: AvatarBadgePair[] = [
    { type: productType.y, icon: yBadge },
    { type: productType.pcr_y, icon: pcrYBadge },
  ];
  if (genetic) {
    pairs.push(
      { type: productType.genetic, icon: geneBadge },
      { type: productType.health_vezuzere_v3, icon: geneBadge },
    );
  }
  return pairs;
}

/** The badge of a test person's avatar, for one product type or the first matching one of a list. */
export function getAvatarIcon(
  types: string | ReadonlyArray<string> | null | undefined,
  genetic = false,
  ownPairs: ReadonlyArray<AvatarBadgePair> = [],
): AvatarBadge | null {
  if (!types || types.length === 0) return null;
  const pairs = ownPairs.length > 0 ? ownPairs : badgePairs(genetic);
  const pair =
    typeof types === 'string'
      ? pairs.find(p => p.type === types)
      : pairs.find(p => types.includes(p.type));
  return pair?.icon ? { icon: pair.icon, type: pair.type } : null;
}

export interface AvatarColors {
  start_color?: string;
  end_color?: string;
  [key: string]: string | undefined;
}

const FALLBACK_AVATAR_COLORS: AvatarColors = {
  start_color: '#3d5afe',
  end_color: '#ff5252',
};

/** Reads an avatar address: "avatar:" gradients as a colour record, web pictures as they are, else "". */
export function vErediAvatarUrl(
  url: string | null | undefined,
): AvatarColors | string {
  const parsed = typeof url === 'string' ? parseLink(url) : null;
  if (!parsed) return '';
  if (parsed.scheme === 'http:' || parsed.scheme === 'https:')
    return url as string;
  if (parsed.scheme !== 'avatar:') return '';
  const rest = (url as string).slice('avatar:'.length);
  const cut = rest.indexOf('?');
  const version = (cut < 0 ? rest : rest.slice(0, cut)).replace(/^\/+/, '');
  if (version !== 'v1') {
    ports().alert(
      '',
      '您的App版本过低，暂不支持新头像展示，将展示默认头像，请尽快升级到最新版本使用。',
      [{ text: '知道了' }],
    );
    return { ...FALLBACK_AVATAR_COLORS };
  }
  // Colours are stored as "#rrggbb", so the query runs to the end: a "#" here is no fragment.
  const record: AvatarColors = {};
  if (cut < 0) return record;
  for (const piece of rest.slice(cut + 1).split('&')) {
    const [key, value] = piece.split('=');
    if (key) record[key] = value;
  }
  return record;
}

export function buildAvatarColorConfig() {
  const list = constants.DEFAULT_AVATAR_TYPE;
  return list[Math.floor(Math.random() * list.length)];
}

/** The picture of a tree person: 0 female, any other number male, no number unknown. */
export function buildTreeDefaultAvatar(sex: unknown): ImageSourcePropType {
  if (typeof sex !== 'number') return treeUnknown;
  return sex === 0 ? treeFemale : treeMale;
}
