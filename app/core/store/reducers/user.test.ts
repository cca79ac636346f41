/*
 * Drives userReducer with single actions and checks the slice that comes back. Most cases build a
 * partial state, lay it over the initial slice and reduce once. The slice holds persons in
 * sctPersonList and their kits, flattened, in list, so many cases check that an action changes the
 * right one of the two, or both in step. The last cases follow a second path: the reducer also
 * records action types in a process-wide list, which has to be removed between tests.
 */
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import { realPerson, samplePerson } from '../testing/fixtures';
import type { AppAction, UserState } from '../types';
import { handleSctItemData } from '../../../modules/account';
import { userReducer } from './user';

/**
 * Fills the gaps from the initial slice, so a case names only the fields it depends on.
 */
const reduce = (state: Partial<UserState>, action: AppAction) =>
  userReducer({ ...initialState.user, ...state }, action);

/**
 * Derives the kit entries from the persons, so both lists start in step. A person with kits TV1
 * and TV2 gives one record in sctPersonList and two entries in list.
 */
const withPersons = (
  ...persons: ReturnType<typeof realPerson>[]
): Partial<UserState> => ({
  sctPersonList: persons,
  list: persons.flatMap(handleSctItemData),
});

describe('userReducer', () => {
  // The reducer records types whenever this global list exists, so one left behind would carry
  // entries from one test into the next.
  afterEach(() => {
    delete (globalThis as { actionTypeList?: unknown }).actionTypeList;
  });

  it('starts from the initial slice', () => {
    // An unhandled type on an undefined state yields the initial object itself, not a copy:
    // keepShape returns at once when nothing was reduced.
    expect(userReducer(undefined, { type: '@@init' })).toBe(initialState.user);
  });

  // A row holds its title, the fields before, the action and the fields expected to differ
  // afterwards. The two balance rows form a pair: RESET_BALANCE takes its number off, 100 - 30 =
  // 70, while FETCH_BALANCE stores its number as the new balance. An empty name or avatar counts
  // as not given and keeps the old value.
  it.each<[string, Partial<UserState>, AppAction, Partial<UserState>]>([
    [
      'SAVE_USER_INFO merges the record, unknown fields included',
      { userId: 'u1', nationCode: '86' },
      {
        type: actionTypes.SAVE_USER_INFO,
        userInfo: { token: 'tk', isGuest: false, fromToken: 'g' },
      },
      {
        userId: 'u1',
        nationCode: '86',
        token: 'tk',
        isGuest: false,
        fromToken: 'g',
      },
    ],
    [
      'CHANGE_USERID',
      {},
      { type: actionTypes.CHANGE_USERID, id: 'u9' },
      { userId: 'u9' },
    ],
    [
      'CHANGE_ISGUEST',
      {},
      { type: actionTypes.CHANGE_ISGUEST, isGuest: false },
      { isGuest: false },
    ],
    [
      'CHANGE_CURRENT_USER writes both fields even when missing',
      { currentBarcode: 'TV1', currentPersonId: 'p1' },
      { type: actionTypes.CHANGE_CURRENT_USER, currentPersonId: 'p2' },
      { currentBarcode: undefined, currentPersonId: 'p2' },
    ],
    [
      'FETCH_PERSONAL_INFO never copies the profile id, but merges userId',
      { userId: 'u1' },
      {
        type: actionTypes.FETCH_PERSONAL_INFO,
        info: { id: 'profile-7', userId: 'u2', userName: '李明', sex: 1 },
      },
      { userId: 'u2', userName: '李明', sex: 1 },
    ],
    [
      'CHANGE_USER_INFO merges',
      {},
      { type: actionTypes.CHANGE_USER_INFO, infosObj: { avatarUrl: 'a.png' } },
      { avatarUrl: 'a.png' },
    ],
    [
      'UPDATE_USER_NAME_AVATAR with an empty name keeps the name and sets the avatar',
      { userName: '张三', avatarUrl: 'old.png' },
      {
        type: actionTypes.UPDATE_USER_NAME_AVATAR,
        name: '',
        avatar: 'new.png',
      },
      { userName: '张三', avatarUrl: 'new.png' },
    ],
    [
      'UPDATE_USER_NAME_AVATAR with an empty avatar keeps the avatar',
      { userName: '张三', avatarUrl: 'old.png' },
      { type: actionTypes.UPDATE_USER_NAME_AVATAR, name: '张小三' },
      { userName: '张小三', avatarUrl: 'old.png' },
    ],
    [
      'UPDATE_USER_NAME_AVATAR_STATUS drops the errors',
      { checkResult: { succeeded: false, errors: ['name'] } },
      { type: actionTypes.UPDATE_USER_NAME_AVATAR_STATUS, status: true },
      { checkResult: { succeeded: true } },
    ],
    [
      'RESET_BALANCE subtracts',
      { balance: 100 },
      { type: actionTypes.RESET_BALANCE, number: 30 },
      { balance: 70 },
    ],
    [
      'FETCH_BALANCE sets',
      { balance: 100 },
      { type: actionTypes.FETCH_BALANCE, number: 5 },
      { balance: 5 },
    ],
    [
      'FETCH_USER_ORDER_STATUS',
      {},
      { type: actionTypes.FETCH_USER_ORDER_STATUS, statusCode: 2 },
      { statusCode: 2 },
    ],
    [
      'SUPPORT_PRODUCT_UPDATE',
      {},
      { type: actionTypes.SUPPORT_PRODUCT_UPDATE, singleProductId: ['a', 'b'] },
      { singleProductId: ['a', 'b'] },
    ],
    [
      'UPDATE_BARCODE_INFO',
      {},
      { type: actionTypes.UPDATE_BARCODE_INFO, checkProgressInfo: { step: 3 } },
      { checkProgressInfo: { step: 3 } },
    ],
  ])('%s', (_, before, action, expected) => {
    const state = { ...initialState.user, ...before };
    const next = userReducer(state, action);
    // A new object is required, so a row has to change something: CHANGE_USERID and CHANGE_ISGUEST
    // return the old slice when the value is already held.
    expect(next).not.toBe(state);
    // Fields a row does not name must keep their earlier value. toEqual treats a key holding
    // undefined like a missing key, which is how the cleared currentBarcode of CHANGE_CURRENT_USER
    // passes.
    expect(next).toEqual({ ...state, ...expected });
  });

  it('FETCH_SCT_LIST merges the list answer', () => {
    const person = realPerson('p1', ['TV1']);
    // The answer brings both lists and the current ids together, and the reducer merges them
    // without deriving one from the other.
    const data = {
      sctPersonList: [person],
      list: handleSctItemData(person),
      currentBarcode: 'TV1',
      currentPersonId: 'p1',
    };
    expect(
      reduce({}, { type: actionTypes.FETCH_SCT_LIST, data }),
    ).toMatchObject(data);
  });

  describe('ADD_PERSON', () => {
    const added = realPerson('p9', ['TV9']);

    // Both rows take the same branch, because every() is true for an empty list: no entries counts
    // as only samples.
    it.each([
      ['only sample reports', withPersons(samplePerson('s1', 'SAMPLE1'))],
      ['no entries at all', {}],
    ])(
      'replaces when the slice holds %s and makes the default barcode current',
      (_, before) => {
        const next = reduce(
          { ...before, currentPersonId: 's1' },
          { type: actionTypes.ADD_PERSON, sct: added },
        );
        expect(next.sctPersonList).toEqual([added]);
        expect(next.list.map(item => item.barcode)).toEqual(['TV9']);
        expect(next.currentBarcode).toBe('TV9');
        expect(next.currentPersonId).toBe('s1');
      },
    );

    // One entry that is not a sample is enough to switch from replacing to appending, and then the
    // current barcode is left alone.
    it('appends beside a real entry and keeps the current barcode', () => {
      const held = realPerson('p1', ['TV1']);
      const next = reduce(
        { ...withPersons(held), currentBarcode: 'TV1' },
        { type: actionTypes.ADD_PERSON, sct: added },
      );
      expect(next.sctPersonList).toEqual([held, added]);
      expect(next.list.map(item => item.barcode)).toEqual(['TV1', 'TV9']);
      expect(next.currentBarcode).toBe('TV1');
    });
  });

  describe('REMOVE_CURRENT_USER', () => {
    // Removal works on the kit entries alone. With none left there is no first barcode to fall
    // back on, so it becomes an empty string, while the person record and currentPersonId stay.
    it('removes the only entry, empties the barcode and keeps the person', () => {
      const person = realPerson('p1', ['TV1']);
      const next = reduce(
        {
          ...withPersons(person),
          currentBarcode: 'TV1',
          currentPersonId: 'p1',
        },
        { type: actionTypes.REMOVE_CURRENT_USER, currentBarcode: 'TV1' },
      );
      expect(next.list).toEqual([]);
      expect(next.currentBarcode).toBe('');
      expect(next.sctPersonList).toEqual([person]);
      expect(next.currentPersonId).toBe('p1');
    });

    // After TV2 is removed the choice falls on the head of the list, TV1, and not on TV3, which
    // moved into the free place.
    it('makes the first remaining entry current', () => {
      const next = reduce(
        {
          ...withPersons(realPerson('p1', ['TV1', 'TV2', 'TV3'])),
          currentBarcode: 'TV2',
        },
        { type: actionTypes.REMOVE_CURRENT_USER, currentBarcode: 'TV2' },
      );
      expect(next.list.map(item => item.barcode)).toEqual(['TV1', 'TV3']);
      expect(next.currentBarcode).toBe('TV1');
    });

    // The state is built by hand because the check needs the very object passed in: with no
    // matching index the reducer returns it untouched.
    it('changes nothing for an unknown barcode', () => {
      const state = {
        ...initialState.user,
        ...withPersons(realPerson('p1', ['TV1'])),
      };
      expect(
        userReducer(state, {
          type: actionTypes.REMOVE_CURRENT_USER,
          currentBarcode: 'TV7',
        }),
      ).toBe(state);
    });
  });

  describe('FETCH_SCT_DETAIL', () => {
    it('merges the kits the detail holds, leaves the others, adds none and merges the person', () => {
      // These two marks are the ones the merge must carry over; the detail below has both as
      // undefined, which a plain spread would write over them.
      const held = realPerson('p1', ['TV1', 'TV2'], {
        defaultHaplogroup: 'O2a',
        isSampleReport: true,
      });
      // TV1 is known and TV5 is not. The merge walks the entries already held, so TV5 finds no
      // place and is left out of list.
      const detail = realPerson('p1', ['TV1', 'TV5'], {
        defaultHaplogroup: undefined,
        isSampleReport: undefined,
      });
      // The status is set on the detail before reducing, since the fresh entries are worked out
      // from it inside the reducer.
      detail.detections![0].status = 'REPORTED';
      const before = withPersons(held);
      const next = reduce(before, {
        type: actionTypes.FETCH_SCT_DETAIL,
        detail,
        personId: 'p1',
        barcode: 'TV1',
      });
      expect(next.list.map(item => [item.barcode, item.status])).toEqual([
        ['TV1', 'REPORTED'],
        ['TV2', 'RECEIVED'],
      ]);
      // An entry the detail does not mention must stay the same object, not an equal copy.
      expect(next.list[1]).toBe(before.list![1]);
      // The detail wins for the other fields, and the two marks are then put back from the held
      // person.
      expect(next.sctPersonList[0]).toEqual({
        ...held,
        ...detail,
        defaultHaplogroup: 'O2a',
        isSampleReport: true,
      });
      // Only the person record gets its sample mark back; the entry takes what the detail yields.
      expect(next.list[0].isSampleReport).toBeUndefined();
    });
  });

  describe('person info updates', () => {
    // A function, so that each test gets freshly built persons. The entries come out as TV1 and
    // TV2 of p1, then TV3 of p2.
    const persons = () =>
      withPersons(realPerson('p1', ['TV1', 'TV2']), realPerson('p2', ['TV3']));

    it("CHANGE_SCT_INFO merges into the person's entries and its basic record", () => {
      const next = reduce(persons(), {
        type: actionTypes.CHANGE_SCT_INFO,
        personId: 'p1',
        newSctInfo: { name: '王大明' },
      });
      // The match is by person, so both kits of p1 take the new name and the kit of p2 keeps its
      // own.
      expect(next.list.map(item => item.name)).toEqual([
        '王大明',
        '王大明',
        '王p2',
      ]);
      // The sex of 1 is still there, which shows that basic is merged and not replaced.
      expect(next.sctPersonList[0].basic).toMatchObject({
        name: '王大明',
        sex: 1,
      });
      expect(next.sctPersonList[1].basic!.name).toBe('王p2');
    });

    it('UPDATE_SCT_BASE_INFO merges the record, personId included', () => {
      // The same record supplies the id to look for and the fields to merge, which is why personId
      // itself ends up in the entry and in basic.
      const baseInfoObj = { personId: 'p2', sex: 0 };
      const next = reduce(persons(), {
        type: actionTypes.UPDATE_SCT_BASE_INFO,
        baseInfoObj,
      });
      expect(next.list[2]).toMatchObject(baseInfoObj);
      expect(next.sctPersonList[1].basic).toMatchObject({
        personId: 'p2',
        sex: 0,
        name: '王p2',
      });
      // A personId here would mean that the patch had reached p1 as well.
      expect(next.sctPersonList[0].basic).not.toHaveProperty('personId');
    });

    // Here the match is by kit: TV1 belongs to the same person as TV2 and still gets no collector.
    it('UPDATE_SCT_BASEINFO merges into the entries of the barcode only', () => {
      const next = reduce(persons(), {
        type: actionTypes.UPDATE_SCT_BASEINFO,
        data: { barcode: 'TV2', baseInfo: { collector: '母亲' } },
      });
      expect(next.list.map(item => item.collector)).toEqual([
        undefined,
        '母亲',
        undefined,
      ]);
    });
  });

  describe('FETCH_SCT_STATUS', () => {
    // Both kits start with the same text, so a change that reaches the wrong one, or neither, is
    // visible.
    const before = () => {
      const state = withPersons(realPerson('p1', ['TV1', 'TV2']));
      state.list = state.list!.map(item => ({
        ...item,
        currentStatusDesc: '样本已寄出',
      }));
      return state;
    };

    it('takes the newest status text for the kit and stores the record', () => {
      // The newest step comes first; the reducer reads the text from index 0 and does not sort.
      const sctStatus = {
        list: [{ statusDesc: '实验室检测中' }, { statusDesc: '样本已寄出' }],
      };
      const next = reduce(before(), {
        type: actionTypes.FETCH_SCT_STATUS,
        barcode: 'TV2',
        sctStatus,
      });
      expect(next.list.map(item => item.currentStatusDesc)).toEqual([
        '样本已寄出',
        '实验室检测中',
      ]);
      // The whole record is kept under its barcode, earlier steps included, and not just the text
      // shown on the entry.
      expect(next.detectionStatuses).toEqual({ TV2: sctStatus });
    });

    // Without a first step there is no text to take, so the entries are left as they are instead
    // of being set to undefined. The record for TV2 is stored beside the one for TV1, which must
    // survive.
    it('keeps the text with an empty status list but still stores the record', () => {
      const next = reduce(
        { ...before(), detectionStatuses: { TV1: { list: [] } } },
        {
          type: actionTypes.FETCH_SCT_STATUS,
          barcode: 'TV2',
          sctStatus: { list: [] },
        },
      );
      expect(next.list.map(item => item.currentStatusDesc)).toEqual([
        '样本已寄出',
        '样本已寄出',
      ]);
      expect(next.detectionStatuses).toEqual({
        TV1: { list: [] },
        TV2: { list: [] },
      });
    });
  });

  it('returns the same slice for an unhandled type and records every type once a list exists', () => {
    const state = { ...initialState.user };
    // No list exists yet, so this type is dropped; the reducer does not create the list itself,
    // and BEFORE_BOOT is missing from the result below.
    userReducer(state, { type: 'BEFORE_BOOT' });
    (globalThis as { actionTypeList?: string[] }).actionTypeList = [];
    expect(userReducer(state, { type: actionTypes.SUGGEST_FEEDBACK })).toBe(
      state,
    );
    // Recording happens before the action is reduced and does not depend on it being handled, so
    // this type is listed although the slice has no case for it.
    userReducer(state, { type: actionTypes.CLEAR_STORE });
    expect(
      (globalThis as { actionTypeList?: string[] }).actionTypeList,
    ).toEqual(['SUGGEST_FEEDBACK', 'CLEAR_STORE']);
  });

  it('keeps only the last 50 recorded types', () => {
    // The list starts exactly at the limit. One more makes 51, so one is cut from the front: OLD_0
    // goes, OLD_1 becomes the first and NEWEST lands at index 49.
    const list = Array.from({ length: 50 }, (_, i) => `OLD_${i}`);
    (globalThis as { actionTypeList?: string[] }).actionTypeList = list;
    userReducer(undefined, { type: 'NEWEST' });
    // The checks read the array created above, so they also require that it is trimmed in place
    // and not swapped for a shorter one.
    expect(list).toHaveLength(50);
    expect(list[0]).toBe('OLD_1');
    expect(list[49]).toBe('NEWEST');
  });
});
