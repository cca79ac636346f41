/*
 * Checks EditorSession without a web view: an array collects what it posts, and receive is called
 * with the texts a page would send. Fake timers drive the start-up interval, so each tick happens
 * exactly when a test advances the clock. The tests cover the start-up exchange, the page's
 * reports and picture insertion, and in each of the first and last groups also what happens after
 * close.
 */
import { EditorSession, INIT_INTERVAL } from './editorSession';

/**
 * Builds a session with its own array and mocks; overrides replace single options. The view exists
 * until setView(false), which makes post return false and record nothing.
 */
function session(overrides: Partial<ConstructorParameters<typeof EditorSession>[0]> = {}) {
  const posted: string[] = [];
  let viewExists = true;
  const options = {
    // push returns the new length, so the comma expression records the text and then gives the
    // true that post promises.
    post: (text: string) => (viewExists ? (posted.push(text), true) : false),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onInsertFailed: jest.fn(),
    // A fixed clock makes the id of an inserted picture predictable.
    now: () => 1700000000123,
    ...overrides,
  };
  const editor = new EditorSession(options);
  return { editor, posted, options, setView: (exists: boolean) => (viewExists = exists) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up exchange', () => {
  it('posts "init" and the placeholder every 500 ms until the first "loaded"', () => {
    const { editor, posted } = session({ placeholder: '说说你的看法...' });
    editor.start();
    // An interval first fires after a full period, so nothing is posted at 499 ms.
    jest.advanceTimersByTime(INIT_INTERVAL - 1);
    expect(posted).toEqual([]);
    // Moves the clock from 499 to 1000 ms, which is two ticks of two texts each.
    jest.advanceTimersByTime(1 + INIT_INTERVAL);
    const pair = ['init', '{"command":"setPlaceholder","placeholder":"说说你的看法..."}'];
    expect(posted).toEqual([...pair, ...pair]);
    editor.receive('loaded');
    // The page answers each "init" it gets, so a second "loaded" can arrive after the timer is
    // gone and must do no harm.
    editor.receive('loaded');
    jest.advanceTimersByTime(INIT_INTERVAL * 4);
    expect(posted).toHaveLength(4);
    expect(editor.getContent()).toBe('');
  });

  // A default value takes the place of the placeholder command. It does not count as content yet:
  // getContent stays empty until the page reports its HTML.
  it.each([
    ['no placeholder', {}, '{"command":"setPlaceholder","placeholder":""}'],
    // The page cleans it on its own parser (see the page's tests).
    ['a default value', { defaultValue: '<b onclick="x()">旧</b>' }, '{"command":"setHtml","html":"<b onclick=\\"x()\\">旧</b>"}'],
  ])('with %s sends the right command after "init"', (_name, props, command) => {
    const { editor, posted } = session(props);
    editor.start();
    jest.advanceTimersByTime(INIT_INTERVAL);
    expect(posted).toEqual(['init', command]);
    expect(editor.getContent()).toBe('');
  });

  it('posts nothing before the view exists and never outlives the editor', () => {
    const { editor, posted, setView } = session();
    // With no view, the post of "init" returns false and the tick ends there, but the timer goes
    // on and tries again. A command such as dismissKeyboard is dropped, not queued.
    setView(false);
    editor.start();
    jest.advanceTimersByTime(INIT_INTERVAL * 2);
    editor.dismissKeyboard();
    expect(posted).toEqual([]);
    setView(true);
    editor.close();
    jest.advanceTimersByTime(INIT_INTERVAL * 2);
    expect(posted).toEqual([]);
    // The interval itself must be cleared; ticks that merely post nothing would keep the session
    // in memory.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the page messages', () => {
  it('keeps HTML and STATES reports and tells focus and blur', () => {
    const { editor, options } = session();
    editor.receive('{"command":"HTML","html":"<p>一</p>"}');
    editor.receive('{"command":"STATES","states":["bold"]}');
    editor.receive('{"command":"onFocus"}');
    editor.receive('{"command":"onBlur"}');
    expect(editor.getContent()).toBe('<p>一</p>');
    expect(editor.states).toEqual(['bold']);
    expect(options.onFocus).toHaveBeenCalledTimes(1);
    expect(options.onBlur).toHaveBeenCalledTimes(1);
  });

  // Covers the separate guards of receive: text that does not parse, JSON that is null or a
  // number, a value that is no string, HTML of the wrong type, and a command that belongs to the
  // other direction.
  it.each(['not json', '{"html":"x"}', '{"command":"setHtml","html":"x"}', '{"command":"HTML","html":3}', 'null', '42', 7])(
    'ignores %p',
    data => {
      const { editor, options } = session();
      editor.receive('{"command":"HTML","html":"kept"}');
      editor.receive(data);
      expect(editor.getContent()).toBe('kept');
      expect(options.onFocus).not.toHaveBeenCalled();
    },
  );

  it('setContent sends setHtml and takes the HTML at once', () => {
    const { editor, posted } = session();
    editor.setContent('<p>新</p>');
    expect(posted).toEqual(['{"command":"setHtml","html":"<p>新</p>"}']);
    // No report has come from the page yet, so this is the given HTML as it stands.
    expect(editor.getContent()).toBe('<p>新</p>');
  });
});

describe('picture insertion', () => {
  // Columns: what the upload does, the texts posted, and the number of failure toasts. An empty
  // result counts as no picture, not as a failure.
  it.each([
    ['an address is inserted with the time as id', () => Promise.resolve('http://img/a.png'), ['{"command":"insertLocalImage","id":"1700000000123","source":"http://img/a.png"}'], 0],
    ['nothing inserts nothing, silently', () => Promise.resolve(undefined), [], 0],
    ['a failure shows the toast', () => Promise.reject(new Error('x')), [], 1],
  ])('%s', async (_name, upload, expected, toasts) => {
    const { editor, posted, options } = session();
    await editor.insertPicture({ path: 'a' }, upload);
    expect(posted).toEqual(expected);
    expect(options.onInsertFailed).toHaveBeenCalledTimes(toasts);
  });

  it('an upload that settles after the editor closed posts nothing', async () => {
    const { editor, posted, options } = session();
    // insertPicture calls the upload before its first await, so finish already holds the real
    // resolver when the next lines run.
    let finish: (value: unknown) => void = () => undefined;
    const pending = editor.insertPicture({}, () => new Promise(resolve => (finish = resolve)));
    editor.close();
    finish('http://img/a.png');
    await pending;
    expect(posted).toEqual([]);
    expect(options.onInsertFailed).not.toHaveBeenCalled();
  });
});
