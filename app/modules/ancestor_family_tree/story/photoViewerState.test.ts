/*
 * Checks the photo viewer's state as plain data: reading loose parameters, counting, asking for
 * further pages, deleting and choosing the confirmation text. Most cases build a state through
 * viewerParams and startViewer, as a chain from raw parameters, and then apply one or two steps to
 * it.
 */
import {
  appendPage,
  confirmText,
  deleteShown,
  startViewer,
  viewerParams,
  viewerTitle,
  wantsMore,
} from './photoViewerState';

/**
 * from shifts the numbering, so a second page continues the first: pics(2, 6) gives p6 and p7.
 */
const pics = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://img.example/p${from + i}.jpg`,
  }));

describe('photo viewer', () => {
  // Numbers may arrive as strings, but canDel must be the boolean true, so 'true' gives false. An
  // initIndex of 9 with two pictures is pulled back to 1, and unknown origin or theme values fall
  // to their defaults.
  it.each([
    [
      { images: pics(2), initIndex: '1', canDel: 'true', count: '5' },
      { initIndex: 1, canDel: false, count: 5 },
    ],
    [{ images: [{ url: ['javascript', 'alert(1)'].join(':') }] }, { images: [] }],
    [{ images: 'https://img.example/a.jpg' }, { images: [] }],
    [
      { images: pics(2), initIndex: 9, origin: 'evil', theme: 'blue' },
      { initIndex: 1, origin: '', theme: 'dark', type: 'delete' },
    ],
    [
      { images: pics(1), canDel: true, type: 'menu', origin: 'gallery' },
      { canDel: true, type: 'menu', origin: 'gallery' },
    ],
  ])('types the parameters %j', (props, expected) => {
    expect(viewerParams(props)).toMatchObject(expected);
  });

  it('titles by the count, and asks for more only on the last loaded picture of a longer list', () => {
    const three = startViewer(viewerParams({ images: pics(3) }));
    expect(viewerTitle(three)).toBe('1/3');
    expect(wantsMore(three, 2)).toBe(false);
    let album = startViewer(
      viewerParams({ images: pics(6), count: 20, initIndex: 5 }),
    );
    expect(viewerTitle(album)).toBe('6/20');
    expect(wantsMore(album, 5)).toBe(true);
    // Eight of 20 pictures are now loaded. Index 5 is no longer the last one, so it stops asking.
    album = appendPage(album, pics(2, 6));
    expect([
      album.images.length,
      viewerTitle(album),
      wantsMore(album, 5),
    ]).toEqual([8, '6/20', false]);
    // An empty answer ends the asking.
    album = appendPage(album, []);
    expect([album.count, wantsMore(album, 7)]).toEqual([8, false]);
  });

  // Columns are the number of pictures, the index shown, the title and the index afterwards. The
  // title is compared only while pictures remain, so the last row checks just the indexes.
  it.each([
    [3, 2, '2/2', 1],
    [3, 0, '1/2', 0],
    [1, 0, '1/0', 0],
  ])('deleting in %d pictures at %d reads %s', (n, at, title, index) => {
    const { state, deleted } = deleteShown({
      ...startViewer(viewerParams({ images: pics(n) })),
      index: at,
    });
    expect(deleted).toBe(at);
    expect(state.index).toBe(index);
    if (state.images.length) expect(viewerTitle(state)).toBe(title);
  });

  // 'toString' is a name that plain objects inherit; it must get the default text and not the
  // inherited function.
  it.each([
    [
      'FAMILY_IMAGES',
      '确认删除该照片吗，该照片来你的自建家族，如果在此删除会把自建家族中的照片一并删除',
    ],
    [
      'STORY_IMAGES',
      '该照片来自家族树上成员的个人主页，如果在此删除会把成员个人主页中的照片一并删除',
    ],
    [undefined, '确认删除该照片吗'],
    ['toString', '确认删除该照片吗'],
  ])('asks for %s with its text', (sourceType, text) => {
    expect(confirmText(sourceType)).toBe(text);
  });
});
