// Trees, invitations and albums over the sample gateway, each as the token's account sees them.
import { runUnsignedGateways } from '../../jest/sampleGateway';

let host = '';
runUnsignedGateways(1, ([started]) => (host = started));
// One gateway serves the whole file, so trees, invitations and pictures made by one test would
// show up in the next without this reset. Returning the promise makes each test wait for it.
beforeEach(() => fetch(`${host}/__gateway/reset`, { method: 'POST' }));

const PREVIEW = 'dev-preview-user-token';
const REPORTS = 'dev-reports-user-token';

/**
 * The token header is sent even when the token is empty, so the "no token" case below is a request
 * with a blank header.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${host}${path}`, {
    method,
    headers: { 'x-auth-token': token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

const pageTree = (token: string, query: string) => call(token, 'GET', `/web/page-data/family-tree?${query}`);

/**
 * Saving a person with the relation SELF creates the tree around that person, and the id in the
 * answer is the one the tree page accepts. The last name also names the tree: 张 gives 张氏家族树.
 */
async function firstTree(token: string, lastName: string) {
  const made = await call(token, 'POST', '/v1/vezuzere_report/family_tree/person_infos', { relationType: 'SELF', lastName, firstName: '晓雨', gender: 0 });
  expect(made.code).toBe(0);
  return made.data.id as string;
}

describe("the tree page's data", () => {
  // A userId in the query makes the request a browsing one. The same account gets 0 for the open
  // tree and 1110 for the closed one, so naming the owner is not enough by itself.
  test.each([
    ['the owner', PREVIEW, 'treeId=tr-li-001', 0],
    ['an account it is shared with', PREVIEW, 'treeId=tr-zhang-001', 0],
    ['anyone browsing an open tree with its owner', REPORTS, 'treeId=tr-zhao-001&userId=10086003', 0],
    ['another account', REPORTS, 'treeId=tr-li-001', 1110],
    ['another account browsing a closed tree', REPORTS, 'treeId=tr-li-002&userId=10086001', 1110],
    ['no token', '', 'treeId=tr-li-001', 1110],
  ])('answers %s as it may', async (_, token, query, code) => {
    expect((await pageTree(token, query)).code).toBe(code);
  });

  test.each([
    ['the owner', PREVIEW, 'treeId=tr-li-001', true],
    ['an account it is shared with', PREVIEW, 'treeId=tr-zhang-001', false],
    ['anyone browsing an open tree', REPORTS, 'treeId=tr-zhao-001&userId=10086003', false],
  ])('lets %s edit only its own tree', async (_, token, query, editable) => {
    // The last two rows can read their tree, as the table above shows, yet get false here: being
    // allowed to read and being allowed to edit are separate answers.
    expect((await pageTree(token, query)).data.editable).toBe(editable);
  });

  test("answers a new account's first tree to that account alone", async () => {
    const treeId = await firstTree(REPORTS, '张');
    const own = await pageTree(REPORTS, `treeId=${treeId}`);
    expect(own.code).toBe(0);
    expect(own.data.name).toBe('张氏家族树');
    // The new tree holds just the person who was posted, with no sample relatives added.
    expect(own.data.familyNodes.map((n: { personInfo: { firstName: string } }) => n.personInfo.firstName)).toEqual(['晓雨']);
    expect((await pageTree(PREVIEW, `treeId=${treeId}`)).message).toBe('你没有权限查看该家族树');
  });
});

describe('an invitation by phone', () => {
  // Encoding matters for a number with a calling code: a bare plus sign in a query string is read
  // as a space, so +113800138000 would arrive as another text.
  const invite = (token: string, treeId: string, phone: string) =>
    call(token, 'GET', `/v1/vezuzere_report/family_tree/invitations?tree_id=${treeId}&phone=${encodeURIComponent(phone)}`);
  const toMe = async (token: string) => (await call(token, 'GET', '/v1/family_tree_ds/invitations/to_me')).data.list;

  test('reaches the invited account, which joins the tree by accepting it', async () => {
    const sent = await invite(PREVIEW, 'tr-li-001', '13900139000');
    // The target id is looked up from the phone number, and it belongs to the account behind the
    // REPORTS token.
    expect(sent).toMatchObject({ code: 0, data: { targetUserId: '10086004' } });
    // Sent again, it stays one invitation.
    await invite(PREVIEW, 'tr-li-001', '13900139000');
    // The rest of the list must be empty, which is how the second sending is shown to have added
    // nothing.
    const [offered, ...more] = await toMe(REPORTS);
    expect(more).toEqual([]);
    expect(offered).toMatchObject({ content: '李明轩邀请你加入「李氏家族树」家族树', srcUserId: '10086001' });
    // Only the invited account sees it.
    expect((await toMe(PREVIEW)).map((i: { id: string }) => i.id)).toEqual(['iv-001']);
    // The inviter knows the invitation's id but is not its target, so accepting it is refused with
    // 3007.
    expect((await call(PREVIEW, 'PUT', `/v1/family_tree_ds/invitations/${offered.id}/state?state=true`)).code).toBe(3007);

    // Being invited does not open the tree yet. The same request is repeated after the acceptance
    // and then answers 0, so the acceptance is what grants the access.
    expect((await pageTree(REPORTS, 'treeId=tr-li-001')).code).toBe(1110);
    const accepted = await call(REPORTS, 'PUT', `/v1/family_tree_ds/invitations/${offered.id}/state?state=true`);
    expect(accepted).toMatchObject({ code: 0, data: { id: 'tr-li-001' } });
    expect(await toMe(REPORTS)).toEqual([]);
    const list = (await call(REPORTS, 'GET', '/v1/family_tree_ds/trees/all_of_mine')).data.list;
    // The joined tree is the only one this account lists, and it is marked as shared because
    // another account owns it.
    expect(list.map((t: { name: string; share: boolean }) => [t.name, t.share])).toEqual([['李氏家族树', true]]);
    expect((await pageTree(REPORTS, 'treeId=tr-li-001')).code).toBe(0);
  });

  // The second row has the same digits as the inviter's own number but under calling code 1, so it
  // counts as somebody else's and is accepted. The last two rows show that only a tree's owner can
  // invite, not an account it is shared with.
  test.each([
    ['the own number', PREVIEW, 'tr-li-001', '13800138000', 3005],
    ['the own number of another calling code', PREVIEW, 'tr-li-001', '+113800138000', 0],
    ['a malformed number', PREVIEW, 'tr-li-001', '1390013', 2101],
    ['from a tree only shared with the inviter', PREVIEW, 'tr-zhang-001', '13900139000', 1110],
    ['from a tree of another account', REPORTS, 'tr-li-001', '13600136000', 1110],
  ])('%s is answered as such', async (_, token, treeId, phone, code) => {
    expect((await invite(token, treeId, phone)).code).toBe(code);
    // A refusal must leave nothing behind, so both accounts the numbers could reach are checked.
    // The accepted row has code 0 and skips this.
    if (code) for (const invited of [REPORTS, 'dev-update-user-token']) expect(await toMe(invited)).toEqual([]);
  });

  test('of a deleted tree is no longer offered', async () => {
    const treeId = await firstTree(REPORTS, '张');
    expect((await invite(REPORTS, treeId, '13600136000')).code).toBe(0);
    // The invitation is read while the tree still exists, because its id is needed again after the
    // deletion, when the list no longer shows it.
    const [offered] = await toMe('dev-update-user-token');
    expect(offered.content).toBe('张晓雨邀请你加入「张氏家族树」家族树');
    const tree = (await call(REPORTS, 'GET', `/v1/family_tree_ds/trees/_single_filter_by_tree_id?tree_id=${treeId}`)).data;
    // The deletion carries the tree's own lastModified and its master node, both read just before.
    // This tree has one member, so removing that node removes the tree.
    const gone = await call(REPORTS, 'DELETE', '/v1/family_tree_ds/person_infos', { treeId, treeLastModified: tree.lastModified, currentNodeId: tree.masterNodeId });
    expect(gone.code).toBe(0);
    expect(await toMe('dev-update-user-token')).toEqual([]);
    // An id kept from before the deletion is refused too, with the same code as an invitation
    // meant for someone else, so hiding it from the list is not the only guard.
    expect((await call('dev-update-user-token', 'PUT', `/v1/family_tree_ds/invitations/${offered.id}/state?state=true`)).code).toBe(3007);
  });
});

describe("a life event's pictures", () => {
  const album = async (personId: string) =>
    (await call(PREVIEW, 'POST', '/v1/family_tree_ds/photo_albums', { personId, count: 50 })).data.list.map((p: { fileUrl: string }) => p.fileUrl);
  const counts = async (personId: string) => (await call(PREVIEW, 'GET', `/v1/family_tree_ds/person_infos/${personId}/story_photo_count`)).data;

  test('join the member\'s album when the event is saved, each once', async () => {
    const pictures = ['/static/uploads/a.jpg', '/static/uploads/b.jpg'];
    const saved = await call(PREVIEW, 'POST', '/v1/family_tree_ds/life_stories', { createPersonId: 'pi-li-father', type: 'WORK', title: '工作', images: pictures });
    expect(saved.code).toBe(0);
    // The album lists the latest addition first: a and b are saved in that order and come back as
    // b, a. Adding c later puts it in front.
    expect(await album('pi-li-father')).toEqual(['/static/uploads/b.jpg', '/static/uploads/a.jpg']);
    // The photo count equals the two pictures saved. One story is saved here, so the count of 2
    // includes one the member already had.
    expect(await counts('pi-li-father')).toEqual({ storyCount: 2, photoCount: 2 });

    // An edit that keeps them and adds one adds that one; an edit without pictures adds none.
    await call(PREVIEW, 'PUT', '/v1/family_tree_ds/life_stories', { id: saved.data.id, images: [...pictures, '/static/uploads/c.jpg'] });
    // Leaving images out of an edit means they are unchanged, not that they are cleared, so the
    // album keeps all three.
    await call(PREVIEW, 'PUT', '/v1/family_tree_ds/life_stories', { id: saved.data.id, content: '改了' });
    expect(await album('pi-li-father')).toEqual(['/static/uploads/c.jpg', '/static/uploads/b.jpg', '/static/uploads/a.jpg']);
    expect((await album('pi-li-me')).length).toBe(20);
  });

  test('of an event refused stay out of the album', async () => {
    // The member belongs to the PREVIEW account's tree, so the REPORTS token may not add to it.
    // The album is then read with the PREVIEW token, which would see a picture filed before the
    // permission check.
    const refused = await call(REPORTS, 'POST', '/v1/family_tree_ds/life_stories', { createPersonId: 'pi-li-father', images: ['/static/uploads/x.jpg'] });
    expect(refused.code).toBe(1110);
    expect(await album('pi-li-father')).toEqual([]);
  });
});
