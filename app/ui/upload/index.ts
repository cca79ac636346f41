export {
  uploadImage,
  uploadImages,
  uploadLoginBeforeImage,
} from './uploadImage';
export type {
  ImageRecord,
  LoginBeforeUploadRequest,
  UploadFailure,
} from './uploadImage';
export { uploadTimeoutMs } from './postMultipart';
export { uploadBoundary } from './multipart';
