/*
 * Feeds plain actions to the community reducer and compares the state that comes back. Tables
 * cover the deletion and saving cases, where the module's list and the "all" list can change
 * differently. Topics are built from an id alone, so equal ids make equal topics.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import { initialState } from '../../../core/store/initialState';
import { communityReducer } from './reducer';

describe('communityReducer', () => {
  const topic = (id: number) => ({ id, title: `话题${id}` });
  // The given lists are laid over the initial ones, so a module left out keeps its initial list.
  const withTopics = (type: Record<string, ReturnType<typeof topic>[]>) => ({
    ...initialState.community,
    type: { ...initialState.community.type, ...type },
  });

  it('RECEIVE_COMMUNITY_LIST sets the module list, new modules included', () => {
    const next = communityReducer(undefined, {
      type: actionTypes.RECEIVE_COMMUNITY_LIST,
      module: 'surname',
      list: [topic(1)],
    });
    expect(next.type.surname).toEqual([topic(1)]);
    expect(next.type.health).toEqual([]);
  });

  // Each row gives the lists before, the deleted id and the lists expected after. "Listed twice"
  // pins that one deletion removes a single copy from a list.
  it.each([
    [
      'in both lists',
      { health: [topic(1), topic(2)], all: [topic(2), topic(1)] },
      1,
      { health: [topic(2)], all: [topic(2)] },
    ],
    [
      'only in all',
      { health: [topic(2)], all: [topic(1), topic(2)] },
      1,
      { health: [topic(2)], all: [topic(2)] },
    ],
    [
      'listed twice',
      { health: [], all: [topic(1), topic(1)] },
      1,
      { health: [], all: [topic(1)] },
    ],
  ])('DELETE_COMMUNITY of a topic %s', (_, type, id, expected) => {
    const next = communityReducer(withTopics(type), {
      type: actionTypes.DELETE_COMMUNITY,
      data: { module: 'health', id },
    });
    // A partial match, since the state also holds the initial lists the row does not name.
    expect(next.type).toMatchObject(expected);
  });

  it.each([
    ['an empty module list adds to all only', [], []],
    ['a held module list takes the new list', [topic(1)], [topic(9), topic(1)]],
  ])('SAVE_QUESTION_SUCCESS on %s', (_, heldList, expectedList) => {
    // In the first row the action carries [topic 9] for health, yet health must stay empty because
    // nothing was held there.
    const next = communityReducer(
      withTopics({ health: heldList, all: [topic(1)] }),
      {
        type: actionTypes.SAVE_QUESTION_SUCCESS,
        module: 'health',
        list: [topic(9), ...heldList],
        allList: [topic(9), topic(1)],
      },
    );
    expect(next.type.health).toEqual(expectedList);
    expect(next.type.all).toEqual([topic(9), topic(1)]);
  });

  // The surname list has to vanish as a key, not just become empty, for the reset to equal the
  // initial lists.
  it('RESET_COMMUNITY_LIST drops other modules too; the detail actions touch only the detail', () => {
    const held = {
      ...withTopics({ surname: [topic(1)], all: [topic(1)] }),
      detail: { id: 5, list: [1], title: '寻亲' },
    };
    expect(
      communityReducer(held, { type: actionTypes.RESET_COMMUNITY_LIST }).type,
    ).toEqual(initialState.community.type);
    expect(
      communityReducer(held, { type: actionTypes.TOGGLE_LIKE, list: [2] })
        .detail,
    ).toEqual({ id: 5, list: [2], title: '寻亲' });
    // Comparing the entire state shows that the lists survive a reset of the detail.
    expect(
      communityReducer(held, { type: actionTypes.RESET_COMMUNITY_DETAIL }),
    ).toEqual({ ...held, detail: {} });
  });
});
