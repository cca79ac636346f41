/*
 * Reads local files and posts them as one multipart request, reporting the result as a value: an
 * answer with any HTTP status, a failure or a time-out. Judging the status is left to the caller.
 */
import {
  multipartContentType,
  multipartPieces,
  type FilePart,
} from './multipart';

export const uploadTimeoutMs = 15000;

export interface UploadFile {
  field: string;
  path: string;
  mime: string;
  fileName: string;
}

export type PostOutcome =
  | { kind: 'answer'; status: number; statusText: string; text: string }
  | { kind: 'failed'; status: number; statusText: string }
  | { kind: 'timeout' };

export interface MultipartRequest {
  url: string;
  files: readonly UploadFile[];
  headers?: Record<string, string>;
  timeoutMs?: number;
}

// The file behind a local path (file://, content:// or a blob URL in the preview).
async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path.startsWith('/') ? `file://${path}` : path);
  return response.blob();
}

/**
 * Posts the files as one multipart body. Settles exactly once: at the time-out the
 * request is aborted and anything it reports later is dropped.
 */
export async function postMultipart({
  url,
  files,
  headers = {},
  timeoutMs = uploadTimeoutMs,
}: MultipartRequest): Promise<PostOutcome> {
  let parts: FilePart<Blob>[];
  try {
    // Files are read in parallel, yet the parts keep the order of the input. One unreadable file
    // fails the whole request before anything is sent.
    parts = await Promise.all(
      files.map(async file => ({
        field: file.field,
        fileName: file.fileName,
        mime: file.mime,
        content: await readFile(file.path),
      })),
    );
  } catch {
    return { kind: 'failed', status: 0, statusText: '' };
  }
  const body = new Blob(multipartPieces(parts));

  return new Promise<PostOutcome>(resolve => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: PostOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      // Settling has to come before abort, because abort fires onabort, which would otherwise
      // report a failure instead of the time-out.
      settle({ kind: 'timeout' });
      xhr.abort();
    }, timeoutMs);

    xhr.onload = () =>
      settle({
        kind: 'answer',
        status: xhr.status,
        statusText: xhr.statusText,
        text: xhr.responseText,
      });
    xhr.onerror = () =>
      settle({
        kind: 'failed',
        status: xhr.status,
        statusText: xhr.statusText,
      });
    xhr.onabort = xhr.onerror;

    try {
      xhr.open('POST', url);
      // The boundary named here and the one in the body are both the default of the multipart
      // helpers; they must match for the body to be readable.
      xhr.setRequestHeader('content-type', multipartContentType());
      Object.entries(headers).forEach(([name, value]) =>
        xhr.setRequestHeader(name, value),
      );
      xhr.send(body);
    } catch {
      // An exception from open, setRequestHeader or send becomes an ordinary failure and also
      // stops the timer.
      settle({ kind: 'failed', status: 0, statusText: '' });
    }
  });
}
