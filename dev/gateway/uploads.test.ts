// Picture uploads: the sign-up upload takes a live SMS code of its phone in place of a token, only
// pictures are kept, and each uploader's oldest pictures make room for its own new ones only.
import { runUnsignedGateways } from '../../jest/sampleGateway';

let host = '';
runUnsignedGateways(1, ([started]) => (host = started));
// The reset drops codes, accounts and pictures, which lets every test use the same phone number,
// even after one of them has signed up with it.
beforeEach(() => fetch(`${host}/__gateway/reset`, { method: 'POST' }));

/**
 * The header in upload() and the body built by multipart() must use the same boundary, or the
 * server cannot find the parts.
 */
const BOUNDARY = 'gc0p4Jq0M2Yt08jU534c0p';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
/**
 * This is only an opening, not a whole picture. Placed before the PNG, it makes a file whose first
 * bytes disagree with its declared type.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PAGE = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');

/**
 * The file name stays a.png whatever the type is, so a test varies only the declared type and the
 * bytes. The blank line ends the part's headers, and the line break before the closing boundary is
 * not part of the content.
 */
function multipart(type: string, content: Buffer, field = 'avatar') {
  return Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`),
    content,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * Without a token the header is left out altogether, as in the sign-up upload, where the code in
 * the address stands in for it. The HTTP status is merged with the answer's fields so one
 * toMatchObject can check both.
 */
async function upload(target: string, body: Buffer, token = '') {
  const answer = await fetch(`${host}${target}`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data;boundary=${BOUNDARY}`, ...(token ? { 'x-auth-token': token } : {}) },
    body,
  });
  return { status: answer.status, ...(await answer.json()) };
}
/**
 * The address is fetched as given, with no host put before it, so the upload has to answer with an
 * absolute one.
 */
const served = async (url: string) => {
  const answer = await fetch(url);
  return { status: answer.status, type: answer.headers.get('content-type') };
};

async function call(method: string, target: string, body?: unknown) {
  const answer = await fetch(`${host}${target}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return answer.json();
}
/**
 * No message is really sent: the code is read back from the gateway's own endpoint. The calling
 * code is part of that lookup because the same number under 1 and under 86 has separate codes.
 */
async function sendCode(phone: string, nationCode: number) {
  expect((await call('POST', '/v2/common/sms/auth_code', { phoneNumber: phone, type: 'mobileLogin', nationCode })).code).toBe(0);
  return (await (await fetch(`${host}/__gateway/sms?phone=${phone}&type=mobileLogin&nation_code=${nationCode}`)).json()).data.code as string;
}
const bySmsCode = (phone: string, nationCode: number | string, code: string) =>
  `/v1/common/upload/authorization_by_auth_code?type=avatar&nation_code=${nationCode}&phone_number=${phone}&auth_code=${code}`;

describe('the sign-up upload takes a live code of its calling code and number', () => {
  test('no code sent, a wrong code or one of another calling code is wrong', async () => {
    expect(await upload(bySmsCode('13500135000', 86, '0000'), multipart('image/png', PNG))).toMatchObject({ code: 2001 });
    const code = await sendCode('13500135000', 1);
    // The code is right for this number but was sent under calling code 1, so under 86 it is
    // answered like a wrong one.
    expect(await upload(bySmsCode('13500135000', 86, code), multipart('image/png', PNG))).toMatchObject({ code: 2001 });
    // The guess switches to 111111 if the real code happens to be 000000, so it can never be right
    // by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await upload(bySmsCode('13500135000', 1, wrong), multipart('image/png', PNG))).toMatchObject({ code: 2001 });
  });

  test('a live code uploads and stays live for the sign-up, which spends it', async () => {
    const code = await sendCode('13500135000', 86);
    const uploaded = await upload(bySmsCode('13500135000', 86, code), multipart('image/png', PNG));
    expect(uploaded.code).toBe(0);
    const avatar = uploaded.data.list[0].uploadUrl;
    expect(await served(avatar)).toEqual({ status: 200, type: 'image/png' });
    // The sign-up succeeds with the code the upload already used, so uploading only checks the
    // code and the sign-up uses it up. After that the upload gets 4209, not the 2001 of a wrong
    // code.
    const signUp = await call('POST', '/api/gateway/sign_up/app', { phoneNumber: '13500135000', nationCode: 86, authCode: code, name: '新朋友', avatar });
    expect(signUp.code).toBe(0);
    expect(await upload(bySmsCode('13500135000', 86, code), multipart('image/png', PNG))).toMatchObject({ code: 4209, message: '验证码已失效，请重新获取' });
  });

  test('five wrong codes void it, as at every code check', async () => {
    const code = await sendCode('13500135000', 86);
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries run one after another and use up the limit of five. The right code then gets 4209,
    // which tells a voided code from a wrong one.
    for (let i = 0; i < 5; i += 1) await upload(bySmsCode('13500135000', 86, wrong), multipart('image/png', PNG));
    expect(await upload(bySmsCode('13500135000', 86, code), multipart('image/png', PNG))).toMatchObject({ code: 4209 });
  });
});

test('an upload with an unknown token is refused as a token error', async () => {
  expect(await upload('/v1/common/upload/community', multipart('image/png', PNG, 'community'), 'never-issued')).toMatchObject({ status: 401, code: 1001 });
});

test.each([
  ['a page with a script typed text/html', 'text/html', PAGE],
  ['a page typed image/png', 'image/png', PAGE],
  ['bytes that are no PNG typed image/png', 'image/png', Buffer.from('GIF89a not a png at all')],
  ['an empty part', 'image/jpeg', Buffer.alloc(0)],
])('%s is refused', async (_, type, content) => {
  const answer = await upload('/v1/common/upload/community', multipart(type, content, 'community'), 'dev-preview-user-token');
  expect(answer).toMatchObject({ status: 400, code: 400, message: '请选择正确的图片格式' });
  // The same content goes through the sign-up route with a live code, so both ways in must apply
  // the picture check. This call has no token and relies on the code alone.
  const code = await sendCode('13500135000', 86);
  expect(await upload(bySmsCode('13500135000', 86, code), multipart(type, content))).toMatchObject({ status: 400, code: 400 });
});

test('a picture is served as what its bytes are', async () => {
  // The part is declared as image/png and named a.png, but its bytes begin as a JPEG. The
  // extension and the served type must both follow the bytes.
  const answer = await upload('/v1/common/upload/community', multipart('image/png', Buffer.concat([JPEG_START, PNG]), 'community'), 'dev-preview-user-token');
  expect(answer.code).toBe(0);
  expect(answer.data.list[0].uploadUrl).toMatch(/\.jpg$/);
  expect(await served(answer.data.list[0].uploadUrl)).toEqual({ status: 200, type: 'image/jpeg' });
});

test("another caller's many uploads drop only that caller's oldest, never an account's picture", async () => {
  const mine = await upload('/v1/common/upload/community', multipart('image/png', PNG, 'community'), 'dev-preview-user-token');
  const picture = mine.data.list[0].uploadUrl;
  const code = await sendCode('13500135000', 86);
  const theirs: string[] = [];
  // Awaiting each upload keeps the array in order of age, so theirs[0] is the oldest. The code
  // stays live through all 201, since uploads do not spend it.
  for (let i = 0; i < 201; i += 1) theirs.push((await upload(bySmsCode('13500135000', 86, code), multipart('image/png', PNG))).data.list[0].uploadUrl);
  // A second account also goes one past the limit, so the first account's picture is tested
  // against both a phone's uploads and another account's.
  for (let i = 0; i < 201; i += 1) await upload('/v1/common/upload/community', multipart('image/png', PNG, 'community'), 'dev-reports-user-token');
  expect((await served(picture)).status).toBe(200);
  // The phone's own first upload made room for its 201st.
  expect((await served(theirs[0])).status).toBe(404);
  // With 201 uploads and room for 200, exactly one has to go: index 0 is gone, while 1 and 200 are
  // still served.
  expect((await served(theirs[1])).status).toBe(200);
  expect((await served(theirs[200])).status).toBe(200);
});
