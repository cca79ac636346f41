// The member album's paging, rows, upload merge and the copy of the open viewer's list.

export interface AlbumPhoto {
  baseId: string;
  fileUrl: string;
  personId: string;
  [field: string]: unknown;
}

export const ALBUM_PAGE_SIZE = 2;
export const ALBUM_RESIZE = 'image/resize,h_248,w_248';
export const ALBUM_ROW_HEIGHT = 124;
/** The footer shows only past this many photos. */
export const ALBUM_FOOTER_FROM = 15;

export interface AlbumPaging {
  personId: string;
  baseId: string;
  count: number;
  resize: string;
}

export const albumPaging = (personId: string): AlbumPaging => ({
  personId,
  baseId: '',
  count: ALBUM_PAGE_SIZE,
  resize: ALBUM_RESIZE,
});

const isPhoto = (v: unknown): v is AlbumPhoto =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as AlbumPhoto).baseId === 'string' &&
  typeof (v as AlbumPhoto).fileUrl === 'string';

export const photosOf = (list: unknown): AlbumPhoto[] =>
  Array.isArray(list) ? list.filter(isPhoto) : [];

export interface ReceivedPage {
  picList: AlbumPhoto[];
  isListEnd: boolean;
  /** The cursor for the next page. */
  baseId: string;
  /** A page after a cursor: the open viewer may want it. */
  appended: AlbumPhoto[] | null;
}

/** A page answered for the cursor `sentBaseId`. */
export function receivePage(
  picList: readonly AlbumPhoto[],
  sentBaseId: string,
  page: readonly AlbumPhoto[],
): ReceivedPage {
  const more = sentBaseId !== '';
  const held = new Set(picList.map(p => p.baseId));
  return {
    picList: more
      ? [...picList, ...page.filter(p => !held.has(p.baseId))]
      : [...page],
    isListEnd: page.length < ALBUM_PAGE_SIZE,
    baseId: page.length ? page[page.length - 1].baseId : '',
    appended: more ? [...page] : null,
  };
}

export function rowsOf<T>(list: readonly T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

const idsKey = (list: readonly AlbumPhoto[]) => list.map(p => p.baseId).join('\n');

/** An upload result not merged before goes after the loaded photos, without repeats. */
export function mergeUpload(
  picList: readonly AlbumPhoto[],
  uploads: readonly AlbumPhoto[] | null | undefined,
  merged: readonly string[],
): { picList: AlbumPhoto[]; merged: string[] } | null {
  const photos = photosOf(uploads);
  if (!photos.length || idsKey(photos) === merged.join('\n')) return null;
  const seen = new Set<string>();
  const list = [...picList, ...photos].filter(p => {
    if (seen.has(p.baseId)) return false;
    seen.add(p.baseId);
    return true;
  });
  return { picList: list, merged: photos.map(p => p.baseId) };
}

/**
 * The photos the open viewer holds, in its order. Its deletions name positions in this
 * list, and it is sent only photos it lacks.
 */
export class ViewerMirror {
  private list: AlbumPhoto[];

  constructor(photos: readonly AlbumPhoto[]) {
    this.list = [...photos];
  }

  get size() {
    return this.list.length;
  }

  /** The viewer dropped the photo at `index`: the photo it showed there, if any. */
  take(index: number): AlbumPhoto | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length)
      return undefined;
    return this.list.splice(index, 1)[0];
  }

  /** Of `photos`, those the viewer does not hold yet; they are now held. */
  send(photos: readonly AlbumPhoto[]): AlbumPhoto[] {
    const held = new Set(this.list.map(p => p.baseId));
    const fresh = photos.filter(p => {
      if (held.has(p.baseId)) return false;
      held.add(p.baseId);
      return true;
    });
    this.list.push(...fresh);
    return fresh;
  }
}

/** One confirm entry per picked picture, in pick order; the upload fills `fileUrl`. */
export function confirmEntries(
  pictures: readonly Record<string, unknown>[],
  personId: string,
) {
  return pictures.map(p => {
    const name = String(p.filename ?? p.fileName ?? nameOfPath(p.path));
    return {
      personId,
      fileUrl: '',
      originalFileName: name,
      name,
      type: String(p.mime ?? '').replace(/^image\//, ''),
      size: Number(p.size) || 0,
    };
  });
}

const nameOfPath = (path: unknown) => {
  const s = typeof path === 'string' ? path : '';
  return s.slice(s.lastIndexOf('/') + 1);
};

export const uploadKey = (userId: unknown, treeId: unknown, personId: string) =>
  `${userId ?? ''}/${treeId ?? ''}/${personId}`;
