import { responseCodes } from '../../../core/http/responseCodes';
import { uploadImage } from '../../../ui';

type UploadAnswer = { code?: unknown; data?: { list?: { uploadUrl?: unknown }[] } };

/** Uploads a picked picture as `type`; gives its address, or fails on any other outcome. */
export async function uploadPicture(type: string, picture: unknown, params?: unknown): Promise<string> {
  const answer = (await uploadImage(type, picture as Parameters<typeof uploadImage>[1], params)) as UploadAnswer | null;
  const address = answer?.data?.list?.[0]?.uploadUrl;
  if (answer?.code !== responseCodes.SUCCESS || typeof address !== 'string' || !address) {
    throw new Error('upload failed');
  }
  return address;
}
