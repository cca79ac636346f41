// What the sample pages read of the ids their addresses carry: the names of the sample data.
import { runUnsignedGateways } from '../../jest/sampleGateway';
import { sampleMessages } from './data/messages.mjs';
import { createClueStore } from './data/clues.mjs';

let host = '';
// The address arrives through this callback, so read can be called only once the gateway is up,
// inside a test and not while the tables below are built.
runUnsignedGateways(1, ([started]) => (host = started));

const read = async (path: string) => (await fetch(`${host}${path}`)).json();

// The family page's two sources, as family.html reads them.
async function familyTitle(id: string) {
  // The community answer comes first; the library is asked only when that answer holds no family.
  const community = await read(`/web/api/community/families/${encodeURIComponent(id)}/topics`);
  if (community.data?.family) return community.data.family.title;
  return (await read(`/web/api/library/families/${encodeURIComponent(id)}`)).data?.title;
}
const reportTitle = async (kind: string, id: string) => (await read(`/web/page-data/reports/${kind}/${encodeURIComponent(id)}`)).data?.title;

type Notice = { id: string; module: string; type: number; content: string; relatedId: string; messageAdditionalInfo?: { familyId?: string; familyName?: string }; webviewInfo?: { type: string } };
/**
 * Taken straight from the sample data, because test.each needs its rows while the file loads,
 * before any request can be made.
 */
const family = (sampleMessages().notices as Notice[]).filter(n => n.module === 'family_dynamic_state');

// Claim notices (type 24) name their family in messageAdditionalInfo; the other family notices,
// tested next, lead to a report through relatedId.
test.each(family.filter(n => n.type === 24).map(n => [n.id, n.messageAdditionalInfo!.familyId!, n.messageAdditionalInfo!.familyName!]))(
  'claim notice %s: 查看家族 opens the family page of %s, %s',
  async (_, familyId, name) => {
    expect(await familyTitle(familyId)).toBe(name);
  },
);

test.each(family.filter(n => n.type !== 24).map(n => [n.id, n.relatedId, n.content]))(
  'family notice %s: its family report of %s names the family of "%s"',
  async (_, relatedId, content) => {
    const title = await reportTitle('family', relatedId);
    // Checked first so that an unknown id fails as a missing title, not as a puzzling search for
    // 「undefined」.
    expect(title).toBeTruthy();
    expect(content).toContain(`「${title}」`);
  },
);

// Covers each surname clue in the sample data, so a new one whose relateId is missing from the
// surname library, or whose title differs from its report's, fails here.
test.each(
  createClueStore()
    .clues.filter((clue: { clueType: string }) => clue.clueType === 'SURNAME')
    .map((clue: { relateId: string; title: string }) => [clue.relateId, clue.title]),
)('the surname report of %s is titled %s', async (id, title) => {
  expect(await reportTitle('surname', id)).toBe(title);
});

test.each([
  ['family', 'fm-self-001', '海淀李家'],
  ['family', 'gy-017', '莆田陈氏'],
  ['family', 'f302', '彭城堂刘氏'],
])('the %s report of %s is titled %s', async (kind, id, title) => {
  expect(await reportTitle(kind, id)).toBe(title);
});

// The last two rows are edge cases: "__proto__" must not match an inherited property, and a kind
// that is neither family nor surname gets the family message.
test.each([
  ['family', 'fam-f1', '暂无该家族的资料'],
  ['surname', 'sn-nobody', '暂无该姓氏的资料'],
  ['family', '__proto__', '暂无该家族的资料'],
  ['other', 'sn-li', '暂无该家族的资料'],
])('a %s report of an unknown id %s says so', async (kind, id, message) => {
  expect(await read(`/web/page-data/reports/${kind}/${id}`)).toMatchObject({ code: 4004, data: null, message });
});
