// Photos picked on the member page go up as one upload, then are confirmed into the album.
import { tracker, trackEvents } from '../../../core/tracking';
import { Loading, Toast, uploadImages, type ImageRecord } from '../../../ui';
import { confirmEntries, photosOf, uploadKey, type AlbumPhoto } from './albumState';
import { postAlbums } from '../tree/api';

/** The picker's settings for member pictures: many at once, photos only, no cropping. */
export const memberPhotoPickerOptions = {
  multiple: true,
  maxFiles: 999,
  mediaType: 'photo' as const,
  cropping: false,
  compressImageQuality: 0.8,
  loadingLabelText: '',
};

export const pickedList = (picked: unknown): ImageRecord[] =>
  (Array.isArray(picked) ? picked : picked ? [picked] : []).filter(
    (p): p is ImageRecord => !!p && typeof p === 'object',
  );

type Uploaded = { code?: unknown; data?: { list?: { uploadUrl?: unknown }[] } };

export type UploadOutcome = {
  /** The confirmed photos; none when nothing was added. */
  photos: AlbumPhoto[] | null;
  /** How many pictures went up. */
  count: number;
  showAlbum: boolean;
};

/**
 * The confirmed photos, or none when nothing was added (the user has been told why);
 * `showAlbum` once the confirm step was reached.
 */
export async function uploadAlbumPhotos({
  picked,
  personId,
  userId,
  treeId,
}: {
  picked: unknown;
  personId: string;
  userId: unknown;
  treeId: unknown;
}): Promise<UploadOutcome> {
  tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '选择照片', text: '使用' } });
  Loading.show();
  try {
    const pictures = pickedList(picked);
    const entries = confirmEntries(pictures, personId);
    let answer: Uploaded;
    try {
      answer = (await uploadImages('photo_album', pictures, {
        unique_key: uploadKey(userId, treeId, personId),
      })) as Uploaded;
    } catch {
      // A refused format was already shown.
      return { photos: null, count: 0, showAlbum: false };
    }
    const uploaded = answer?.code === 0 ? answer.data?.list : undefined;
    if (!Array.isArray(uploaded) || uploaded.length !== entries.length) {
      Toast.show({ message: '上传失败', type: 'error' });
      return { photos: null, count: 0, showAlbum: false };
    }
    entries.forEach((entry, i) => {
      entry.fileUrl = String(uploaded[i]?.uploadUrl ?? '');
    });
    // The upload's own overlay has gone by now.
    Loading.show();
    try {
      const confirmed = await postAlbums(entries);
      Toast.show({ message: '照片上传成功，已同步到资料库', type: 'success' });
      return { photos: photosOf(confirmed?.data?.list), count: entries.length, showAlbum: true };
    } catch {
      Toast.show({ message: '上传失败', type: 'error' });
      return { photos: null, count: 0, showAlbum: true };
    }
  } finally {
    Loading.hide();
  }
}
