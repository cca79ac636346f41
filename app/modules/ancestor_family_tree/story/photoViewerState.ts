// The photo viewer's list, position and count, and what its parameters may hold.

export interface ViewerPicture {
  url: string;
  sourceType?: string;
  [field: string]: unknown;
}

export interface ViewerParams {
  images: ViewerPicture[];
  initIndex: number;
  canDel: boolean;
  type: string;
  origin: '' | 'gallery' | 'uploader';
  theme: 'dark' | 'light';
  /**
   * The caller's total, which may exceed the pictures handed over; 0 means that none was given.
   */
  count: number;
  onDelEvent?: (index: number) => void;
  onLoadMore?: () => void;
}

/**
 * index points into images, the loaded part, while count is the total shown to the user. The two
 * lengths differ as long as pages are outstanding.
 */
export interface ViewerState {
  index: number;
  images: ViewerPicture[];
  count: number;
}

const isPicture = (v: unknown): v is ViewerPicture =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as { url?: unknown }).url === 'string' &&
  /^https?:\/\//i.test((v as { url: string }).url);

/**
 * Accepts whole numbers from 0 up, also written as a string: '2' gives 2, while '1.5', -1 and 'x'
 * give the fallback. Blank strings are kept from Number, which would turn them into 0.
 */
const integer = (v: unknown, fallback: number) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** Links and web pages can set these: only well-formed values pass. */
export function viewerParams(props: Record<string, unknown>): ViewerParams {
  // All or nothing: one malformed entry empties the list. Dropping just that entry would shift the
  // ones after it, and initIndex and the deletion callback count by position.
  const images =
    Array.isArray(props.images) && props.images.every(isPicture)
      ? (props.images as ViewerPicture[])
      : [];
  const origin =
    props.origin === 'gallery' || props.origin === 'uploader'
      ? props.origin
      : '';
  return {
    images,
    initIndex: Math.min(
      integer(props.initIndex, 0),
      Math.max(images.length - 1, 0),
    ),
    canDel: props.canDel === true,
    type: typeof props.type === 'string' ? props.type : 'delete',
    origin,
    theme: props.theme === 'light' ? 'light' : 'dark',
    count: integer(props.count, 0),
    onDelEvent:
      typeof props.onDelEvent === 'function'
        ? (props.onDelEvent as ViewerParams['onDelEvent'])
        : undefined,
    onLoadMore:
      typeof props.onLoadMore === 'function'
        ? (props.onLoadMore as ViewerParams['onLoadMore'])
        : undefined,
  };
}

export const startViewer = (p: ViewerParams): ViewerState => ({
  index: p.initIndex,
  images: [...p.images],
  count: p.count || p.images.length || 0,
});

/**
 * With six of 20 loaded and index 5 this reads 6/20; a count of 0 falls back to the loaded length.
 */
export const viewerTitle = (s: ViewerState) =>
  `${s.index + 1}/${s.count || s.images.length}`;

/** The caller has pictures beyond the list, and the list's last one is on show. */
export const wantsMore = (s: ViewerState, index: number) =>
  index === s.images.length - 1 && s.count !== 0 && s.count !== s.images.length;

/** The next page; an empty one ends the asking. */
export function appendPage(s: ViewerState, urlList: unknown): ViewerState {
  // Here malformed entries are dropped one by one, and a page with none left is treated as empty.
  const page = Array.isArray(urlList) ? urlList.filter(isPicture) : [];
  // Setting count to the loaded length makes wantsMore false from then on, even if the caller had
  // announced more.
  if (!page.length) return { ...s, count: s.images.length };
  return { ...s, images: [...s.images, ...page] };
}

/**
 * Returns a new state along with the index the picture had before the deletion, which is what the
 * caller needs to find it. Of 3 pictures at index 2, two remain, the index moves back to 1 and the
 * count falls to 2; at index 0 the index stays and the next picture slides into place. With
 * nothing left the index is 0.
 */
export function deleteShown(s: ViewerState): {
  state: ViewerState;
  deleted: number;
} {
  const d = s.index;
  const images = s.images.filter((_, i) => i !== d);
  const index = d >= images.length ? Math.max(images.length - 1, 0) : d;
  return {
    state: { index, images, count: Math.max(s.count - 1, 0) },
    deleted: d,
  };
}

const FROM_MEMBER =
  '该照片来自家族树上成员的个人主页，如果在此删除会把成员个人主页中的照片一并删除';
const CONFIRM: Record<string, string> = {
  STORY_IMAGES: FROM_MEMBER,
  ALBUM_IMAGES: FROM_MEMBER,
  FAMILY_IMAGES:
    '确认删除该照片吗，该照片来你的自建家族，如果在此删除会把自建家族中的照片一并删除',
  ARCHIVE_IMAGES: '确认删除该照片吗',
};

/**
 * The own-property test keeps inherited names such as 'toString' from being looked up in the
 * table.
 */
export const confirmText = (sourceType: unknown) =>
  typeof sourceType === 'string' && Object.hasOwn(CONFIRM, sourceType)
    ? CONFIRM[sourceType]
    : CONFIRM.ARCHIVE_IMAGES;
