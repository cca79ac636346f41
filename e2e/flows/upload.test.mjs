/*
 * Sends hand-built multipart bodies straight to the gateway, without a browser, and checks how it
 * splits and refuses them. `body` frames the parts with the shared boundary and `post` names that
 * same boundary in the header; the two must agree for the gateway to find the parts. The sample
 * pictures contain bytes that resemble the framing, so a split at line ends or dashes alone would
 * change their sizes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gatewayUrl } from '../lib/browser.mjs';

const boundary = 'gc0p4Jq0M2Yt08jU534c0p';

/**
 * Each part is a delimiter line, its headers, an empty line, the raw content and a closing CR LF;
 * the last delimiter ends in two more dashes. The pieces stay Buffers because bytes such as 0xff
 * would not survive being joined as UTF-8 text.
 */
function body(parts) {
  const pieces = parts.flatMap(({ field, fileName, type, content }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    content,
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...pieces, Buffer.from(`--${boundary}--\r\n`)]);
}

/**
 * `headers` may be left out, which is how the last test sends a request without a token.
 */
const post = (path, payload, headers) =>
  fetch(`${gatewayUrl()}${path}`, {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data;boundary=${boundary}`,
      ...headers,
    },
    body: payload,
  });

// A picture's bytes that hold CR LF and dashes: the PNG signature, then a line of dashes.
const picture = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff,
]);
const jpegPicture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
const TOKEN = 'dev-preview-user-token';

test('the gateway splits an upload by the boundary its header names and answers one URL per part', async () => {
  const response = await post(
    '/v1/common/upload/photo_album?unique_key=k1',
    body([
      {
        field: 'photo_album0',
        fileName: 'a.jpg',
        type: 'image/jpeg',
        content: jpegPicture,
      },
      {
        field: 'photo_album1',
        fileName: 'b.png',
        type: 'image/png',
        content: picture,
      },
    ]),
    { 'x-auth-token': TOKEN },
  );
  assert.equal(response.status, 200);
  const { code, data } = await response.json();
  assert.equal(code, 0);
  // Sizes of 10 and 14 bytes show that the content arrived whole, without the CR LF that closes
  // each part.
  assert.deepEqual(
    data.list.map(entry => [entry.field, entry.size]),
    [
      ['photo_album0', jpegPicture.length],
      ['photo_album1', picture.length],
    ],
  );
  // Album pictures are kept and served by the gateway itself.
  assert.match(data.list[0].uploadUrl, /^https?:\/\/.+\.jpg$/);
  assert.match(data.list[1].uploadUrl, /^https?:\/\/.+\.png$/);
});

test('a body framed by another boundary than the header names holds no pictures', async () => {
  // The header names `other` while `body` still frames with the shared constant, so no delimiter
  // matches. The token is sent, so the refusal concerns the body and not the sign-in.
  const response = await fetch(`${gatewayUrl()}/v1/common/upload/avatar`, {
    method: 'POST',
    headers: {
      'content-type': 'multipart/form-data;boundary=other',
      'x-auth-token': TOKEN,
    },
    body: body([
      {
        field: 'avatar',
        fileName: 'a.jpg',
        type: 'image/jpeg',
        content: picture,
      },
    ]),
  });
  assert.equal(response.status, 400);
});

test('uploads without a token, or with an SMS code never sent, are refused', async () => {
  const part = [
    {
      field: 'avatar',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      content: picture,
    },
  ];
  assert.equal(
    (await post('/v1/common/upload/avatar', body(part))).status,
    401,
  );
  // A live code of that phone stands in for the token (the gateway's own tests walk it); one never sent is wrong.
  const signUp = await post(
    '/v1/common/upload/authorization_by_auth_code?type=avatar&nation_code=86&phone_number=13500135000&auth_code=1234',
    body(part),
  );
  // This refusal is read from `code` in the JSON answer, unlike the missing token above, which
  // shows in the HTTP status.
  assert.equal((await signUp.json()).code, 2001);
});
