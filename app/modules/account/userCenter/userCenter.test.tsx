/*
 * Checks the plain functions behind the user centre without rendering anything: the menu's
 * entries, the parsing of the purchase record and the choice of profile values. The builders below
 * make trees, and view flattens entries into short texts, so a table row can state a whole menu in
 * order.
 */
import type { TreeListEntry } from '../../ancestor_family_tree';
import { buyEntryOf, shownProfile } from './cards';
import { menuEntries } from './menuRules';

/**
 * An own tree carries the same id in both places, so a chosen id matches it either way.
 */
const own = (id: string, extra: Partial<TreeListEntry> = {}): TreeListEntry => ({
  id,
  name: `树${id}`,
  share: false,
  personCount: 7,
  generationCount: 3,
  personInfo: { treeId: id },
  ...extra,
});
/**
 * A joined tree's own id differs from its person's tree id. The case that chooses 'tz' for tree
 * 'j' therefore passes just when the match goes through personInfo.
 */
const joined = (id: string, treeId: string, extra: Partial<TreeListEntry> = {}): TreeListEntry => ({
  id,
  name: '张氏家族树',
  share: true,
  personCount: 3,
  generationCount: 2,
  personInfo: { treeId },
  ...extra,
});

/**
 * Appends the marks in a fixed order after the label, so a tagged entry reads '创建家族树 new'. Absent
 * marks leave no gap, and an unexpected mark makes the comparison fail.
 */
const view = (entries: ReturnType<typeof menuEntries>) =>
  entries.map(e => [e.label, e.hasNewTag ? 'new' : '', e.hasRedDot ? 'dot' : '', e.isShare ? 'share' : ''].filter(Boolean).join(' '));
/**
 * The five entries that follow in every case, whatever the trees and flags.
 */
const FIXED = ['我的订单', '优惠券', '祖源服务', '联系客服', '设置'];

describe('the menu entries', () => {
  // The rows cover zero, one and several trees, since creation is offered up to one tree and
  // management from two. Without a tree the tag stays away even when allowed, as it needs exactly
  // one. The last row chooses no tree, so the first own tree, a, becomes the current one.
  it.each<[string, TreeListEntry[], string, { creationTagAllowed: boolean; noticeDotShown: boolean }, string[]]>([
    ['no tree', [], '', { creationTagAllowed: true, noticeDotShown: false }, ['创建家族树', ...FIXED]],
    ['one own tree', [own('a')], 'a', { creationTagAllowed: true, noticeDotShown: false }, ['树a', '创建新的家族树 new', ...FIXED]],
    ['one own tree, creation opened before', [own('a')], 'a', { creationTagAllowed: false, noticeDotShown: false }, ['树a', '创建新的家族树', ...FIXED]],
    ['one joined tree', [joined('j', 'tz')], 'tz', { creationTagAllowed: true, noticeDotShown: false }, ['张氏家族树 share', '创建家族树 new', ...FIXED]],
    ['several trees', [own('a'), own('b'), joined('j', 'tz')], 'b', { creationTagAllowed: true, noticeDotShown: false }, ['树b', '家族树管理', ...FIXED]],
    [
      'a notice on the current tree',
      [own('a', { showNotice: true }), own('b')],
      'a',
      { creationTagAllowed: false, noticeDotShown: false },
      ['树a dot', '家族树管理', ...FIXED],
    ],
    [
      'notices on the current and another tree: the other wins',
      [own('a', { showNotice: true }), own('b', { showNotice: true })],
      'a',
      { creationTagAllowed: false, noticeDotShown: false },
      ['树a', '家族树管理 dot', ...FIXED],
    ],
    [
      'a notice once the dot was shown',
      [own('a'), own('b', { showNotice: true })],
      '',
      { creationTagAllowed: false, noticeDotShown: true },
      ['树a', '家族树管理', ...FIXED],
    ],
  ])('%s', (_, treeList, currentUserTreeId, flags, expected) => {
    expect(view(menuEntries({ treeList, currentUserTreeId, ...flags }))).toEqual(expected);
  });

  it('the current tree line counts with full-width bars and the groups start at orders and service', () => {
    const entries = menuEntries({ treeList: [own('a')], currentUserTreeId: '', creationTagAllowed: false, noticeDotShown: false });
    expect(entries[0].secondLine).toBe('家族树人数 7 ｜ 代数 3');
    // An id that matches no tree is not replaced by the first own tree, as an empty id would be;
    // the entry falls back to the general label and zero counts.
    const unmatched = menuEntries({ treeList: [own('a'), own('b')], currentUserTreeId: 'gone', creationTagAllowed: false, noticeDotShown: false });
    expect([unmatched[0].label, unmatched[0].secondLine]).toEqual(['家族树', '家族树人数 0 ｜ 代数 0']);
    expect(entries.filter(e => e.startsGroup).map(e => e.label)).toEqual(['我的订单', '祖源服务']);
  });
});

describe('the purchase card record', () => {
  // Four inputs end as {} by different routes: the empty text before parsing, the empty object as
  // itself, the bare words through the parser's error and the list through the array check.
  it.each<[string, unknown, object]>([
    ['empty', '', {}],
    ['an empty object', '{}', {}],
    ['not JSON', '买买买', {}],
    ['a list', '[1]', {}],
    ['only a title', '{"titleInfo":{"title":"基因检测8折"}}', { titleInfo: { title: '基因检测8折' } }],
  ])('%s', (_, content, expected) => {
    expect(buyEntryOf(content)).toEqual(expected);
  });
});

// The third profile has an empty live name and none under review, so its name stays '' without a
// mark while its avatar is replaced and marked.
it.each([
  [{ userName: '李明轩', avatarUrl: 'a.png' }, { name: '李明轩', avatar: 'a.png', nameAuditing: false, avatarAuditing: false }],
  [{ userName: '李明轩', auditingUserName: '明轩', avatarUrl: 'a.png' }, { name: '明轩', avatar: 'a.png', nameAuditing: true, avatarAuditing: false }],
  [{ userName: '', auditingAvatarUrl: 'b.png', avatarUrl: 'a.png' }, { name: '', avatar: 'b.png', nameAuditing: false, avatarAuditing: true }],
])('the shown profile of %j', (fields, shown) => {
  expect(shownProfile(fields)).toEqual(shown);
});
