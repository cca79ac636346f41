// Family trees of the sample accounts: lists, whole trees, members and their changes, life events,
// albums, genealogy records, invitations and shares, all answered from one treesOf(ctx).
import { badRequest, fail, ok } from '../router.mjs';
import { accountIdOf } from '../data/sample.mjs';

const DS = '/v1/family_tree_ds';
const AR = '/v1/vezuzere_report';

// The invitation and the genetic-marker offer pop up at the discovery home's start; browser flows
// that test other things start the gateway with them off (`startPrompts: false`).
const promptsOn = ctx => ctx.options?.startPrompts !== false;

/**
 * A function, so each refusal is built anew. A tree that doesn't exist and one the account may not
 * see get the same answer from callers of access().
 */
const NO_ACCESS = () => fail(1110, '你没有权限查看该家族树');
/**
 * Given by createMember and deleteMember when the treeLastModified sent with the request isn't the
 * tree's current lastModified, meaning the app worked from an older copy.
 */
const STALE = () => fail(4444, '家族树已更新，请刷新后再操作');
/**
 * The fields a request may set on a member, through newMember and editMember. The ids, treeId and
 * familyTreeName are left out on purpose of those two, which would otherwise take them from the
 * body.
 */
const PERSON_FIELDS = ['lastName', 'firstName', 'gender', 'avatar', 'alive', 'birthDate', 'deathDate', 'birthplace', 'deathplace', 'peer', 'barcode', 'detectionSubjectId', 'geneDataInfo'];

// This gateway's trees (`ctx.state.trees`), from the seed until the reset.
export const treesOf = ctx => ctx.state.trees;

// Which account a request is made for (the sample data's, by token), or none (guests).
const accountOf = accountIdOf;
const accountById = (ctx, userId) => ctx.state.accounts.accountById(userId);

/**
 * Gives a stamp that always rises, even for two changes in the same millisecond: with the clock at
 * 1000 and the time still 1000, the next stamp is 1001. The lastModified comparison relies on two
 * changes never sharing a stamp.
 */
function tick(ctx) {
  const store = treesOf(ctx);
  store.clock = Math.max(store.clock + 1, Date.now());
  return store.clock;
}
/**
 * The sequence is shared by all prefixes and goes up with every id, so two ids made in the same
 * millisecond still differ.
 */
const nextId = (ctx, prefix) => `${prefix}-${Date.now().toString(36)}-${++treesOf(ctx).sequence}`;
/**
 * Detaches an answer from the store, so that later changes to the stored objects can't reach it.
 * The JSON round trip drops fields that are undefined and keeps those that are null.
 */
const copy = value => JSON.parse(JSON.stringify(value));
// Sample pictures name the gateway as `{{host}}`; answers carry its own origin.
const withHost = (ctx, value) => JSON.parse(JSON.stringify(value).replaceAll('{{host}}', `http://${ctx.headers.host || '127.0.0.1'}`));
/**
 * Tests for presence, not truth: a field sent as false or null is carried over, and one that
 * wasn't sent stays out of the result. This is what lets editMember change some fields and leave
 * the others.
 */
const pick = (source = {}, names) => Object.fromEntries(names.filter(n => n in source).map(n => [n, source[n]]));

/**
 * Matches the real tree id or the entryId, because treeList shows a shared tree under its entryId
 * and the app may send that one back, as to leaveTree.
 */
const shareOf = (ctx, userId, treeId) =>
  treesOf(ctx).shares.find(s => s.userId === userId && (s.treeId === treeId || s.entryId === treeId));

/**
 * Resolves the account and its hold on a tree. Without a tree, an account or a share, the answer
 * has no `tree`, so callers must test that before anything else; `own` then tells the owner from a
 * guest of the tree. The tree's `open` flag plays no part here, unlike in findPerson. The lookup
 * goes by the real tree id, which listEntry also puts in personInfo.treeId.
 */
function access(ctx, treeId) {
  const userId = accountOf(ctx);
  const tree = treesOf(ctx).trees.get(treeId);
  if (!tree || !userId) return { userId };
  if (tree.ownerId === userId) return { userId, tree, own: true };
  if (shareOf(ctx, userId, treeId)) return { userId, tree, own: false };
  return { userId };
}

/**
 * Falls back to the first node when the master id matches none; a tree without nodes gives
 * undefined, which listEntry allows for.
 */
const masterOf = tree => tree.familyNodes.find(n => n.id === tree.masterNodeId) ?? tree.familyNodes[0];

/**
 * Measures the span from the oldest to the youngest generation: parents at 1, the master at 0 and
 * children at -1 give 1 - (-1) + 1 = 3. The empty case is handled apart because Math.max of
 * nothing is -Infinity.
 */
function generationCount(tree) {
  const gens = tree.familyNodes.map(n => n.generation ?? 0);
  return gens.length ? Math.max(...gens) - Math.min(...gens) + 1 : 0;
}

/**
 * Without a share this is the owner's view. With one, the entry goes by the share's entryId and
 * never shows the notice, which is the owner's to clear in updateTree.
 */
function listEntry(tree, share) {
  const self = masterOf(tree);
  return {
    id: share ? share.entryId : tree.id,
    name: tree.name,
    share: Boolean(share),
    open: tree.open,
    showInSearch: tree.showInSearch,
    personCount: tree.familyNodes.length,
    generationCount: generationCount(tree),
    showNotice: share ? false : tree.showNotice,
    sharedTreeId: share ? share.sharedTreeId : '',
    personInfo: { ...copy(self?.personInfo ?? {}), treeId: tree.id },
  };
}

function treeList(ctx, userId) {
  if (!userId) return [];
  const entries = [];
  for (const tree of treesOf(ctx).trees.values()) if (tree.ownerId === userId) entries.push(listEntry(tree));
  for (const share of treesOf(ctx).shares) {
    const tree = treesOf(ctx).trees.get(share.treeId);
    // A share without an entryId, as initialize_shared_tree makes it, isn't listed, nor is one
    // whose tree is gone.
    if (share.userId === userId && share.entryId && tree) entries.push(listEntry(tree, share));
  }
  const order = treesOf(ctx).order[userId] ?? [];
  // Entries missing from the stored order all rank at its length, behind the ordered ones, and the
  // stable sort keeps them as they were collected. With the order [B, A], the entries A, C, B rank
  // 1, 2, 0 and come out as B, A, C.
  const rank = entry => (order.includes(entry.id) ? order.indexOf(entry.id) : order.length);
  return entries.sort((a, b) => rank(a) - rank(b));
}

/**
 * Leaves out the owner and the visibility flags, and copies the nodes so the answer doesn't share
 * them with the store.
 */
const treeAnswer = tree => copy(pick(tree, ['id', 'name', 'familyNodes', 'lastModified', 'masterNodeId']));

/**
 * Takes a tree id and gives null for a tree that is merely shared with the account, so callers
 * that change a tree need a single test.
 */
function ownTreeOfNode(ctx, treeId) {
  const found = access(ctx, treeId);
  return found.tree && found.own ? found.tree : null;
}

/**
 * Searches by the person's id, not the node's, through trees that are owned, shared or open. Open
 * trees make this a reading right alone: callers that write must compare tree.ownerId with the
 * account themselves. Nothing found gives an empty object, so destructuring yields undefined.
 */
function findPerson(ctx, userId, personId) {
  for (const tree of treesOf(ctx).trees.values()) {
    if (tree.ownerId !== userId && !shareOf(ctx, userId, tree.id) && !tree.open) continue;
    const found = tree.familyNodes.find(n => n.personInfo?.id === personId);
    if (found) return { tree, node: found };
  }
  return {};
}

// Links a new member to the node it was added from.
function linkNewMember(tree, current, member, relationType, input = {}) {
  const byId = id => tree.familyNodes.find(n => n.id === id);
  // Gender 0 is female throughout. A gender that wasn't sent turns into NaN and counts as not
  // female.
  const female = Number(member.personInfo.gender) === 0;
  switch (relationType) {
    case 'FATHER':
    case 'MOTHER': {
      const field = relationType === 'FATHER' ? 'fatherId' : 'motherId';
      // The parent the current node already has on the other side, read before the links change;
      // it becomes the new member's spouse below.
      const other = relationType === 'FATHER' ? current.motherId : current.fatherId;
      member.generation = (current.generation ?? 0) + 1;
      // The new parent goes to the current node and to the children named in the request. The Set
      // drops a repeat of the current node, and ids not in the tree are passed over.
      for (const childId of new Set([current.id, ...(input.childIds ?? [])])) {
        const child = byId(childId);
        if (child) child[field] = member.id;
      }
      // Marriage is stored on both nodes, so both lists have to be written; the Set keeps an id
      // from being entered twice.
      if (other && byId(other)) {
        member.spouseIds = [other];
        byId(other).spouseIds = [...new Set([...(byId(other).spouseIds ?? []), member.id])];
      }
      return;
    }
    case 'SPOUSE':
      member.generation = current.generation ?? 0;
      member.spouseIds = [current.id];
      current.spouseIds = [...new Set([...(current.spouseIds ?? []), member.id])];
      // The children named in the request get the new spouse as mother or father, according to the
      // new spouse's gender, not the current node's.
      for (const childId of input.childIds ?? []) {
        const child = byId(childId);
        if (child) child[female ? 'motherId' : 'fatherId'] = member.id;
      }
      return;
    case 'CHILD': {
      member.generation = (current.generation ?? 0) - 1;
      // The current node fills the parent side of its own gender, and the request may name the
      // other parent. A current node without a gender goes in as the father.
      const currentIsMother = Number(current.personInfo?.gender) === 0;
      member.fatherId = currentIsMother ? input.fatherId || '' : current.id;
      member.motherId = currentIsMother ? current.id : input.motherId || '';
      return;
    }
    case 'SIBLING':
      member.generation = current.generation ?? 0;
      // Parents named in the request win over the current node's, which allows a half-sibling with
      // one parent in common.
      member.fatherId = input.fatherId ?? current.fatherId ?? '';
      member.motherId = input.motherId ?? current.motherId ?? '';
      return;
    default:
      member.generation = 0;
  }
}

/**
 * Builds the node without adding it to the tree; createMember does that. The order of the spreads
 * matters: defaults first, then what the request sent, then the ids and tree name, which the
 * request can't override.
 */
function newMember(ctx, tree, body) {
  const personInfo = {
    birthDate: {}, deathDate: {}, birthplace: {}, deathplace: {}, alive: true, avatar: '', barcode: '', detectionSubjectId: null, geneDataInfo: {},
    ...pick(body, PERSON_FIELDS),
    id: nextId(ctx, 'pi'),
    treeId: tree.id,
    familyTreeName: tree.name,
  };
  // A member has two ids: the node id, which the father, mother and spouse links use, and
  // personInfo.id, which findPerson, the stories and the albums use.
  return { id: nextId(ctx, 'n'), fatherId: '', motherId: '', spouseIds: [], generation: 0, personInfo };
}

/**
 * Serves two cases. The relation SELF founds a new tree with the member as its master; other
 * relations add a member to a tree the account owns, which needs a current lastModified and an
 * existing node to link from.
 */
function createMember(ctx) {
  const userId = accountOf(ctx);
  const body = ctx.body ?? {};
  if (!userId) return fail(1001, '请先登录');
  if (!body.lastName && !body.firstName) return fail(3001, '请填写姓名');
  if (body.relationType === 'SELF') {
    // Made with no name yet and filled in step by step. Both flags are on unless the request sends
    // false.
    const tree = { id: nextId(ctx, 'tr'), name: '', ownerId: userId, open: body.open !== false, showInSearch: body.showInSearch !== false, showNotice: false, familyNodes: [] };
    // Has to be set before newMember, which copies the tree's name into the member. The cut at 20
    // matches the limit updateTree checks.
    tree.name = String(body.treeName || `${body.lastName || ''}氏家族树`).slice(0, 20);
    const self = newMember(ctx, tree, body);
    // A tree from a test person sends the whole name; the service keeps the given name apart.
    const info = self.personInfo;
    // With the last name 王, the first name 王小明 becomes 小明. The length test leaves a first name
    // alone when it equals the last name, as nothing would remain of it.
    if (body.detectionSubjectId && info.lastName && info.firstName?.startsWith(info.lastName) && info.firstName.length > info.lastName.length)
      info.firstName = info.firstName.slice(info.lastName.length);
    tree.familyNodes.push(self);
    tree.masterNodeId = self.id;
    tree.lastModified = tick(ctx);
    treesOf(ctx).trees.set(tree.id, tree);
    // Puts the new tree behind those already in the account's order.
    (treesOf(ctx).order[userId] ??= []).push(tree.id);
    return ok({ id: tree.id, familyNodes: copy(tree.familyNodes), lastModified: tree.lastModified, hasSelfBuildFamily: false });
  }
  const found = access(ctx, body.treeId);
  if (!found.tree || !found.own) return NO_ACCESS();
  const { tree } = found;
  // Number lets the stamp arrive as a string. A missing stamp becomes NaN, which equals nothing,
  // so the request counts as stale.
  if (Number(body.treeLastModified) !== tree.lastModified) return STALE();
  const vo = body.currentNodeVO ?? {};
  const current = tree.familyNodes.find(n => n.id === vo.currentNodeId);
  if (!current) return fail(3002, '成员不存在');
  const member = newMember(ctx, tree, body);
  // Changes the parents, spouses or children already in the tree in place, which is why the answer
  // carries all nodes and not just the new one.
  linkNewMember(tree, current, member, body.relationType, vo.inputNodeVO);
  tree.familyNodes.push(member);
  tree.lastModified = tick(ctx);
  return ok({ id: tree.id, familyNodes: copy(tree.familyNodes), lastModified: tree.lastModified, hasSelfBuildFamily: false });
}

/**
 * Clears the tree and its shares. Its id may remain in an order list or an invitation: treeList
 * starts from the trees that exist, and the invitation routes check that the tree is still there.
 */
function dropTree(ctx, tree) {
  treesOf(ctx).trees.delete(tree.id);
  treesOf(ctx).shares = treesOf(ctx).shares.filter(s => s.treeId !== tree.id);
}

/**
 * Takes a node id in currentNodeId, not a person id, and asks for the same ownership and fresh
 * stamp as createMember.
 */
function deleteMember(ctx) {
  const body = ctx.body ?? {};
  const found = access(ctx, body.treeId);
  if (!found.tree || !found.own) return NO_ACCESS();
  const { tree } = found;
  if (Number(body.treeLastModified) !== tree.lastModified) return STALE();
  const gone = body.currentNodeId;
  if (!tree.familyNodes.some(n => n.id === gone)) return fail(3002, '成员不存在');
  // The tree's own node takes the whole tree with it.
  if (gone === tree.masterNodeId) {
    // The tree is gone after this, so the stamp in the answer is a new one from the clock, not a
    // stored one.
    dropTree(ctx, tree);
    return ok({ familyNodes: [], lastModified: tick(ctx) });
  }
  // Drops the node and clears its id from the father, mother and spouse links of those left, so no
  // link points at a missing node. Relatives who were joined through it stay in the tree.
  tree.familyNodes = tree.familyNodes
    .filter(n => n.id !== gone)
    .map(n => ({
      ...n,
      fatherId: n.fatherId === gone ? '' : n.fatherId,
      motherId: n.motherId === gone ? '' : n.motherId,
      spouseIds: (n.spouseIds ?? []).filter(id => id !== gone),
    }));
  tree.lastModified = tick(ctx);
  return ok({ familyNodes: copy(tree.familyNodes), lastModified: tree.lastModified });
}

/**
 * Neither checks nor moves lastModified, so an edit of a person's details doesn't make the app's
 * copy stale for adding or deleting members.
 */
function editMember(ctx) {
  const userId = accountOf(ctx);
  const body = ctx.body ?? {};
  const { tree, node } = findPerson(ctx, userId, body.id);
  // The search also reaches shared and open trees, so ownership is tested here before the write.
  if (!tree || tree.ownerId !== userId) return NO_ACCESS();
  Object.assign(node.personInfo, pick(body, PERSON_FIELDS));
  return ok(copy(node.personInfo));
}

/**
 * Applies just the settings that were sent. The name is checked first, so a refused name leaves
 * the flags unchanged as well.
 */
function updateTree(ctx) {
  const tree = ownTreeOfNode(ctx, ctx.params.id);
  if (!tree) return NO_ACCESS();
  const body = ctx.body ?? {};
  if (typeof body.name === 'string') {
    const name = body.name.trim();
    if (!name || name.length > 20) return fail(3003, '家族树名称为1-20个字');
    tree.name = name;
    // Members carry their own copy of the tree's name from newMember, and it has to follow the
    // change.
    for (const n of tree.familyNodes) n.personInfo.familyTreeName = name;
  }
  if (typeof body.open === 'boolean') tree.open = body.open;
  if (typeof body.showInSearch === 'boolean') tree.showInSearch = body.showInSearch;
  // The notice can be cleared here but not brought back; other values of processingNotice do
  // nothing.
  if (body.processingNotice === true) tree.showNotice = false;
  return ok({ result: true });
}

/**
 * Removes the account's own share and leaves the tree and the other shares as they are.
 */
function leaveTree(ctx) {
  const userId = accountOf(ctx);
  const share = shareOf(ctx, userId, ctx.query.tree_id);
  if (!share) return NO_ACCESS();
  treesOf(ctx).shares = treesOf(ctx).shares.filter(s => s !== share);
  return ok();
}

// Life events, newest edit first unless asked otherwise.
function storyList(ctx) {
  const { person_id: personId } = ctx.query;
  // Pages count from zero: page 1 with size 10 takes entries 10 to 19. A missing or unreadable
  // size, or a size of 0, becomes 10.
  const page = Number(ctx.query.page) || 0;
  const size = Number(ctx.query.size) || 10;
  const all = [...treesOf(ctx).stories.values()].filter(s => s.personId === personId);
  // Sorts in place, which is harmless to the store because `all` is a fresh array. The count and
  // hasBirthStory below cover all of the member's events, not just this page.
  const sorted = all.sort((a, b) => (b.lastEditDate ?? 0) - (a.lastEditDate ?? 0));
  return ok({
    count: all.length,
    list: withHost(ctx, sorted.slice(page * size, page * size + size)),
    extras: { hasBirthStory: all.some(s => s.type === 'BIRTH') },
  });
}

/**
 * Serves both the create and the edit route. The member is resolved and ownership tested first, so
 * an edit with an unknown story id and no reachable member is refused for access, not as a missing
 * story.
 */
function saveStory(ctx, isNew) {
  const body = ctx.body ?? {};
  const userId = accountOf(ctx);
  const existing = isNew ? undefined : treesOf(ctx).stories.get(body.id);
  // The app names the member as createPersonId.
  const personId = existing?.personId ?? body.personId ?? body.createPersonId;
  const { tree } = findPerson(ctx, userId, personId);
  if (!tree || tree.ownerId !== userId) return NO_ACCESS();
  if (!isNew && !existing) return fail(3004, '故事不存在');
  // The later parts win: the body overrides the stored event, and the fixed fields override the
  // body. An edit therefore keeps its id and its member whatever the request says, and a new event
  // gets a fresh id even if one was sent.
  const story = { ...existing, ...body, id: existing?.id ?? nextId(ctx, 'ls'), personId, createPersonId: personId, createPersonInfo: { id: personId }, lastEditDate: Date.now() };
  treesOf(ctx).stories.set(story.id, story);
  addToAlbum(ctx, personId, Array.isArray(body.images) ? body.images : []);
  return ok(copy(story));
}

// An event's pictures join the member's album, newest first; one already there stays once.
function addToAlbum(ctx, personId, images) {
  const album = treesOf(ctx).albums.get(personId) ?? [];
  const held = new Set(album.map(p => p.fileUrl));
  // Removes repeats within the request and pictures the album already holds, compared by address.
  const added = [...new Set(images.filter(url => typeof url === 'string' && url && !held.has(url)))];
  if (!added.length) return;
  // Reversed so that the last picture sent comes first: with a in the album, sending b, c, a adds
  // b and c and leaves the album as c, b, a.
  const photos = added.reverse().map(fileUrl => ({ baseId: nextId(ctx, 'ph'), fileUrl, personId }));
  treesOf(ctx).albums.set(personId, [...photos, ...album]);
}

const LABELS = { BIRTH: '出生', EDUCATION: '上学', WORK: '工作', MARRIAGE: '结婚', DEATH: '去世', GENERAL: '故事详情' };

/**
 * Pages through the album with a photo id as the cursor, not a page number, so photos added in
 * front don't shift the next page.
 */
function albumPage(ctx) {
  const { personId, baseId, count = 20, containBaseId = false, refreshMode = 'DOWN_LOAD' } = ctx.body ?? {};
  if (!['string', 'number'].includes(typeof count)) return badRequest();
  const photos = treesOf(ctx).albums.get(personId) ?? [];
  let start = 0;
  if (baseId) {
    const at = photos.findIndex(p => p.baseId === baseId);
    // In an album p1 to p5, the cursor p2 starts at p3, or at p2 itself with containBaseId. A
    // refresh mode other than DOWN_LOAD starts again from the front, and an unknown cursor starts
    // past the end, giving an empty list.
    start = at < 0 ? photos.length : refreshMode === 'DOWN_LOAD' ? at + (containBaseId ? 0 : 1) : 0;
  }
  return ok({ list: withHost(ctx, photos.slice(start, start + Number(count))) });
}

function confirmAlbums(ctx) {
  const entries = Array.isArray(ctx.body) ? ctx.body : [];
  // baseId comes after the spread, so the stored id is the gateway's own and not one sent by the
  // app.
  const stored = entries.map(entry => ({ ...entry, baseId: nextId(ctx, 'ph'), resize: ctx.query.resize }));
  for (const photo of stored) {
    const list = treesOf(ctx).albums.get(photo.personId) ?? [];
    // Each photo goes in front of the one before it, so the last of the batch ends up first, the
    // same order as in addToAlbum.
    treesOf(ctx).albums.set(photo.personId, [photo, ...list]);
  }
  return ok({ list: copy(stored) });
}

// A sample photo drawn on the fly: sky, hills and sun in a hue of its own. Image-service
// styles after "!" are ignored.
function samplePhoto(ctx) {
  // Cuts an image style from the end, so `story-3.svg!small` becomes `story-3.svg`.
  const name = String(ctx.params.file).replace(/![\w]+$/, '');
  const match = /^([a-z]+)-(\d{1,3})\.svg$/.exec(name);
  if (!match) return { status: 404, body: { message: 'Not Found' } };
  const n = Number(match[2]);
  // The same name always gives the same colour. For story-3 it is 141 + 180 = 321; for another
  // kind with number 8 it is 376 + 20 = 396, which wraps to 36.
  const hue = (n * 47 + (match[1] === 'story' ? 180 : 20)) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,92%)"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#s)"/><circle cx="${120 + (n * 37) % 360}" cy="150" r="60" fill="hsl(${(hue + 180) % 360},80%,85%)"/>
<path d="M0 600V390l140-110 120 90 150-160 190 170v220z" fill="hsl(${hue},35%,45%)"/><path d="M0 600V470l180-80 160 70 260-90v230z" fill="hsl(${hue},40%,32%)"/>
<text x="300" y="560" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${match[1] === 'story' ? '故事' : '相册'} ${n}</text></svg>`;
  return { status: 200, body: Buffer.from(svg), headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=600' } };
}

// The account a number names: mainland numbers come bare, others with "+" and their calling code
// in front, which the sample accounts keep apart.
function accountOfPhone(ctx, phone) {
  if (!phone.startsWith('+')) return ctx.state.accounts.accountByPhone(phone, 86);
  const digits = phone.slice(1);
  // Nothing marks where the calling code ends, so lengths of one to four digits are tried,
  // shortest first, and the first account found wins. For +85212345678 that is code 8, then 85,
  // then 852 with 12345678. At least one digit is left for the number.
  for (let split = 1; split <= 4 && split < digits.length; split++) {
    const found = ctx.state.accounts.accountByPhone(digits.slice(split), Number(digits.slice(0, split)));
    if (found) return found;
  }
  return undefined;
}

// An invitation by phone to co-edit an own tree: the invited account finds it among its
// invitations; a number without an account gets its invitation when it signs up.
function inviteByPhone(ctx) {
  const tree = ownTreeOfNode(ctx, ctx.query.tree_id);
  if (!tree) return NO_ACCESS();
  const phone = typeof ctx.query.phone === 'string' ? ctx.query.phone : '';
  // Eleven digits starting with 1 for a bare mainland number, or "+" and 6 to 19 digits for the
  // others; accountOfPhone tells the two apart by the "+".
  if (!/^(1\d{10}|\+\d{6,19})$/.test(phone)) return fail(2101, '请输入正确的手机号');
  const inviter = accountById(ctx, accountOf(ctx));
  const invited = accountOfPhone(ctx, phone);
  if (invited && invited.userId === inviter?.userId) return fail(3005, '不能邀请自己');
  const store = treesOf(ctx);
  // Inviting someone again while an invitation to this tree is still open adds no second one.
  // State null means unanswered, so an accepted or declined invitation doesn't stand in the way of
  // a new one.
  const pending = store.invitations.find(i => i.treeId === tree.id && i.state === null && (invited ? i.toUserId === invited.userId : i.toPhone === phone));
  if (!pending) {
    store.invitations.push({
      id: nextId(ctx, 'iv'), treeId: tree.id, toUserId: invited?.userId ?? null, toPhone: phone, srcUserId: inviter?.userId ?? '',
      content: `${inviter?.userName || '你的家人'}邀请你加入「${tree.name}」家族树`, state: null,
    });
  }
  // A number without an account still gets an id in the answer, made of 3 and its last seven
  // digits: 13800000001 gives 30000001. The invitation itself keeps toUserId null.
  return ok({ targetUserId: invited?.userId ?? `3${phone.slice(-7)}` });
}

// Invitations to an account: by its id, or by its number when it was invited before it signed up.
function invitationFor(ctx, invitation, userId) {
  if (!userId) return false;
  // An invitation bound to an account goes by that id alone; the number counts just for those made
  // before the account existed.
  if (invitation.toUserId) return invitation.toUserId === userId;
  const account = accountById(ctx, userId);
  if (!account?.phone) return false;
  // Rebuilds the number in the form inviteByPhone stored it, bare for 86 and with "+" and the code
  // for others, since the two are compared as strings.
  const phone = Number(account.nationCode) === 86 ? account.phone : `+${account.nationCode}${account.phone}`;
  return invitation.toPhone === phone;
}

function invitees(ctx) {
  const tree = ownTreeOfNode(ctx, ctx.query.tree_id);
  if (!tree) return NO_ACCESS();
  const page = Number(ctx.query.page) || 0;
  const size = Number(ctx.query.size) || 10;
  // Shares that nobody holds yet have no userId and are neither listed nor counted.
  const all = treesOf(ctx).shares.filter(s => s.treeId === tree.id && s.userId);
  const list = all.slice(page * size, page * size + size).map(s => pick(s, ['sharedTreeId', 'treeAuthList', 'avatar', 'userName', 'authRoleName']));
  return ok({ list: copy(list), count: all.length });
}

function endShare(ctx) {
  const userId = accountOf(ctx);
  const share = treesOf(ctx).shares.find(s => s.sharedTreeId === ctx.params.id);
  const tree = share && treesOf(ctx).trees.get(share.treeId);
  // Both sides may end a share: the tree's owner and the account that holds it.
  if (!share || !tree || (tree.ownerId !== userId && share.userId !== userId)) return NO_ACCESS();
  treesOf(ctx).shares = treesOf(ctx).shares.filter(s => s !== share);
  return ok();
}

/**
 * Replaces the whole list of rights. VIEW_ALIVE is the one right accepted, and an empty list is
 * valid and takes it away. Unlike endShare, this is for the owner alone.
 */
function changeRights(ctx) {
  const userId = accountOf(ctx);
  const share = treesOf(ctx).shares.find(s => s.sharedTreeId === ctx.params.id);
  const tree = share && treesOf(ctx).trees.get(share.treeId);
  if (!share || !tree || tree.ownerId !== userId) return NO_ACCESS();
  const rights = ctx.body?.treeAuthList;
  if (!Array.isArray(rights) || rights.some(r => r !== 'VIEW_ALIVE')) return fail(3006, '权限不正确');
  share.treeAuthList = [...rights];
  return ok();
}

function answerInvitation(ctx) {
  const userId = accountOf(ctx);
  // The account is part of the search, so another account's invitation looks the same as one that
  // doesn't exist.
  const invitation = treesOf(ctx).invitations.find(i => i.id === ctx.params.id && invitationFor(ctx, i, userId));
  if (!invitation || !treesOf(ctx).trees.has(invitation.treeId)) return fail(3007, '邀请不存在');
  // Anything but the string 'true' declines. Either answer moves the state off null, which takes
  // the invitation out of to_me.
  invitation.state = ctx.query.state === 'true';
  // An account that already holds a share of this tree doesn't get a second one, which would list
  // the tree twice.
  if (invitation.state && !shareOf(ctx, userId, invitation.treeId)) {
    // The entryId is what makes treeList show the tree to this account; sharedTreeId is the id
    // endShare and changeRights look for.
    treesOf(ctx).shares.push({ sharedTreeId: nextId(ctx, 'st'), entryId: nextId(ctx, 'js'), treeId: invitation.treeId, userId, userName: accountById(ctx, userId)?.userName ?? '', avatar: '', authRoleName: '查看者', treeAuthList: [] });
  }
  return ok({ id: invitation.treeId });
}

export function registerTrees(router) {
  router.post('/__gateway/trees/reset', ctx => {
    ctx.state.reset('trees');
    return ok();
  });

  // trees
  router.get(`${DS}/trees/all_of_mine`, ctx => ok({ list: treeList(ctx, accountOf(ctx)) }));
  router.get(`${DS}/trees/exists`, ctx => {
    const userId = accountOf(ctx);
    // Counts owned trees alone; an account that just has shared trees gets false.
    return ok({ result: [...treesOf(ctx).trees.values()].some(t => t.ownerId === userId) });
  });
  router.get(`${DS}/trees/_single_filter_by_tree_id`, ctx => {
    const { tree } = access(ctx, ctx.query.tree_id);
    return tree ? ok(treeAnswer(tree)) : NO_ACCESS();
  });
  router.get(`${DS}/trees/_filter_by_user_id_tree_id`, ctx => {
    const tree = treesOf(ctx).trees.get(ctx.query.to_tree_id);
    if (!tree) return fail(1110, '该树不存在！');
    // The named account must own the tree. After that an open tree is visible to whoever asks, and
    // a closed one to its owner and the holders of a share.
    const visible = tree && tree.ownerId === ctx.query.to_user_id && (tree.open || access(ctx, tree.id).tree);
    return visible ? ok(treeAnswer(tree)) : NO_ACCESS();
  });
  router.put(`${DS}/trees/sign_out`, leaveTree);
  router.put(`${DS}/trees/:id`, updateTree);

  // members
  router.get(`${DS}/person_infos/_filter_by_page`, ctx => {
    const userId = accountOf(ctx);
    const words = String(ctx.query.keywords ?? '').trim();
    const page = Number(ctx.query.page) || 0;
    const size = Number(ctx.query.size) || 20;
    // Members of the account's own trees, then of the trees shared with it.
    const own = [...treesOf(ctx).trees.values()].filter(t => t.ownerId === userId);
    // Owned trees are excluded here so that a tree can't appear in both groups.
    const shared = [...treesOf(ctx).trees.values()].filter(t => t.ownerId !== userId && shareOf(ctx, userId, t.id));
    const persons = [...own.map(t => [t, false]), ...shared.map(t => [t, true])]
      .flatMap(([t, share]) => t.familyNodes.map(n => ({ ...n.personInfo, share, treeName: t.name })))
      .filter(p => !words || `${p.lastName}${p.firstName}`.includes(words));
    // The count is of all matches, so the app can tell whether further pages follow.
    return ok({ list: copy(persons.slice(page * size, page * size + size)), count: persons.length });
  });
  // Offers the existing relatives a new member could be linked with. A child or sibling gets a
  // list of parent couples, and other relations get the current node's children.
  router.post(`${DS}/person_infos/related_node_info`, ctx => {
    const { treeId, relationType, currentNodeVO = {} } = ctx.body ?? {};
    const { tree } = access(ctx, treeId);
    if (!tree) return NO_ACCESS();
    const byId = id => tree.familyNodes.find(n => n.id === id);
    const current = byId(currentNodeVO.currentNodeId);
    if (!current) return ok({ list: [] });
    const name = n => (n ? `${n.personInfo?.lastName ?? ''}${n.personInfo?.firstName ?? ''}` : '');
    // Keeps the father first and the mother second; a side without a node has a null id and a name
    // of no characters.
    const couple = (father, mother) => ({ fatherId: father?.id ?? null, fatherName: name(father), motherId: mother?.id ?? null, motherName: name(mother) });
    const male = n => Number(n.personInfo?.gender) !== 0;
    if (relationType === 'CHILD') {
      // The parent with each of their spouses, or alone without one.
      const spouses = (current.spouseIds ?? []).map(byId).filter(Boolean);
      // The single null stands for "no spouse", so the map below still yields one couple with the
      // current node alone. A man with two wives yields two couples.
      const pairs = spouses.length ? spouses : [null];
      return ok({ list: pairs.map(spouse => (male(current) ? couple(current, spouse) : couple(spouse, current))) });
    }
    if (relationType === 'SIBLING') {
      // The node's own parents, and each parent with another spouse of theirs.
      if (!current.fatherId && !current.motherId) return ok({ list: [] });
      const father = byId(current.fatherId);
      const mother = byId(current.motherId);
      const list = [couple(father, mother)];
      for (const parent of [father, mother].filter(Boolean)) {
        for (const other of (parent.spouseIds ?? []).map(byId).filter(Boolean)) {
          // Skips the father and mother as each other's spouse, since that couple already opens
          // the list.
          if (other === father || other === mother) continue;
          list.push(male(parent) ? couple(parent, other) : couple(other, parent));
        }
      }
      // Also offers the father with no mother named, when both are known.
      if (father && mother) list.push(couple(father, null));
      return ok({ list });
    }
    if (relationType === 'SELF') return ok({ list: [] });
    // Children through either parent link. Their node ids are the kind linkNewMember looks up in
    // childIds.
    const children = tree.familyNodes.filter(n => n.fatherId === current.id || n.motherId === current.id);
    return ok({ list: children.map(n => ({ childrenId: n.id, childrenName: name(n) })) });
  });
  router.get(`${DS}/person_infos/:id/story_photo_count`, ctx => {
    const personId = ctx.params.id;
    return ok({
      storyCount: [...treesOf(ctx).stories.values()].filter(s => s.personId === personId).length,
      photoCount: (treesOf(ctx).albums.get(personId) ?? []).length,
    });
  });
  router.get(`${DS}/person_infos/:id`, ctx => {
    const { node } = findPerson(ctx, accountOf(ctx), ctx.params.id);
    return node ? ok(copy(node.personInfo)) : NO_ACCESS();
  });
  router.get(`${AR}/family_tree/person_infos/:id`, ctx => {
    const { node } = findPerson(ctx, accountOf(ctx), ctx.params.id);
    // The same person as the route above, with the node id and family links added, which live on
    // the node and not in personInfo.
    return node ? ok({ ...copy(node.personInfo), nodeId: node.id, fatherId: node.fatherId, motherId: node.motherId, spouseIds: node.spouseIds }) : NO_ACCESS();
  });
  router.post(`${AR}/family_tree/person_infos`, createMember);
  router.delete(`${DS}/person_infos`, deleteMember);
  router.put(`${DS}/person_infos`, editMember);

  // life events
  router.get(`${DS}/life_stories`, storyList);
  router.post(`${DS}/life_stories`, ctx => saveStory(ctx, true));
  router.put(`${DS}/life_stories`, ctx => saveStory(ctx, false));
  // Every member is offered the six types and one custom type of the family's own.
  router.get(`${DS}/life_stories/:id/tags`, () =>
    ok({ list: [...Object.entries(LABELS).map(([type, title]) => ({ type, title })), { type: 'GENERAL', title: '寻根问祖' }] }),
  );
  router.get(`${DS}/life_stories/:id`, ctx => {
    const story = treesOf(ctx).stories.get(ctx.params.id);
    // Both the story and the member have to match; a story asked for under another member counts
    // as missing.
    return story && story.personId === ctx.query.person_id ? ok(withHost(ctx, story)) : fail(3004, '故事不存在');
  });
  router.delete(`${DS}/life_stories/:id`, ctx => {
    const story = treesOf(ctx).stories.get(ctx.params.id);
    if (!story) return fail(3004, '故事不存在');
    const { tree } = findPerson(ctx, accountOf(ctx), story.personId);
    if (!tree || tree.ownerId !== accountOf(ctx)) return NO_ACCESS();
    // Removes the event but not its pictures, which addToAlbum copied into the album as entries of
    // their own.
    treesOf(ctx).stories.delete(story.id);
    return ok();
  });

  // albums
  router.get('/static/images/photos/:file', samplePhoto);
  router.post(`${DS}/photo_albums`, albumPage);
  router.post(`${DS}/photo_albums/confirm`, confirmAlbums);
  router.delete(`${DS}/photo_albums/batch_delete/:id`, ctx => {
    const baseIds = ctx.body?.baseIds ?? [];
    if (!Array.isArray(baseIds)) return badRequest();
    const ids = new Set(baseIds);
    treesOf(ctx).albums.set(ctx.params.id, (treesOf(ctx).albums.get(ctx.params.id) ?? []).filter(p => !ids.has(p.baseId)));
    return ok();
  });
  router.post(`${DS}/photo_albums/pre_signed_urls`, ctx => {
    const fileNames = ctx.body?.fileNames ?? [];
    if (!Array.isArray(fileNames) || !fileNames.every(name => typeof name === 'string')) return badRequest();
    // Encoding keeps a name with a slash or a space within a single part of the path. The answers
    // stand in the order of the names sent.
    return ok({ list: fileNames.map(name => ({ fileName: name, url: `/static/uploads/${encodeURIComponent(name)}` })) });
  });

  // genealogy records
  router.get(`${AR}/genealogies/:id`, ctx => {
    const record = treesOf(ctx).genealogies.get(ctx.params.id);
    return record ? ok(copy(record)) : fail(3008, '家谱不存在');
  });
  router.delete(`${DS}/genealogies/:id`, ctx => {
    const record = treesOf(ctx).genealogies.get(ctx.params.id);
    // A record that can't be deleted is answered with result false, not with an error. It must
    // belong to the tree named in the query, and that tree to the account.
    if (!record || !ownTreeOfNode(ctx, ctx.query.tree_id) || record.treeId !== ctx.query.tree_id) return ok({ result: false });
    treesOf(ctx).genealogies.delete(record.id);
    return ok({ result: true });
  });
  router.put(`${DS}/genealogies/save/:id`, ctx => {
    treesOf(ctx).genealogies.set(ctx.params.id, { id: ctx.params.id, personId: ctx.query.person_id, title: '家谱记录', treeId: '' });
    return ok();
  });
  router.get(`${DS}/genealogies/_filter_by_pid`, ctx =>
    ok({ list: copy([...treesOf(ctx).genealogies.values()].filter(g => g.personId === ctx.query.person_id)) }),
  );

  // self-built families: one per account in the sample
  router.post(`${AR}/self_build_families`, ctx => {
    const userId = accountOf(ctx);
    if (!userId) return fail(1001, '登录已过期，请重新登录', 401);
    const body = ctx.body || {};
    if (!body.surname || !body.title || !body.createPersonId) return fail(400, '家族信息不完整');
    // The owner comes from the request's account, and pick leaves out fields of the body that
    // aren't named here.
    const family = { id: nextId(ctx, 'sf'), userId, ...pick(body, ['surname', 'title', 'distributionAreas', 'distributionAreaCodes', 'generationName', 'createPersonId', 'createPersonType', 'startColor', 'endColor']) };
    treesOf(ctx).selfFamilies.push(family);
    return ok({ id: family.id });
  });

  // invitations and shares
  router.get(`${DS}/invitations/to_me`, ctx => {
    if (!promptsOn(ctx)) return ok({ list: [] });
    const userId = accountOf(ctx);
    // An invitation shows while it is unanswered, meant for this account and its tree still
    // exists.
    const list = treesOf(ctx).invitations.filter(i => i.state === null && invitationFor(ctx, i, userId) && treesOf(ctx).trees.has(i.treeId));
    return ok({ list: list.map(i => pick(i, ['id', 'content', 'srcUserId'])) });
  });
  router.put(`${DS}/invitations/:id/state`, answerInvitation);
  router.get(`${AR}/family_tree/invitations/me`, ctx => {
    const tree = ownTreeOfNode(ctx, ctx.query.tree_id);
    return tree ? ok({ list: treesOf(ctx).shares.filter(s => s.treeId === tree.id && s.userId).map(s => pick(s, ['userId', 'userName'])) }) : NO_ACCESS();
  });
  router.get(`${AR}/family_tree/invitations`, inviteByPhone);
  router.post(`${DS}/shared_tree/initialize_shared_tree`, ctx => {
    const { treeId, treeAuthList = [], authRole } = ctx.body ?? {};
    if (!ownTreeOfNode(ctx, treeId)) return NO_ACCESS();
    if (authRole !== 'VIEW') return fail(3006, '权限不正确');
    // With a null userId and no entryId, the share belongs to nobody yet: treeList, invitees and
    // invitations/me all pass it over. The owner can already end it by its sharedTreeId.
    const share = { sharedTreeId: nextId(ctx, 'st'), treeId, userId: null, treeAuthList: [...treeAuthList] };
    treesOf(ctx).shares.push(share);
    return ok({ sharedTreeId: share.sharedTreeId });
  });
  router.get(`${AR}/shared_tree/invitees`, invitees);
  router.delete(`${DS}/shared_tree/:id`, endShare);
  router.put(`${DS}/shared_tree/:id/invitee_auth`, changeRights);

  // markers
  router.get(`${AR}/family_tree/nearest_male/_filter_has_dp`, ctx => {
    if (!promptsOn(ctx)) return ok({ exists: false });
    // Looks in the first tree the account owns, not in all of them.
    const tree = [...treesOf(ctx).trees.values()].find(t => t.ownerId === accountOf(ctx));
    // Takes the first male in stored order, without measuring kinship, who isn't the master and
    // has no barcode yet. The gender must be 1 here, so an unset one doesn't count as male.
    const male = tree?.familyNodes.find(n => n.id !== tree.masterNodeId && Number(n.personInfo.gender) === 1 && !n.personInfo.barcode);
    return ok(male ? { exists: true, person: { id: male.personInfo.id }, treeNode: { id: male.id } } : { exists: false });
  });
  // The account's haplogroups are answered with its test persons (sct.mjs).
  router.post(`${AR}/family_tree/transfer_user_family`, () => ok());
}
