// Multipart bodies written by hand, so the boundary in the header is the one the body uses.
export const uploadBoundary = 'gc0p4Jq0M2Yt08jU534c0p';

export const multipartContentType = (
  boundary: string = uploadBoundary,
): string => `multipart/form-data;boundary=${boundary}`;

export interface FilePart<Content> {
  field: string;
  fileName: string;
  mime: string;
  content: Content;
}

// Quotes and line breaks would end the header value early.
const headerValue = (text: string): string =>
  text.replace(/[\r\n"]/g, c => encodeURIComponent(c));

/** The body as a list of pieces: text framing around each file's content, in order. */
export function multipartPieces<Content>(
  parts: readonly FilePart<Content>[],
  boundary: string = uploadBoundary,
): (string | Content)[] {
  const pieces: (string | Content)[] = [];
  parts.forEach(part => {
    pieces.push(
      `--${boundary}\r\n` +
        `Content-Disposition: form-data; name="${headerValue(part.field)}"; filename="${headerValue(part.fileName)}"\r\n` +
        `Content-Type: ${headerValue(part.mime)}\r\n\r\n`,
    );
    pieces.push(part.content);
    pieces.push('\r\n');
  });
  pieces.push(`--${boundary}--\r\n`);
  return pieces;
}
