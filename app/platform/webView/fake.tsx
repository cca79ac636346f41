import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import { createBridgeCore } from './bridgeCore';
import type {
  AppEnvelope,
  BridgeViewHandle,
  BridgeViewProps,
  PageEnvelope,
} from './types';

export type * from './types';

// A scriptable page for tests: jest.mock('<path>/platform/webView', () =>
// jest.requireActual('<path>/platform/webView/fake')).

type PageHandler = (data: unknown) => unknown;

interface Sender {
  // The address the message comes from; the page shown by default.
  url?: string;
  // A frame the app did not load: it cannot know the load's value, so the view drops it.
  foreignFrame?: boolean;
}

export interface FakePage {
  props: BridgeViewProps;
  url: string;
  registrations: Map<string, { callbackId: string; data: unknown }>;
  /** Calls the app made into the page. */
  calls: Array<{ name: string; callbackId: string; data: unknown }>;
  counts: { reload: number; goBack: number; clearHistory: number };
  /** What the page answers to the app's calls, by handler name. */
  pageHandlers: Record<string, PageHandler>;
  /** The page calls an app handler; resolves with a data handler's value (undefined for none). */
  callApp(name: string, data?: unknown, sender?: Sender): unknown;
  post(data: string, sender?: Sender): void;
  /** The page's raw reply, as the native view hands it over. */
  reply(callbackId: string, data: unknown): void;
  navigate(url: string, canGoBack?: boolean): void;
  load(url?: string, canGoBack?: boolean): void;
  unmounted: boolean;
}

const pages: FakePage[] = [];

export const fakeWebPages = {
  get all(): readonly FakePage[] {
    return pages;
  },
  /** The page last drawn and still shown. */
  current(): FakePage | undefined {
    return [...pages].reverse().find(page => !page.unmounted);
  },
  reset(): void {
    pages.length = 0;
  },
};

export const NativeBridgeView = forwardRef<BridgeViewHandle, BridgeViewProps>(
  function FakeBridgeView(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const answers = useRef<unknown[]>([]);
    const { page, core } = useMemo(() => {
      const bridge = createBridgeCore({
        send: (envelope: AppEnvelope) => {
          if (envelope.kind === 'answer') answers.current.push(envelope.data);
        },
        reply: event => latest.current.onJsCallbackFunction(event),
        message: data => latest.current.onMessage({ data, url: self.url }),
        repliesAsText: Platform.OS === 'android',
      });
      const accepts = (sender: Sender = {}) =>
        !sender.foreignFrame && latest.current.isOwnPage(sender.url ?? self.url);
      const deliver = (envelope: PageEnvelope, sender?: Sender) => {
        if (accepts(sender)) bridge.receive(envelope);
      };
      const self: FakePage = {
        props,
        url: props.source.uri,
        registrations: new Map(),
        calls: [],
        counts: { reload: 0, goBack: 0, clearHistory: 0 },
        pageHandlers: {},
        unmounted: false,
        callApp(name, data, sender) {
          answers.current = [];
          deliver({ kind: 'call', name, data, pageCallbackId: 'page:1' }, sender);
          return answers.current.length ? answers.current[0] : undefined;
        },
        post(data, sender) {
          deliver({ kind: 'message', data }, sender);
        },
        reply(callbackId, data) {
          latest.current.onJsCallbackFunction({ callbackId, data });
        },
        navigate(url, canGoBack = false) {
          self.url = url;
          latest.current.onNavigationStateChange({ url, canGoBack });
        },
        load(url = self.url, canGoBack = false) {
          latest.current.onLoadStart();
          self.navigate(url, canGoBack);
          latest.current.onLoadEnd();
        },
      };
      pages.push(self);
      return { page: self, core: bridge };
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    page.props = props;
    const loadedUri = useRef(props.source.uri);
    if (loadedUri.current !== props.source.uri) {
      // A new address: the view loads it.
      loadedUri.current = props.source.uri;
      page.url = props.source.uri;
    }

    useEffect(
      () => () => {
        page.unmounted = true;
      },
      [page],
    );

    useImperativeHandle(ref, () => ({
      registerHandler: (name, callbackId, data) => {
        page.registrations.set(name, { callbackId, data });
        core.register(name, callbackId, data);
      },
      callHandler: (name, callbackId, data) => {
        page.calls.push({ name, callbackId, data });
        const handler = page.pageHandlers[name];
        if (!handler) return;
        const answer = handler(data);
        const wrapped = { data: answer };
        page.reply(
          callbackId,
          Platform.OS === 'android' ? JSON.stringify(wrapped) : wrapped,
        );
      },
      reload: () => {
        page.counts.reload += 1;
      },
      goBack: () => {
        page.counts.goBack += 1;
      },
      clearHistory: () => {
        page.counts.clearHistory += 1;
      },
    }));

    return <View testID="fake-web-page" />;
  },
);
