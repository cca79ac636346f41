import { useImperativeHandle } from 'react';
import type { EditorWebViewProps } from '../editorWebViewTypes';

// The editor page's view stands in: it records what is posted and lets a test speak for the page.
export const editorPage: { posted: string[]; say?: (data: unknown) => void } = { posted: [] };

export function FakeEditorWebView({ onMessage, ref }: EditorWebViewProps) {
  useImperativeHandle(ref, () => ({
    post: (text: string) => {
      editorPage.posted.push(text);
      return true;
    },
  }));
  editorPage.say = onMessage;
  return null;
}
