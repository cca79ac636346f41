/*
 * Runs the three upload functions against a fake XMLHttpRequest and fake file reads, with the
 * overlays mocked. A test starts an upload, waits for its request with nextRequest, inspects what
 * was sent and then answers, fails or times it out. The groups follow an upload's course: the
 * request as built, the format check before it, the handling of answers and the time-out. Because
 * the fake request exists only after the files are read, a test must await nextRequest before it
 * can answer.
 */
import { installKitSession } from '../session';
import { env } from '../../core/env';
import { Alert, Loading, Toast } from '../overlays';
import { FakeXhr, installFakeTransport, nextRequest } from './fakeXhr';
import { uploadBoundary } from './multipart';
import {
  uploadImage,
  uploadImages,
  uploadLoginBeforeImage,
} from './uploadImage';

// Replaces the overlays with bare mocks, so the tests can count and order the calls to the loading
// overlay, the alert and the toast without drawing anything.
jest.mock('../overlays', () => ({
  Alert: { alert: jest.fn() },
  Loading: { show: jest.fn(), hide: jest.fn() },
  Toast: { show: jest.fn() },
}));

// The token is expected again as x-auth-token in the uploads that carry one.
installKitSession({ token: () => 'tok-123' });

const jpeg = (path: string) => ({ path, mime: 'image/jpeg', size: 1024 });
const png = (path: string) => ({ path, mime: 'image/png' });
const okBody = (urls: string[]) =>
  JSON.stringify({
    code: 0,
    data: { list: urls.map(uploadUrl => ({ uploadUrl })) },
  });

// The body's parts, split by the boundary that the request's header names.
async function partsOf(request: FakeXhr) {
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'])![1];
  const text = await request.body!.text();
  expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  // Splitting at the boundary leaves an empty piece before the first part and the closing dashes
  // after the last; slice(1, -1) drops both.
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map(part => {
      // A blank line parts a section's headers from its content. The fake file contents hold no
      // blank line, so the split gives exactly two pieces.
      const [head, content] = part.split('\r\n\r\n');
      return {
        field: /name="([^"]*)"/.exec(head)![1],
        fileName: /filename="([^"]*)"/.exec(head)![1],
        type: /Content-Type: (.+)/.exec(head)![1],
        content: content.replace(/\r\n$/, ''),
      };
    });
}

// installFakeTransport empties the list of sent requests, so nextRequest(0) means the first
// request of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  installFakeTransport();
});

// Settles what a test left running, so no time-out outlives it.
afterEach(() => FakeXhr.sent.forEach(request => request.respond(200, '{}')));

describe('the request as built', () => {
  it('uploadImage posts one encoded file part with the token and the fixed boundary', async () => {
    const image = jpeg('/var/mobile/tmp/my photo.jpg');
    const done = uploadImage('avatar', image, { a: 1 });
    const request = await nextRequest(0);

    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${env.host}/v1/common/upload/avatar?a=1`);
    expect(request.headers).toEqual({
      'content-type': `multipart/form-data;boundary=${uploadBoundary}`,
      'x-auth-token': 'tok-123',
    });
    // The space is encoded both in the file name and in the path that is read. The fake read
    // returns the path as content, which makes the second visible.
    expect(await partsOf(request)).toEqual([
      {
        field: 'avatar',
        fileName: 'my%20photo.jpg',
        type: 'image/jpeg',
        content: '<content of file:///var/mobile/tmp/my%20photo.jpg>',
      },
    ]);
    expect(Loading.show).toHaveBeenCalledWith();

    request.respond(200, okBody(['https://img/1.jpg']));
    await expect(done).resolves.toEqual({
      code: 0,
      data: { list: [{ uploadUrl: 'https://img/1.jpg' }] },
    });
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // If the first call had written the encoded path back into the record, the retry would encode
  // the percent sign too and send a%2520b.jpg.
  it('uploadImage leaves the caller record alone, so a retry does not encode twice', async () => {
    const image = jpeg('/tmp/a b.jpg');
    uploadImage('avatar', image);
    (await nextRequest(0)).respond(500);
    uploadImage('avatar', image);
    const retry = await nextRequest(1);

    expect(image.path).toBe('/tmp/a b.jpg');
    expect((await partsOf(retry))[0].fileName).toBe('a%20b.jpg');
  });

  it('uploadImages names the parts <type><index> in order, paths unchanged', async () => {
    const done = uploadImages(
      'photo_album',
      [jpeg('/tmp/one a.jpg'), png('/tmp/two.png')],
      {
        unique_key: 'k&1',
      },
    );
    const request = await nextRequest(0);

    // The ampersand in 'k&1' has to arrive as %26, or the server would see the start of another
    // parameter.
    expect(request.url).toBe(
      `${env.host}/v1/common/upload/photo_album?unique_key=k%261`,
    );
    expect(request.headers['x-auth-token']).toBe('tok-123');
    const parts = await partsOf(request);
    // Unlike uploadImage, this function leaves the space in 'one a.jpg' as it is. The index in the
    // field name follows the order of the array, whatever the type of each image.
    expect(
      parts.map(({ field, fileName, type }) => [field, fileName, type]),
    ).toEqual([
      ['photo_album0', 'one a.jpg', 'image/jpeg'],
      ['photo_album1', 'two.png', 'image/png'],
    ]);
    expect(parts[0].content).toBe('<content of file:///tmp/one a.jpg>');

    // Status 201 here and 200 elsewhere both count as success.
    request.respond(201, okBody(['https://img/1.jpg', 'https://img/2.png']));
    const answer = (await done) as { data: { list: { uploadUrl: string }[] } };
    expect(answer.data.list.map(entry => entry.uploadUrl)).toEqual([
      'https://img/1.jpg',
      'https://img/2.png',
    ]);
  });

  it('uploadLoginBeforeImage carries the SMS code, encoded, and no token', async () => {
    uploadLoginBeforeImage({
      type: 'avatar',
      nationCode: '+86',
      phoneNumber: '138 0013&x=1',
      authCode: '1234',
      image: jpeg('/tmp/a b.jpg'),
    });
    const request = await nextRequest(0);

    // '+86' becomes %2B86, since a bare plus can be read as a space in a query. In the phone
    // number the space, ampersand and equals sign become %20, %26 and %3D, so it stays one
    // parameter.
    expect(request.url).toBe(
      `${env.host}/v1/common/upload/authorization_by_auth_code` +
        '?type=avatar&nation_code=%2B86&phone_number=138%200013%26x%3D1&auth_code=1234',
    );
    // toEqual compares the whole header record, so an x-auth-token header would fail the test.
    expect(request.headers).toEqual({
      'content-type': `multipart/form-data;boundary=${uploadBoundary}`,
    });
    expect(await partsOf(request)).toEqual([
      expect.objectContaining({ field: 'avatar', fileName: 'a b.jpg' }),
    ]);
  });

  it('a parameter value that is not a record adds no query', async () => {
    uploadImage('community', jpeg('/tmp/x.jpg'), 'a=1');
    expect((await nextRequest(0)).url).toBe(
      `${env.host}/v1/common/upload/community`,
    );
  });
});

describe('the format check', () => {
  // The rows hold functions so that each upload starts inside its own test, after the mocks have
  // been reset. The GIF between two PNGs shows that one wrong image refuses the whole batch.
  it.each([
    [
      'uploadImage with a GIF',
      () => uploadImage('avatar', { path: '/tmp/a.gif', mime: 'image/gif' }),
    ],
    [
      'uploadImages with one GIF among PNGs',
      () =>
        uploadImages('lifestory', [
          png('/a.png'),
          { path: '/b.gif', mime: 'image/gif' },
          png('/c.png'),
        ]),
    ],
    [
      'uploadLoginBeforeImage with a HEIC',
      () =>
        uploadLoginBeforeImage({
          type: 'avatar',
          nationCode: '86',
          phoneNumber: '13800138000',
          authCode: '1234',
          image: { path: '/a.heic', mime: 'image/heic' },
        }),
    ],
  ])('%s rejects with an empty record before sending', async (_, call) => {
    await expect(call()).rejects.toEqual({});
    expect(Toast.show).toHaveBeenCalledWith({
      message: '请选择正确的图片格式',
      type: 'warn',
    });
    // The loading overlay must not appear for a refused image, as no request follows that would
    // take it down.
    expect(Loading.show).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(FakeXhr.sent).toHaveLength(0);
  });
});

describe('the answers', () => {
  // 413 has a message of its own that asks for another image; other refusals share the general
  // one. A 302 counts as a failure too.
  it.each([
    [413, 'Payload Too Large', '上传图片过大，请重新选择'],
    [500, 'Internal Server Error', '上传图片失败，请稍后重试'],
    [302, 'Found', '上传图片失败，请稍后重试'],
  ])(
    'status %i resolves with the failure value after its alert',
    async (status, statusText, title) => {
      const done = uploadImage('avatar', jpeg('/tmp/a.jpg'));
      (await nextRequest(0)).respond(status, '<html>', statusText);

      await expect(done).resolves.toEqual({ status, statusText });
      expect(Loading.hide).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith(title);
      // invocationCallOrder is numbered across all mocks, so the two calls can be compared: the
      // loading overlay has to be gone before the alert appears.
      expect(
        (Loading.hide as jest.Mock).mock.invocationCallOrder[0],
      ).toBeLessThan((Alert.alert as jest.Mock).mock.invocationCallOrder[0]);
    },
  );

  it('an exchange that failed without an answer resolves with its failure value', async () => {
    const done = uploadImages('community', [jpeg('/tmp/a.jpg')]);
    // fail fires onerror with the status still at 0, which is the value the caller receives.
    (await nextRequest(0)).fail();
    await expect(done).resolves.toEqual({ status: 0, statusText: '' });
    expect(Alert.alert).toHaveBeenCalledWith('上传图片失败，请稍后重试');
  });

  it('a file that cannot be read fails the upload without sending', async () => {
    // The rejection applies to the next read only, and beforeEach installs a fresh fetch for the
    // following test.
    (globalThis.fetch as jest.Mock).mockRejectedValueOnce(
      new TypeError('no such file'),
    );
    await expect(uploadImage('avatar', jpeg('/gone.jpg'))).resolves.toEqual({
      status: 0,
      statusText: '',
    });
    expect(FakeXhr.sent).toHaveLength(0);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('上传图片失败，请稍后重试');
  });

  it('a success whose body is not JSON rejects with the parse error and no alert', async () => {
    const done = uploadImage('avatar', jpeg('/tmp/a.jpg'));
    (await nextRequest(0)).respond(200, 'not json');
    // This is the one answered case that rejects. Failed exchanges resolve with a status value
    // after their alert, so callers have to handle both forms.
    await expect(done).rejects.toBeInstanceOf(SyntaxError);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the time-out', () => {
  // Fake timers leave promises alone, so nextRequest, which waits on promise turns, still works
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts at 15000 ms, alerts once, and ignores a late answer', async () => {
    const done = uploadImage('avatar', jpeg('/tmp/a.jpg'));
    const request = await nextRequest(0);

    jest.advanceTimersByTime(14999);
    expect(request.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    await expect(done).resolves.toEqual(expect.objectContaining({ status: 0 }));
    // The fake's abort also fires onabort. The single alert with the time-out text shows that this
    // second event is dropped.
    expect(request.aborted).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('上传图片超时，请稍后重试');
    expect(Loading.hide).toHaveBeenCalledTimes(1);

    // Another caller's loading overlay is up now; the late answer must not take it down.
    request.respond(200, okBody(['https://img/late.jpg']));
    await Promise.resolve();
    expect(Loading.hide).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('an answer in time clears the timer', async () => {
    const done = uploadImage('avatar', jpeg('/tmp/a.jpg'));
    (await nextRequest(0)).respond(200, okBody([]));
    await done;
    // 20000 ms is well beyond the 15000 ms limit, so a timer left running would have raised its
    // alert by now.
    jest.advanceTimersByTime(20000);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
