import { useCallback, useMemo, useState } from 'react';
import { navigateByUri, openInSystemBrowser } from '../../../core/links';
import { windowSize } from '../../../ui/components/deviceFacts';
import { contentDocument, randomValue } from './contentDocument';
import { handleMessage } from './contentMessage';

export interface ContentWebViewProps {
  html?: string;
  contentStyle?: 'post' | 'comment';
  /** A picture of the body was tapped: its place in the body's picture list. */
  onImagePress?: (index: number) => void;
  testID?: string;
}

/** The view's width and height, and what each message of its page (signed with `token`) does. */
export function useContentActions(token: string, onImagePress?: (index: number) => void) {
  const [height, setHeight] = useState(1);
  const onMessage = useCallback(
    (data: unknown) => {
      const action = handleMessage(data, token);
      if (!action) return;
      if (action.kind === 'height') setHeight(Math.max(1, action.height));
      else if (action.kind === 'image') onImagePress?.(action.index);
      else if (action.kind === 'browser') openInSystemBrowser(action.url);
      else navigateByUri(action.url);
    },
    [onImagePress, token],
  );
  return { width: windowSize().width - 40, height, onMessage };
}

/** The page of a body and the view's size and messages, for both forms of the view. */
export function useContentPage({ html = '', contentStyle = 'post', onImagePress }: ContentWebViewProps) {
  const [token] = useState(randomValue);
  const actions = useContentActions(token, onImagePress);
  const page = useMemo(() => contentDocument(html, contentStyle, token), [html, contentStyle, token]);
  return { ...actions, page };
}
