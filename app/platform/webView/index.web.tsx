import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { v4 as randomId } from 'uuid';
import { createBridgeCore } from './bridgeCore';
import { originOf, readFrameMessage } from './frameMessages';
import type { AppEnvelope, BridgeViewHandle, BridgeViewProps } from './types';

export type * from './types';

interface FramePage {
  // The own page now shown and the value its loads answer with; empty while the frame shows
  // anything else (a foreign page tells the app nothing).
  url: string;
  origin: string | undefined;
  nonce: string;
  loads: number;
  loading: boolean;
}

/**
 * The preview's web view: an iframe whose own pages speak the bridge by window messages. The app
 * takes a message only from that frame's window, from the origin of the own page it last loaded
 * there, with the value it handed that load; it posts only to that exact origin.
 */
export const NativeBridgeView = forwardRef<BridgeViewHandle, BridgeViewProps>(
  function FrameWebView(props, ref) {
    const { source, style } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const page = useRef<FramePage>({ url: '', origin: undefined, nonce: '', loads: 0, loading: false });
    const [failed, setFailed] = useState(false);
    const [src, setSrc] = useState(source.uri);

    const post = (envelope: AppEnvelope, origin = page.current.origin) => {
      const target = frame.current?.contentWindow;
      if (!target || !origin) return;
      target.postMessage({ tvBridge: 'app', ...envelope }, origin);
    };

    const core = useMemo(
      () =>
        createBridgeCore({
          send: envelope => post(envelope),
          reply: event => latest.current.onJsCallbackFunction(event),
          message: data => latest.current.onMessage({ data, url: page.current.url }),
          repliesAsText: false,
        }),
      [],
    );

    const startLoad = () => {
      if (page.current.loading) return;
      page.current.loading = true;
      latest.current.onLoadStart();
    };

    useEffect(() => {
      setSrc(source.uri);
      setFailed(false);
      page.current.loading = false;
      startLoad();
    }, [source.uri]);

    useEffect(() => {
      const onWindowMessage = (message: MessageEvent) => {
        const current = page.current;
        const event = readFrameMessage(
          message,
          frame.current?.contentWindow,
          current,
          latest.current.isOwnPage,
        );
        if (!event) return;
        if (event.kind === 'state') {
          current.url = event.url;
          current.origin = event.origin;
          latest.current.onNavigationStateChange({
            url: event.url,
            canGoBack: event.canGoBack,
            title: event.title,
          });
        } else if (event.kind === 'leave') {
          startLoad();
        } else {
          core.receive(event.envelope);
        }
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [core]);

    const onFrameLoad = () => {
      const current = page.current;
      startLoad();
      current.loads += 1;
      // Until its client answers, the frame may show anything: nothing is sent to it or taken from it.
      const origins = new Set(
        [originOf(current.url), originOf(src)].filter(
          (origin): origin is string => !!origin && latest.current.isOwnPage(`${origin}/`),
        ),
      );
      current.url = '';
      current.origin = undefined;
      current.nonce = randomId();
      latest.current.onNavigationStateChange({ url: '', canGoBack: current.loads > 1 });
      const { headers } = latest.current.source;
      const { userAgent } = latest.current;
      for (const origin of origins) {
        post({ kind: 'hello', nonce: current.nonce, headers, userAgent }, origin);
      }
      current.loading = false;
      latest.current.onLoadEnd();
    };

    useImperativeHandle(ref, () => ({
      registerHandler: (name, callbackId, data) => core.register(name, callbackId, data),
      callHandler: (name, callbackId, data) => post({ kind: 'call', name, callbackId, data }),
      reload: () => {
        setFailed(false);
        if (page.current.origin) post({ kind: 'reload' });
        else if (frame.current) frame.current.src = src;
      },
      goBack: () => {
        if (page.current.origin) post({ kind: 'goBack' });
        else window.history.back();
      },
      clearHistory: () => {},
    }));

    if (failed) return latest.current.renderError();
    return (
      <View style={[{ flex: 1 }, style]}>
        {React.createElement('iframe', {
          ref: frame,
          src,
          title: 'web-page',
          'data-testid': 'bridge-web-view',
          onLoad: onFrameLoad,
          onError: () => setFailed(true),
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
        })}
      </View>
    );
  },
);
