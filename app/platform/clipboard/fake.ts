import type { ClipboardAccess } from './types';

export type * from './types';

// In-memory clipboard for tests: jest.mock('<path>/platform/clipboard', () =>
// jest.requireActual('<path>/platform/clipboard/fake')).
const board = { text: '', writes: [] as string[] };

export function setFakeClipboard(text: string): void {
  board.text = text;
  board.writes.length = 0;
}

export function fakeClipboardState(): {
  text: string;
  writes: readonly string[];
} {
  return board;
}

export const clipboard: ClipboardAccess = {
  getString: async () => board.text,
  setString(text) {
    board.text = text;
    board.writes.push(text);
  },
};
