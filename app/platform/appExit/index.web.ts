import type { AppExit } from './types';

export type * from './types';

// A browser tab cannot always close itself: the preview blanks the page and marks it, so flows can tell.
export const appExit: AppExit = {
  exitApp() {
    const doc = globalThis.document;
    if (doc) {
      doc.body.innerHTML = '';
      doc.body.setAttribute('data-app-exited', 'true');
    }
    globalThis.close?.();
  },
};
