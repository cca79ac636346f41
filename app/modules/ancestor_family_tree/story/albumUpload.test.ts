/*
 * Drives `uploadAlbumPhotos` with the tree API and the UI toolkit mocked, while `albumState` runs
 * for real, so the entries, the upload key and the photo filter are checked through the outcome.
 * One test follows three pictures through upload and confirm; a table then covers the ways the
 * flow can stop early.
 */
import { Toast, uploadImages } from '../../../ui';
import { uploadAlbumPhotos } from './albumUpload';
import * as api from '../tree/api';

jest.mock('../tree/api');
jest.mock('../../../ui', () => ({
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
  uploadImages: jest.fn(),
}));

const jpeg = (n: number) => ({ path: `blob:x/${n}`, mime: 'image/jpeg', size: 100 + n, filename: `p${n}.jpg` });
/**
 * With these ids `uploadKey` yields `u1/t1/p1`, the `unique_key` expected below.
 */
const run = (picked: unknown) => uploadAlbumPhotos({ picked, personId: 'p1', userId: 'u1', treeId: 't1' });

// Clears recorded calls but keeps mock implementations, so each case arranges the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('album upload', () => {
  it('uploads the pictures in one request, confirms them in order and reports the new photos', async () => {
    // The answer needs one address per picture: a list of another length than the entries takes
    // the failure path.
    jest.mocked(uploadImages).mockResolvedValue({ code: 0, data: { list: [0, 1, 2].map(i => ({ uploadUrl: `https://u/${i}` })) } });
    // One photo is confirmed for three pictures, which shows that `photos` comes from the server's
    // answer and `count` from the entries sent.
    jest.mocked(api.postAlbums).mockResolvedValue({ code: 0, data: { list: [{ baseId: 'n1', fileUrl: 'https://u/0', personId: 'p1' }] } } as never);
    const outcome = await run([jpeg(0), jpeg(1), jpeg(2)]);
    expect(uploadImages).toHaveBeenCalledWith('photo_album', [jpeg(0), jpeg(1), jpeg(2)], { unique_key: 'u1/t1/p1' });
    const entries = jest.mocked(api.postAlbums).mock.calls[0][0];
    expect(entries.map(e => [e.fileUrl, e.type, e.name])).toEqual([
      ['https://u/0', 'jpeg', 'p0.jpg'],
      ['https://u/1', 'jpeg', 'p1.jpg'],
      ['https://u/2', 'jpeg', 'p2.jpg'],
    ]);
    expect(outcome).toEqual({ photos: [{ baseId: 'n1', fileUrl: 'https://u/0', personId: 'p1' }], count: 3, showAlbum: true });
    expect(Toast.show).toHaveBeenCalledWith({ message: '照片上传成功，已同步到资料库', type: 'success' });
  });

  it.each([
    ['a refused format', () => jest.mocked(uploadImages).mockRejectedValue({}), null, false],
    ['a failed upload', () => jest.mocked(uploadImages).mockResolvedValue({ status: 413, statusText: '' }), '上传失败', false],
    ['a failed confirm', () => {
      // One address for one picture passes the length check, so the flow gets as far as the
      // confirm call.
      jest.mocked(uploadImages).mockResolvedValue({ code: 0, data: { list: [{ uploadUrl: 'https://u/0' }] } });
      jest.mocked(api.postAlbums).mockRejectedValue({ errorCode: 1 });
    }, '上传失败', true],
  ])('%s adds nothing', async (_, arrange, toast, showAlbum) => {
    arrange();
    // A single object instead of an array also covers the wrapping done by `pickedList`.
    const outcome = await run(jpeg(0));
    expect(outcome).toEqual({ photos: null, count: 0, showAlbum });
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ message: toast, type: 'error' });
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});
