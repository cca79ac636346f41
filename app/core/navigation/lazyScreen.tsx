import React, { Component, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { reportException } from '../crashReports';
import { backHeader, StatusPage } from '../screen/StatusPage';
import { shellViews } from '../views';
import { NavigationService } from './NavigationService';

type Loaded<P> = ComponentType<P> | Promise<ComponentType<P>>;

const isPromise = <T,>(value: unknown): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

// A screen whose file could not be fetched (on the web, without a network) offers to try again.
function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Pressable accessibilityRole="button" onPress={NavigationService.pop} style={styles.back}>
        <Text style={styles.backText}>返回</Text>
      </Pressable>
      <Text style={styles.message}>当前网络不可用，请检查你的网络设置</Text>
      <Pressable accessibilityRole="button" testID="screen-load-retry" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

// The status page of an unknown error, under a header with the back button.
const UNKNOWN_ERROR = -1;

/**
 * A screen that threw (its module was there): the unknown-error page with the way back, not
 * the network page, and no retry, which would throw again. The error goes to the crash service.
 */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    reportException(error);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    const { ErrorStateView, Header } = shellViews();
    return (
      <View style={styles.failed} testID="screen-failed">
        <ErrorStateView code={UNKNOWN_ERROR} />
        <Header {...backHeader} />
      </View>
    );
  }
}

type Listen = (type: string, listener: () => void) => () => void;
type Navigation = { addListener?: Listen } & object;

/**
 * The navigation handed to a screen drawn before its module was there: the route's focus may
 * have come while the module loaded, so the screen's first focus listener hears it then.
 */
function useCatchUpNavigation(navigation: Navigation | undefined, active: boolean): Navigation | undefined {
  const missed = useRef(false);
  const heard = useRef(false);
  useEffect(() => {
    if (!active || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      if (!heard.current) missed.current = true;
    });
  }, [active, navigation]);
  return useMemo(() => {
    if (!active || !navigation?.addListener) return navigation;
    const addListener: Listen = (type, listener) => {
      const unsubscribe = navigation.addListener!(type, listener);
      if (type === 'focus' && !heard.current) {
        heard.current = true;
        if (missed.current) {
          missed.current = false;
          Promise.resolve().then(listener);
        }
      }
      return unsubscribe;
    };
    return new Proxy(navigation, {
      get: (target, key, receiver) => (key === 'addListener' ? addListener : Reflect.get(target, key, receiver)),
    });
  }, [active, navigation]);
}

export type LazyScreenComponent<P> = ComponentType<P> & { preload(): Promise<void> };

export interface LazyScreenOptions {
  /** The drawn route opens on the screen wrapper's loading page, shown while the module loads. */
  loadingPage?: (route: string) => boolean;
}

/**
 * A route's screen whose module loads when the route is first drawn (or preloaded), so that
 * building the route table does not load the screen and everything it imports. A loader that
 * returns a promise (a dynamic `import()`) draws nothing until the module is there (or, for a
 * route that opens on it, the wrapper's loading page under the back header), then the
 * screen in the same place: no Suspense boundary, whose fallback would hold the screen back for
 * React's reveal throttle. A failed load offers to try again; a screen that throws shows the
 * unknown-error page.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Loaded<P>,
  options: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    if (Screen || pending) return;
    const result = load();
    if (!isPromise<ComponentType<P>>(result)) {
      Screen = result;
      return;
    }
    pending = result.then(
      component => {
        Screen = component;
        return component;
      },
      error => {
        pending = undefined;
        throw error;
      },
    );
    // A preload's failure shows when the screen is drawn.
    pending.catch(() => undefined);
  };
  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    const [drawnAhead] = useState(() => Screen === undefined);
    const navigation = useCatchUpNavigation((props as { navigation?: Navigation }).navigation, drawnAhead);
    if (!failed) start();
    useEffect(() => {
      if (Screen || failed || !pending) return undefined;
      let live = true;
      pending.then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (failed) {
      return (
        <LoadFailed
          retry={() => {
            start();
            setFailed(false);
          }}
        />
      );
    }
    if (!Screen) {
      const route = (props as { route?: { name?: string } }).route?.name ?? name;
      return options.loadingPage?.(route) ? <StatusPage testID={`screen-${route}`} loading header={backHeader} /> : null;
    }
    const shown = (navigation ? { ...props, navigation } : props) as P;
    return (
      <ScreenBoundary>
        <Screen {...shown} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // Resolves once the module is there or its download failed (which shows when the screen is drawn).
  LazyScreen.preload = (): Promise<void> => {
    start();
    return pending ? pending.then(() => undefined, () => undefined) : Promise.resolve();
  };
  return LazyScreen;
}

/** Starts loading a lazy screen's module (resolved once it is there); any other screen is left as it is. */
export function preloadScreen(screen: unknown): Promise<void> {
  return (screen as Partial<LazyScreenComponent<object>> | undefined)?.preload?.() ?? Promise.resolve();
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  back: { position: 'absolute', left: 12, top: 50, padding: 4 },
  backText: { fontSize: 15, color: '#333' },
  message: { fontSize: 14, color: '#999', marginBottom: 16 },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#ccc' },
  retryText: { fontSize: 14, color: '#333' },
});
