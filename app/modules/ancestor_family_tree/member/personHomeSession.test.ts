/*
 * Drives PersonHomeSession with fake requests, a fake animation and the real event bus. The
 * session helper records each state change, each callback to run after drawing and each header
 * move, so a test decides when an animation ends or the screen has drawn. Most tests load first
 * and flush, because header measuring waits for the member and the counts start from the answers.
 * The two bus listeners are shared by the whole suite and are cleared before each test.
 */
import { constants } from '../../../core/constants';
import { eventBus, eventNames } from '../../../core/eventBus';
import type { UploadOutcome } from '../story/albumUpload';
import { PersonHomeSession, type PersonHomeDeps, type PersonHomeState } from './personHomeSession';

const me = { id: 'p1', lastName: '李', firstName: '明轩', birthDate: { year: 1990, month: 1, day: 1 } };

/**
 * Overrides are spread last, so a test replaces just the dependency it is about. By default the
 * member loads, with 2 stories and 3 photos.
 */
function session(over: Partial<PersonHomeDeps> = {}) {
  const changes: PersonHomeState[] = [];
  const afters: (() => void)[] = [];
  const moves: { toValue: number; done: () => void }[] = [];
  const s = new PersonHomeSession({
    personId: 'p1',
    hasBirthStory: () => true,
    fetchPerson: jest.fn().mockResolvedValue({ code: 0, data: me }),
    fetchCounts: jest.fn().mockResolvedValue({ code: 0, data: { storyCount: 2, photoCount: '3' } }),
    upload: jest.fn(),
    // Only recorded, never finished by itself: the session stays in its animating state until the
    // test calls done.
    animate: (_value, toValue, done) => moves.push({ toValue, done }),
    // The after callback is kept rather than run, which lets a test check what must wait for the
    // screen.
    onChange: (state, after) => {
      changes.push(state);
      if (after) afters.push(after);
    },
    ...over,
  });
  return { s, changes, afters, moves };
}

/**
 * A zero timer fires after the pending promise callbacks, and after the zero timer personSaved has
 * set earlier, so one flush settles both.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * Must be called while the describe block is being set up, since it registers hooks. The mock is
 * created once and keeps its calls between tests, hence the clearing in beforeEach.
 */
function listenTo(name: string) {
  const heard = jest.fn();
  beforeEach(() => eventBus.on(name, heard));
  afterEach(() => eventBus.removeListener(name, heard));
  return heard;
}

describe('member home session', () => {
  const refreshed = listenTo(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  const scrolledUp = listenTo(eventNames.VEZUZERE_SCROLL_TOP);
  beforeEach(() => jest.clearAllMocks());

  it('loads the member and the counts; a failed request leaves its part, and nothing lands after close', async () => {
    const { s } = session();
    s.load();
    await flush();
    // The photo count arrives as the text '3' and is stored as the number 3.
    expect(s.state).toMatchObject({ personInfo: me, dataInitialized: true, storyCount: 2, photoCount: 3 });

    const failing = session({
      fetchPerson: jest.fn().mockRejectedValue({ errorCode: 500 }),
      fetchCounts: jest.fn().mockResolvedValue({ code: 0, data: { storyCount: 'x' } }),
    });
    failing.s.load();
    await flush();
    // The rejected member request leaves dataInitialized false, while the count 'x' is not a
    // number and falls back to 0.
    expect(failing.s.state).toMatchObject({ personInfo: {}, dataInitialized: false, storyCount: 0, photoCount: 0 });

    const closed = session();
    closed.s.load();
    closed.s.close();
    await flush();
    // Both answers arrive after close, where set returns before touching the state or calling
    // onChange.
    expect(closed.changes).toEqual([]);
  });

  it('takes count changes of known keys from the mount until close, never below 0', async () => {
    const { s } = session();
    s.load();
    await flush();
    s.listen();
    // 2 - 5 is held at 0, and 3 + 2 gives 5. The unknown key and the null payload are ignored
    // without an error.
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'storyCount', countModify: -5 });
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'photoCount', countModify: 2 });
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'currentPage', countModify: 4 });
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, null);
    expect(s.state).toMatchObject({ storyCount: 0, photoCount: 5, currentPage: 0 });
    s.close();
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, { key: 'photoCount', countModify: 1 });
    expect(s.state.photoCount).toBe(5);
  });

  it('measures the header once the member is in, and again only after an edit', async () => {
    const { s } = session();
    // Too early: the height is remembered but not applied, because the member is not loaded. The
    // later 0 is refused as no real measurement.
    s.headerLaid(300);
    expect(s.state.headerInit).toBe(false);
    s.load();
    await flush();
    s.headerLaid(0);
    expect(s.state.headerInit).toBe(false);
    s.headerLaid(300);
    expect(s.state).toMatchObject({ headerInit: true, headerHeight: 300 });
    const first = s.state.headerHeightAnim;
    // Once measured, a new layout is only remembered, so the height stays 300.
    s.headerLaid(340);
    expect(s.state.headerHeight).toBe(300);

    // The edited member's layout comes before the next tick: it is taken at once, and once.
    s.personSaved({ ...me, firstName: '明' });
    s.headerLaid(360);
    expect(s.state.headerHeight).toBe(360);
    expect(s.state.headerHeightAnim).not.toBe(first);
    // Taking 360 has lowered the remeasure flag, so 380 is ignored and the pending timer has
    // nothing left to do.
    s.headerLaid(380);
    await flush();
    expect(s.state.headerHeight).toBe(360);

    // No layout after the edit (same size): the next tick takes the last one seen.
    s.headerLaid(390);
    s.personSaved({ ...me, firstName: '明' });
    await flush();
    expect(s.state.headerHeight).toBe(390);
  });

  it('folds to the top bar and unfolds to the measured height, ignoring scrolls while it moves', async () => {
    const { s, moves } = session();
    // 200 is past the fold limit, but an unmeasured header does not move.
    s.scrolled(200);
    expect(moves).toEqual([]);
    s.load();
    await flush();
    s.headerLaid(300);

    s.scrolled(120);
    expect(s.state.showHeader).toBe(false);
    expect(moves.map(m => m.toValue)).toEqual([constants.secondaryHeaderHeight]);
    // An offset of 0 would unfold the header, but done has not been called for the fold yet.
    s.scrolled(0);
    expect(moves).toHaveLength(1);
    expect(s.state.showHeader).toBe(false);

    // Remeasured while folded: the folded value stays, the unfold goes to the new height.
    const folded = s.state.headerHeightAnim;
    s.personSaved(me);
    s.headerLaid(320);
    expect(s.state.headerHeightAnim).toBe(folded);

    // Ending the fold lets scrolls count again; 10 is below the limit of 80, so the header opens
    // to the remeasured 320.
    moves[0].done();
    s.scrolled(10);
    expect(s.state.showHeader).toBe(true);
    expect(moves.map(m => m.toValue)).toEqual([constants.secondaryHeaderHeight, 320]);
  });

  it.each([
    ['a new birth date', { ...me, birthDate: { year: 1991 } }, 1],
    ['the same birth date', { ...me, firstName: '明' }, 0],
  ])('after an edit with %s the timeline reloads %i time(s)', async (_, record, times) => {
    const { s } = session();
    s.load();
    await flush();
    // The record is compared with the birth date held before the save, so changing just the first
    // name leaves the timeline alone.
    s.personSaved(record);
    expect(s.state.personInfo).toBe(record);
    expect(refreshed).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['add', 'BIRTH', true, 2, 1],
    ['add', 'WORK', true, 3, 0],
  ] as const)('after %s of a %s story (a birth one before: %p) the count is %p, on the timeline tab', async (kind, type, hasBirth, count, reloads) => {
    const { s } = session({ hasBirthStory: () => hasBirth });
    s.load();
    await flush();
    // Leaves the timeline tab first, so the final page 0 proves that saving a story switches back
    // to it.
    s.setPage(1);
    s.storySaved(kind, { type });
    expect(s.state).toMatchObject({ storyCount: count, currentPage: 0 });
    expect(refreshed).toHaveBeenCalledTimes(reloads);
  });

  it('puts uploaded photos on the album and opens it, scrolling up only once they show', async () => {
    // One photo with a count of 2 shows that the total grows by the reported count, 3 + 2 = 5, not
    // by the length of the list.
    const outcome: UploadOutcome = { photos: [{ id: 'a1' } as never], count: 2, showAlbum: true };
    const { s, afters } = session({ upload: jest.fn().mockResolvedValue(outcome) });
    s.load();
    await flush();
    await s.photosPicked([{}, {}]);
    expect(s.state).toMatchObject({ photoCount: 5, uploadedImages: outcome.photos, currentPage: 1 });
    expect(scrolledUp).not.toHaveBeenCalled();
    // Stands in for the screen having drawn the photos; only the photo change passes a callback,
    // so one scroll event follows.
    afters.forEach(after => after());
    expect(scrolledUp).toHaveBeenCalledTimes(1);

    // Refused at the confirm step: the album opens, nothing is added.
    const refused = session({ upload: jest.fn().mockResolvedValue({ photos: null, count: 0, showAlbum: true }) });
    await refused.s.photosPicked([{}]);
    expect(refused.s.state).toMatchObject({ photoCount: 0, uploadedImages: [], currentPage: 1 });

    // The page closed while uploading.
    let answer: (o: UploadOutcome) => void = () => {};
    const gone = session({ upload: () => new Promise(resolve => (answer = resolve)) });
    // The upload stays open until answer is called, so close comes in between and photosPicked
    // stops right after its await.
    const picking = gone.s.photosPicked([{}]);
    gone.s.close();
    answer(outcome);
    await picking;
    expect(gone.changes).toEqual([]);
  });
});
