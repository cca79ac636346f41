/*
 * Table tests for the checks a post passes before it is sent and for the choice of category and
 * tag. The first group covers the title, the content and the picture mark. The others run a raw
 * forum module through `forumModuleOf` and then `publishHere` or `publishTargetOf`, first without
 * and then with the tags of each category.
 */
import {
  contentWarning,
  forumModuleOf,
  pictureSizeMark,
  postValues,
  publishHere,
  publishTargetOf,
  titleWarning,
  type CategoryKeys,
} from './postCheck';

describe('post checks', () => {
  // The limit applies to the trimmed title: 50 characters with four spaces around them pass, 51 do
  // not.
  it.each([
    ['', '标题不能为空'],
    ['   ', '标题不能为空'],
    ['标'.repeat(50), null],
    [`  ${'标'.repeat(50)}  `, null],
    ['标'.repeat(51), '标题最多 50 个字'],
  ])('title %j → %s', (title, warning) => {
    expect(titleWarning(title)).toBe(warning);
  });

  // The number is the count of linked families. One family excuses empty content but not content
  // that is too long, as the 5001 row shows.
  it.each([
    ['<p></p>', 0, '内容不能为空'],
    ['<p>&nbsp;</p>', 0, '内容不能为空'],
    ['<p></p>', 1, null],
    ['<img src="https://x/a.png">', 0, null],
    [`<p>${'字'.repeat(5000)}</p>`, 0, null],
    [`<p>${'字'.repeat(5001)}</p>`, 1, '内容最多5000字'],
  ])('content %#', (html, families, warning) => {
    expect(contentWarning(html, families)).toBe(warning);
  });

  // (360 − 30) × 1.5 = 495 and (375 − 30) × 1.5 = 517.5; the fraction is kept in the mark.
  it.each([
    [360, '?size=495x2000'],
    [375, '?size=517.5x2000'],
  ])('size mark at width %d', (width, mark) => {
    expect(pictureSizeMark(width)).toBe(mark);
  });
});

describe('where a post is published', () => {
  // The spaces around the title are there to show that publishing passes it on untrimmed.
  const values = (familyIds: string[]) => ({ ...postValues(' 标题 ', '<p>x</p>', [], []), familyIds });

  // An expected null means neither a family nor a usable forum module decides, so the category has
  // to be picked.
  it.each([
    ['a family', ['f1'], undefined, { category: 'family_area', tag: 'family_discuss' }],
    ['a forum object', [], { category: 'gene_relation', tag: 'xq' }, { category: 'gene_relation', tag: 'xq' }],
    ['a forum object with a tag only', ['f1'], { tag: 'xq' }, { category: 'family_area', tag: 'xq' }],
    ['a forum text', [], '{"category":"gene_relation"}', null],
    ['an empty forum object', [], {}, null],
    ['neither', [], undefined, null],
  ])('%s', (_, familyIds, forumModule, expected) => {
    const decided = publishHere(values(familyIds), forumModuleOf(forumModule));
    // `decided &&` lets a null result through as null instead of failing on its fields.
    expect(decided && { category: decided.category, tag: decided.tag }).toEqual(expected);
    if (decided) expect(decided.title).toBe(' 标题 ');
  });

  it('lets a forum module set only category and tag, and only known keys', () => {
    // `bad` is not among the known tags and the title, content and ids are not forum fields, so
    // the category alone survives.
    const forged = { category: 'family_area', tag: 'bad', title: '换了', content: '<p>换了</p>', familyIds: ['x'] };
    const picked = forumModuleOf(forged, { categories: ['family_area'], tags: ['family_discuss'] });
    expect(picked).toEqual({ category: 'family_area' });
    // No known keys are passed here, so the missing tag falls back to the family default without a
    // lookup.
    const decided = publishHere(postValues('我的', '<p>我的</p>', [{ id: 'f1' }], [{ id: 'O-M175' }]), picked);
    expect(decided).toEqual({
      title: '我的',
      content: '<p>我的</p>',
      familyIds: ['f1'],
      haplogroupIds: ['O-M175'],
      category: 'family_area',
      tag: 'family_discuss',
    });
  });
});

describe('a forum module against the configured categories', () => {
  // `health` has an empty tag list to cover the case where there is no first tag to fall back on.
  const known: CategoryKeys = {
    categories: ['family_area', 'gene_relation', 'health'],
    tags: ['family_discuss', 'xungen', 'xunqin', 'tongzong'],
    tagsOf: { family_area: ['family_discuss', 'xungen'], gene_relation: ['xunqin', 'tongzong'], health: [] },
  };

  it.each([
    ['a pair the configuration holds', { category: 'gene_relation', tag: 'tongzong' }, { category: 'gene_relation', tag: 'tongzong' }],
    ['a category alone takes its first tag, not the family one', { category: 'gene_relation' }, { category: 'gene_relation', tag: 'xunqin' }],
    ['a tag of another category gives way to the category’s own', { category: 'gene_relation', tag: 'xungen' }, { category: 'gene_relation', tag: 'xunqin' }],
    ['a tag alone goes with the category that holds it', { tag: 'xunqin' }, { category: 'gene_relation', tag: 'xunqin' }],
    ['a family tag alone stays in the family category', { tag: 'xungen' }, { category: 'family_area', tag: 'xungen' }],
    ['a category without tags gets none', { category: 'health' }, { category: 'health', tag: '' }],
    ['no forum module: the family defaults', null, { category: 'family_area', tag: 'family_discuss' }],
  ])('%s', (_, forumModule, expected) => {
    expect(publishTargetOf(forumModuleOf(forumModule, known), known)).toEqual(expected);
  });

  it('drops keys the configuration lacks before pairing them', () => {
    // With the unknown category gone, the tag counts as given alone and leads to the category that
    // holds it.
    const picked = forumModuleOf({ category: 'nowhere', tag: 'xunqin' }, known);
    expect(picked).toEqual({ tag: 'xunqin' });
    expect(publishTargetOf(picked, known)).toEqual({ category: 'gene_relation', tag: 'xunqin' });
  });
});
