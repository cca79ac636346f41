/*
 * Checks the page filter, the label splitter and the search session against fake fetches. The
 * session tests run on Jest's fake timers, so the 250 ms wait passes only when a test advances the
 * clock. The async form of advancing also lets pending promises settle, even by 0 ms, which is how
 * an answer reaches the state.
 */
import { highlightParts, HaplogroupSearch, pageOfNodes, type SearchState } from './haplogroupSearch';

const nodes = (...ids: string[]) => ids.map(id => ({ id }));
/**
 * Ten nodes, exactly PAGE_SIZE, so a page of them does not count as the last: full('O') gives O0
 * to O9.
 */
const full = (prefix: string) => nodes(...Array.from({ length: 10 }, (_, i) => `${prefix}${i}`));

describe('the haplogroup results', () => {
  // Columns are title, answered list, linked ids, nodes left and whether the list has ended. The
  // second row shows that the end depends on the ten answered, not on the zero left.
  it.each([
    ['drops linked ones, a short page ends', nodes('O-M175', 'O-F11'), ['O-M175'], ['O-F11'], true],
    ['a full page of linked nodes adds nothing but goes on', full('O'), full('O').map(n => n.id), [], false],
    ['no list', undefined, [], [], true],
  ])('%s', (_, list, linked, shown, ended) => {
    expect(pageOfNodes(list, nodes(...linked))).toEqual({ nodes: nodes(...shown), ended });
  });

  // The brackets and plus in the second row are special in a regular expression, but here they
  // must match as plain text. The last row keeps neighbouring matches as separate parts.
  it.each([
    [' O-M175 ', 'm1', [[' O-', false], ['M1', true], ['75 ', false]]],
    [' C(X)+ ', '(x)+', [[' C', false], ['(X)+', true], [' ', false]]],
    [' O-M175 ', '', [[' O-M175 ', true]]],
    [' OO ', 'o', [[' ', false], ['O', true], ['O', true], [' ', false]]],
  ])('highlights %j for %j', (label, keywords, parts) => {
    expect(highlightParts(label, keywords).map(p => [p.text, p.match])).toEqual(parts);
  });
});

describe('the haplogroup search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function session(fetch: jest.Mock, linked = nodes()) {
    const states: SearchState[] = [];
    const errors: string[] = [];
    const search = new HaplogroupSearch({ linked, fetch, onChange: s => states.push(s), onError: m => errors.push(m) });
    return { search, states, errors };
  }

  it('waits 250 ms, pages from 0, and clears without a request', async () => {
    const fetch = jest.fn().mockResolvedValueOnce({ data: { list: full('O') } }).mockResolvedValueOnce({ data: { list: nodes('O-X') } });
    const { search } = session(fetch);
    search.type('O');
    search.type(' O ');
    await jest.advanceTimersByTimeAsync(249);
    expect(fetch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledWith({ keywords: 'O', page: 0, size: 10 });
    search.select({ id: 'O0' });
    // The full first page leaves isListEnd false, so page 1 is asked for; its single node makes 10
    // + 1 = 11 and ends the list.
    search.loadMore();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenLastCalledWith({ keywords: 'O', page: 1, size: 10 });
    expect(search.state.list).toHaveLength(11);
    expect(search.state.isListEnd).toBe(true);
    search.type('');
    await jest.advanceTimersByTimeAsync(250);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(search.state).toMatchObject({ list: [], selected: null, keywords: '' });
  });

  it('drops an answer of older keywords and after close', async () => {
    let answerOld: (v: unknown) => void = () => {};
    const fetch = jest
      .fn()
      .mockReturnValueOnce(new Promise(resolve => (answerOld = resolve)))
      .mockResolvedValueOnce({ data: { list: nodes('C-M217') } });
    const { search } = session(fetch);
    search.type('O');
    await jest.advanceTimersByTimeAsync(250);
    search.type('C');
    await jest.advanceTimersByTimeAsync(250);
    // The answer for O comes after the one for C has been applied. Its request number is out of
    // date by then, so it is ignored.
    answerOld({ data: { list: nodes('O-M175') } });
    await jest.advanceTimersByTimeAsync(0);
    expect(search.state.list).toEqual(nodes('C-M217'));

    let answerLate: (v: unknown) => void = () => {};
    const late = session(jest.fn().mockReturnValue(new Promise(resolve => (answerLate = resolve))));
    late.search.type('N');
    await jest.advanceTimersByTimeAsync(250);
    late.search.close();
    answerLate({ data: { list: nodes('N-M231') } });
    await jest.advanceTimersByTimeAsync(0);
    // The last published state is the one set when the wait ended, before the fetch, with an empty
    // list.
    expect(late.states.at(-1)?.list ?? []).toEqual([]);
  });

  it('keeps the list and tells the error when a search fails', async () => {
    const fetch = jest.fn().mockResolvedValueOnce({ data: { list: full('O') } }).mockRejectedValueOnce({ errorMsg: '网络错误' });
    const { search, errors } = session(fetch);
    search.type('O');
    await jest.advanceTimersByTimeAsync(250);
    search.loadMore();
    await jest.advanceTimersByTimeAsync(0);
    expect(errors).toEqual(['网络错误']);
    // Page 1 was asked for and failed, so page steps back to 0 and the ten held nodes stay.
    expect(search.state).toMatchObject({ isListLoading: false, page: 0 });
    expect(search.state.list).toHaveLength(10);
  });
});
