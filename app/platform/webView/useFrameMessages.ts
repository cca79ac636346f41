import { useEffect, useRef } from 'react';

/**
 * The messages of one iframe's own window, for the web forms of the app's web views: the ref
 * goes on the frame, and messages of any other window are not heard.
 */
export function useFrameMessages(onMessage: (data: unknown) => void) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return frame;
}
