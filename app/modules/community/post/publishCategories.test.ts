/*
 * Tests the category columns from configuration text to publish target, and the way out after
 * publishing. The column tests build the lists, choose a tag or a category, and read the target
 * from what is selected. The leaving tests replace the route stack and the pop call, so no real
 * navigation takes place.
 */
import { NavigationService } from '../../../core/navigation/NavigationService';
import { leaveAfterPublish } from './leaveAfterPublish';
import { buildCategoryLists, categoryKeys, chooseCategory, chooseTag, publishTarget } from './publishCategories';

/**
 * `xungen` is hot under both categories, so the hot column holds the key twice and only
 * `parentModule` tells the two apart.
 */
const config = JSON.stringify([
  { category: 'family_area', categoryName: '家族讨论', tags: [
    { tag: 'family_discuss', tagName: '家族讨论' },
    { tag: 'xungen', tagName: '寻根问祖', hot: true },
  ] },
  { category: 'clan_relation', categoryName: '祖源寻宗', tags: [
    { tag: 'ydna', tagName: 'Y-DNA', hot: true },
    { tag: 'xungen', tagName: '寻根问祖', hot: true },
  ] },
]);

describe('the category columns', () => {
  it('puts 热门话题 first with the hot tags, each keeping its own category', () => {
    const lists = buildCategoryLists(config)!;
    expect(lists.moduleList.map(m => [m.categoryName, m.isSelect])).toEqual([
      ['热门话题', true],
      ['家族讨论', false],
      ['祖源寻宗', false],
    ]);
    expect(lists.tagList.map(t => [t.tag, t.parentModule, t.isSelect])).toEqual([
      ['xungen', 'family_area', false],
      ['ydna', 'clan_relation', false],
      ['xungen', 'clan_relation', false],
    ]);
    // The hot column is left out of the keys, while `xungen` appears twice in the flat `tags`
    // because both categories hold it.
    expect(categoryKeys(lists)).toEqual({
      categories: ['family_area', 'clan_relation'],
      tags: ['family_discuss', 'xungen', 'ydna', 'xungen'],
      tagsOf: { family_area: ['family_discuss', 'xungen'], clan_relation: ['ydna', 'xungen'] },
    });
  });

  it('selects equal tag keys together; the first decides; a new category clears the choice', () => {
    // The hot column reads xungen, ydna, xungen, hence true, false, true; the first match belongs
    // to `family_area`.
    const chosen = chooseTag(buildCategoryLists(config)!, 'xungen');
    expect(chosen.tagList.map(t => t.isSelect)).toEqual([true, false, true]);
    expect(publishTarget(chosen.tagList)).toEqual({ category: 'family_area', tag: 'xungen' });
    const moved = chooseCategory(chosen, 'clan_relation');
    expect(moved.tagList.map(t => [t.tag, t.isSelect])).toEqual([['ydna', false], ['xungen', false]]);
    expect(publishTarget(moved.tagList)).toBeNull();
  });

  // In turn: broken JSON, JSON that is no array, an entry without a tag array, and no text at all.
  it.each([['not json'], ['{"a":1}'], [JSON.stringify([{ category: 'x', categoryName: 'X' }])], [undefined]])(
    'cannot read %j',
    content => expect(buildCategoryLists(content)).toBeNull(),
  );

  it('shows an empty hot column without hot tags', () => {
    const lists = buildCategoryLists(JSON.stringify([{ category: 'a', categoryName: 'A', tags: [{ tag: 't', tagName: 'T' }] }]))!;
    expect(lists.tagList).toEqual([]);
  });
});

describe('leaving after a publish', () => {
  // Puts the spied navigation methods back, so one row's stack does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  const stackOf = (...names: string[]) =>
    jest
      .spyOn(NavigationService, 'getCurrentRouteStack')
      .mockReturnValue(names.map(name => ({ routeName: name, key: `${name}-k`, id: name })) as never);

  // In the second row the editor is at index 1, so the target is the entry at index 0, which
  // closes the editor and the category screen together.
  it.each([
    ['goes back to the home', ['community/home', 'community/ask', 'community/select-module'], 'community/home-k', 'community/home-k'],
    ['closes both screens without a home', ['account/home', 'community/ask', 'community/select-module'], undefined, 'account/home-k'],
  ])('%s', (_, names, homeKey, target) => {
    stackOf(...names);
    const popTo = jest.spyOn(NavigationService, 'popToRoute').mockImplementation(() => undefined);
    leaveAfterPublish(homeKey);
    expect(popTo).toHaveBeenCalledWith(target);
  });
});
