/*
 * Checks the pure list, text and address helpers behind the chat, without rendering or network.
 * Messages are built by small factories and compared by id, so a failure shows the order rather
 * than whole objects. The tables pin the boundary values: ten minutes and twenty rows for time
 * labels, 90 for the input height, one trailing newline for sending.
 */
import type { ChatMessage } from '../message';
import {
  appendMessages,
  collectPictures,
  chatReportUri,
  labelledRows,
  menuOptions,
  mergeOlderPage,
  nextInputHeight,
  pictureUrl,
  systemCardUri,
  textToSend,
  uploadedUrl,
} from './chatList';

const MINUTE = 60_000;
/**
 * `extra` is spread last, so a case can add content, user or system type to the bare id and date.
 */
const at = (id: string, date: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id, date, ...extra });
const ids = (list: ChatMessage[]) => list.map(m => m.id);
/**
 * Turns the set of labelled ids into 1-based row positions, which is how the table below states
 * its expectations.
 */
const labelIndexes = (list: ChatMessage[]) => {
  const labelled = labelledRows(list);
  return list.flatMap((m, i) => (labelled.has(m.id) ? [i + 1] : []));
};

describe('time labels', () => {
  const ten = Date.UTC(2026, 0, 5, 10, 0, 0);
  // The span counts from the last labelled row, not the previous row: 10:09:59 is one second short
  // of ten minutes, 10:10 reaches it. With rows a second apart the row limit decides instead, so
  // row 21 opens the second section.
  test.each([
    ['10:00, 10:05, 10:09:59, 10:10', [0, 5 * MINUTE, 10 * MINUTE - 1000, 10 * MINUTE].map(d => ten + d), [1, 4]],
    ['25 rows a minute apart', Array.from({ length: 25 }, (_, i) => ten + i * MINUTE), [1, 11, 21]],
    ['30 rows within a minute', Array.from({ length: 30 }, (_, i) => ten + i * 1000), [1, 21]],
  ])('%s', (_name, dates, expected) => {
    expect(labelIndexes(dates.map((d, i) => at(`m${i}`, d)))).toEqual(expected);
  });

  test('a contact note takes no part in the walk', () => {
    // Were the note counted, it would take the label at 11 minutes and leave b, one minute later,
    // without one.
    const list = [at('a', ten), at('n', ten + 11 * MINUTE, { sysMsgType: 'clan-contact-temp' }), at('b', ten + 12 * MINUTE)];
    expect([...labelledRows(list)]).toEqual(['a', 'b']);
  });
});

describe('merging', () => {
  test('a page goes oldest first in front of what is held; a fetched copy takes the fetched place', () => {
    const held = [at('3', 3, { content: 'old' }), at('4', 4)];
    // The page arrives newest first. Reversed and put in front, it gives 1, 2, 3 (new), 3 (old),
    // 4, and the first copy of an id is the one kept.
    const page = [at('3', 3, { content: 'new' }), at('2', 2), at('1', 1)];
    const merged = mergeOlderPage(held, page);
    expect(ids(merged)).toEqual(['1', '2', '3', '4']);
    expect(merged[2].content).toBe('new');
  });

  test('an appended message already held stays where it is, whatever the order of answers', () => {
    const held = [at('1', 1), at('2', 2)];
    expect(ids(appendMessages(held, [at('1', 1)]))).toEqual(['1', '2']);
    expect(ids(appendMessages(appendMessages(held, [at('3', 3)]), [at('3', 3)]))).toEqual(['1', '2', '3']);
  });
});

// On iOS a single trailing newline is dropped, so two leave one behind. Blank input gives null,
// while spaces around real text are sent untouched.
test.each([
  ['   \n  ', false, null],
  ['  hi  ', false, '  hi  '],
  ['hi\n', true, 'hi'],
  ['hi\n', false, 'hi\n'],
  ['hi\n\n', true, 'hi\n'],
  ['\n', true, null],
])('text %j on iOS=%s sends %j', (input, ios, expected) => {
  expect(textToSend(input, ios)).toBe(expected);
});

// From a box under 45 the content height is capped, so 120 gives 90. From 45 up, content of 90 or
// more leaves the box as it is, and smaller content still shrinks it.
test.each([
  [25, 25, 25],
  [25, 45, 45],
  [25, 120, 90],
  [45, 60, 60],
  [90, 110, 90],
  [90, 70, 70],
  [60, 40, 40],
])('box %i with content %i becomes %i', (box, content, expected) => {
  expect(nextInputHeight(box, content)).toBe(expected);
});

describe('addresses', () => {
  test('the system card joins the id to the query it has, encoded', () => {
    expect(systemCardUri('https://w.example/gift', 'u1')).toBe('https://w.example/gift?toUserId=u1');
    expect(systemCardUri('https://w.example/gift?from=chat', 'a&b=c')).toBe('https://w.example/gift?from=chat&toUserId=a%26b%3Dc');
    expect(chatReportUri('https://w.example', 'x&scene=Y')).toBe(
      'https://w.example/webview/inform?user_id=x%26scene%3DY&scene=USER_PRIVATE_CHAT',
    );
  });

  test('a picture is its content without the first marker', () => {
    expect(pictureUrl('https://p.example/a.jpgtv_LetterImage')).toBe('https://p.example/a.jpg');
  });
});

// An undefined state means the answer has not come yet, hence no menu; any value other than 1
// offers blocking.
test.each([
  [undefined, []],
  [1, ['取消', '查看个人主页', '举报', '解除屏蔽']],
  [3, ['取消', '查看个人主页', '举报', '屏蔽此人']],
  [0, ['取消', '查看个人主页', '举报', '屏蔽此人']],
])('block state %p gives the menu %j', (state, options) => {
  expect(menuOptions(state)).toEqual(options);
});

describe('collectPictures', () => {
  it('keeps the pictures in the order first seen, skipping system cards and repeats', () => {
    // The array is filled in place, so the picture held beforehand stays first and is not lost.
    const held = [{ url: 'http://a/old.jpg' }];
    const user = { userId: 'u1' } as ChatMessage['user'];
    collectPictures(held, [
      at('1', 1, { user, content: 'http://a/1.jpgtv_LetterImage' }),
      at('2', 2, { user, content: 'hello' }),
      at('3', 3, { user, content: 'http://a/sys.jpgtv_LetterImage', sysMsgType: 'sys-msg-temp' }),
      at('4', 4, { content: 'http://a/nouser.jpgtv_LetterImage' }),
      at('5', 5, { user, content: 'http://a/1.jpgtv_LetterImage' }),
    ]);
    expect(held.map(image => image.url)).toEqual(['http://a/old.jpg', 'http://a/1.jpg']);
  });
});

describe('uploadedUrl', () => {
  it.each([
    [{ code: 0, data: { list: [{ uploadUrl: 'http://a/p.jpg' }] } }, 'http://a/p.jpg'],
    [{ code: 1, data: { list: [{ uploadUrl: 'http://a/p.jpg' }] } }, undefined],
    [{ code: 0, data: { list: [] } }, undefined],
    [null, undefined],
  ])('%j → %s', (answer, url) => expect(uploadedUrl(answer)).toBe(url));
});
