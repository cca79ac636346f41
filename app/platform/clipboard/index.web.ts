import type { ClipboardAccess } from './types';

export type * from './types';

type BrowserClipboard = {
  readText?: () => Promise<string>;
  writeText?: (text: string) => Promise<void>;
};

const browserClipboard = (): BrowserClipboard | undefined =>
  (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator
    ?.clipboard;

// The browser may refuse to read: the preview then sees an empty clipboard.
export const clipboard: ClipboardAccess = {
  async getString() {
    try {
      return (await browserClipboard()?.readText?.()) ?? '';
    } catch {
      return '';
    }
  },
  setString(text) {
    browserClipboard()
      ?.writeText?.(text)
      ?.catch(() => {});
  },
};
