import type { Ref } from 'react';

export interface EditorWebViewHandle {
  /** Posts a text into the page; false while the page's view does not exist. */
  post(text: string): boolean;
}

export interface EditorWebViewProps {
  onMessage: (data: unknown) => void;
  ref?: Ref<EditorWebViewHandle>;
}
