/*
 * Tests the photo album's paging, upload merging and exchange with an open viewer. The pure
 * functions are called directly; the controller runs against a small in-memory album that logs
 * cursors, deletions and what the viewer was sent. Several controller calls start requests without
 * returning their promise, so the tests call settle() before looking at the result.
 */
import { AlbumController, type AlbumDeps } from './albumController';
import { confirmEntries, mergeUpload, receivePage, type AlbumPhoto } from './albumState';

/**
 * The number appears in both id and address, so a photo can be recognised from either: 5 gives b5
 * and 5.jpg.
 */
const photo = (n: number): AlbumPhoto => ({ baseId: `b${n}`, fileUrl: `https://img.example/${n}.jpg`, personId: 'p1' });
const photos = (...ns: number[]) => ns.map(photo);

// An album served in pages of two after the cursor, as the server does.
function album(all: AlbumPhoto[]) {
  const sent: { baseId: string }[] = [];
  const toViewer: string[][] = [];
  const deletions: string[][] = [];
  // failNext breaks a single list request and resets itself; failDelete stays on once set.
  let failNext = false;
  let failDelete = false;
  const deps: AlbumDeps = {
    getAlbumList: async paging => {
      sent.push({ baseId: paging.baseId });
      if (failNext) {
        failNext = false;
        throw { errorCode: 500, errorMsg: '服务繁忙' };
      }
      // Cursor b2 has index 1, so the page starts at 2 with b3. An empty cursor starts at 0, and
      // so does one whose photo is gone, since findIndex gives -1.
      const at = paging.baseId ? all.findIndex(p => p.baseId === paging.baseId) + 1 : 0;
      return { data: { list: all.slice(at, at + paging.count) } };
    },
    deleteAlbumList: async ({ baseIds }) => {
      // Thrown before the log entry, so deletions holds completed ones alone.
      if (failDelete) throw { errorCode: 1 };
      deletions.push(baseIds);
      // Reassigns the list, so later pages are cut from the album without the deleted photos.
      all = all.filter(p => !baseIds.includes(p.baseId));
    },
    sendToViewer: list => toViewer.push(list.map(u => u.url.replace(/\D/g, ''))),
    deleted: jest.fn(),
    changed: jest.fn(),
  };
  const c = new AlbumController('p1', deps);
  return {
    c, deps, sent, toViewer, deletions,
    failOnce: () => (failNext = true),
    failDeletes: () => (failDelete = true),
    // Reads c.state at call time, because the controller replaces the state object on each change.
    ids: () => c.state.picList.map(p => p.baseId),
  };
}

/**
 * A timer fires after the promise callbacks already queued, so one turn is enough for a mock
 * request and the state change that follows it.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('album pages', () => {
  // A page shorter than the requested count marks the end. The cursor becomes the last id
  // received, or empty when nothing came.
  it.each([
    ['a full page', photos(3, 4), false, 'b4'],
    ['a short page', photos(3), true, 'b3'],
    ['an empty page', [], true, ''],
  ])('%s after a cursor appends and moves the cursor', (_, page, end, cursor) => {
    const r = receivePage(photos(1, 2), 'b2', page);
    expect(r.picList.map(p => p.baseId)).toEqual(['b1', 'b2', ...page.map(p => p.baseId)]);
    expect(r.isListEnd).toBe(end);
    expect(r.baseId).toBe(cursor);
    expect(r.appended).toEqual(page);
  });

  it('replaces the list for a first page and announces nothing', () => {
    const r = receivePage(photos(1, 2), '', photos(5, 6));
    expect(r.picList).toEqual(photos(5, 6));
    expect(r.appended).toBeNull();
  });

  it('loads on until the last page, one request at a time', async () => {
    const a = album(photos(1, 2, 3, 4, 5));
    await a.c.fetchPage();
    a.c.loadMore();
    // Ignored because isListLoading is still set by the call before; otherwise b2 would be sent
    // twice.
    a.c.loadMore();
    await settle();
    a.c.loadMore();
    await settle();
    expect(a.ids()).toEqual(['b1', 'b2', 'b3', 'b4', 'b5']);
    expect(a.c.state.isListEnd).toBe(true);
    // The page holding b5 alone was short and ended the list, so this call sends nothing.
    a.c.loadMore();
    expect(a.sent.map(s => s.baseId)).toEqual(['', 'b2', 'b4']);
  });

  it('shows a failure and retries with the same cursor', async () => {
    const a = album(photos(1, 2, 3));
    await a.c.fetchPage();
    a.failOnce();
    a.c.loadMore();
    await settle();
    expect(a.c.state.failure).toEqual({ errorCode: 500, errorMsg: '服务繁忙' });
    expect(a.c.state.isListLoading).toBe(false);
    a.c.reload();
    await settle();
    // The cursor moves on only after an answer, so the failed request and the retry both carry b2.
    expect(a.sent.map(s => s.baseId)).toEqual(['', 'b2', 'b2']);
    expect(a.c.state.failure).toBeNull();
  });
});

describe('upload merge', () => {
  it('merges one result once, after the loaded photos and without repeats', () => {
    const first = mergeUpload(photos(1, 2), photos(2, 9), []);
    expect(first?.picList.map(p => p.baseId)).toEqual(['b1', 'b2', 'b9']);
    // The same result handed in again, with the record of what was merged, gives null, as does an
    // empty upload.
    expect(mergeUpload(first!.picList, photos(2, 9), first!.merged)).toBeNull();
    expect(mergeUpload(photos(1), [], [])).toBeNull();
  });

  // Without a filename the last part of the path is used: /tmp/b.png becomes b.png.
  it('builds one confirm entry per picture with the type without "image/"', () => {
    expect(
      confirmEntries([{ path: 'blob:x/a.jpg', mime: 'image/jpeg', size: 10, filename: 'a.jpg' }, { path: '/tmp/b.png', mime: 'image/png', size: 5 }], 'p1'),
    ).toEqual([
      { personId: 'p1', fileUrl: '', originalFileName: 'a.jpg', name: 'a.jpg', type: 'jpeg', size: 10 },
      { personId: 'p1', fileUrl: '', originalFileName: 'b.png', name: 'b.png', type: 'png', size: 5 },
    ]);
  });
});

describe('the open viewer', () => {
  // Loads two pages first, so by default tab and viewer both start with b1 to b4 while b5 to b7
  // are still on the server.
  async function opened(all = photos(1, 2, 3, 4, 5, 6, 7)) {
    const a = album(all);
    await a.c.fetchPage();
    a.c.loadMore();
    await settle();
    a.c.openViewer();
    return a;
  }

  it('gets the next page it lacks, and an empty answer at the end or on a failure', async () => {
    const a = await opened(photos(1, 2, 3, 4, 5));
    a.c.viewerLoadMore();
    await settle();
    expect(a.toViewer).toEqual([['5']]);
    // No settle needed: nothing is new and the list has ended, so the empty answer is given within
    // the call.
    a.c.viewerLoadMore();
    expect(a.toViewer).toEqual([['5'], []]);

    const b = await opened();
    // The failed page must still answer the waiting viewer, here with an empty list.
    b.failOnce();
    b.c.viewerLoadMore();
    await settle();
    expect(b.toViewer).toEqual([[]]);
  });

  it('deletes the photo the viewer showed, even after its list and the tab\'s parted', async () => {
    const a = await opened();
    // The viewer drops position 1 (b2); the tab goes back to its first page.
    expect(await a.c.viewerDelete(1)).toBe(true);
    await settle();
    expect(a.deletions).toEqual([['b2']]);
    // The deletion cleared the cursor, and the first page of the remaining album is b1 b3.
    expect(a.ids()).toEqual(['b1', 'b3']);
    expect(a.deps.deleted).toHaveBeenCalledTimes(1);
    // The viewer now holds b1 b3 b4: position 2 is b4, not the tab's third photo.
    expect(await a.c.viewerDelete(2)).toBe(true);
    expect(a.deletions[1]).toEqual(['b4']);
    // The viewer is down to two photos, so position 5 finds none: null means no request was sent,
    // unlike false for a failed one.
    expect(await a.c.viewerDelete(5)).toBeNull();
    expect(a.deletions).toHaveLength(2);
  });

  it('is sent only photos it does not hold after the tab reloaded its first page', async () => {
    const a = await opened();
    await a.c.viewerDelete(0);
    // viewerDelete does not wait for the reload it starts; this turn lets the tab's first page
    // arrive.
    await settle();
    a.c.viewerLoadMore();
    // One page already holds b5; the spare turns would let a surplus answer show up in the exact
    // comparison below.
    for (let i = 0; i < 5; i++) await settle();
    // The viewer holds b2 b3 b4; the album has b2..b7: the next page b4 b5 gives it b5 alone.
    expect(a.toViewer).toEqual([['5']]);
  });

  it('reports a failed deletion and keeps the album', async () => {
    const a = await opened();
    a.failDeletes();
    expect(await a.c.viewerDelete(0)).toBe(false);
    // The failure returns before the reload, so the tab keeps both loaded pages.
    expect(a.ids()).toEqual(['b1', 'b2', 'b3', 'b4']);
    expect(a.deps.deleted).not.toHaveBeenCalled();
  });
});
