import React, { Component, Suspense, useEffect, useMemo, useRef, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { reportException } from '../crashReports';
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

// The rejection of a screen's module, told apart from an error the screen itself throws.
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the screen could not be loaded');
  }
}

// The status page of an unknown error, under a header with the back button.
const UNKNOWN_ERROR = -1;
const backHeader = { left: { type: 'back' } };

// A screen that threw would throw again: the user is offered the way back, not another try.
function ScreenFailed() {
  const { ErrorStateView, Header } = shellViews();
  return (
    <View style={styles.failed} testID="screen-failed">
      <ErrorStateView code={UNKNOWN_ERROR} />
      <Header {...backHeader} />
    </View>
  );
}

type Failure = 'download' | 'screen' | undefined;

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: Failure }> {
  state: { failed: Failure } = { failed: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error instanceof ScreenLoadError ? 'download' : 'screen' };
  }
  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) reportException(error);
  }
  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (failed === 'screen') return <ScreenFailed />;
    return (
      <LoadFailed
        retry={() => {
          this.setState({ failed: undefined });
          this.props.onRetry();
        }}
      />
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

/**
 * A route's screen whose module loads when the route is first drawn, so that building the
 * route table does not load the screen and everything it imports. A loader that returns a
 * promise (a dynamic `import()`) draws nothing until the module is there; a failed load
 * offers to try again, a screen that throws shows the unknown-error page.
 */
export function lazyScreen<P extends object>(name: string, load: () => Loaded<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let Pending: LazyExoticComponent<ComponentType<P>> | undefined;
  const start = () => {
    const result = load();
    if (!isPromise<ComponentType<P>>(result)) {
      Screen = result;
      return;
    }
    Pending = React.lazy(() =>
      result.then(
        component => {
          Screen = component;
          return { default: component };
        },
        error => {
          Pending = undefined;
          throw new ScreenLoadError(error);
        },
      ),
    );
  };
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // A drawing that began before the module was there keeps the same tree once it is, so
    // that the screen is not mounted a second time.
    const [drawnAhead] = useState(() => Screen === undefined);
    const navigation = useCatchUpNavigation((props as { navigation?: Navigation }).navigation, drawnAhead);
    if (!Screen && !Pending) start();
    if (Screen && (!drawnAhead || !Pending)) {
      return (
        <LoadBoundary onRetry={() => setAttempt(n => n + 1)}>
          <Screen {...props} />
        </LoadBoundary>
      );
    }
    const Lazy = Pending!;
    const shown = (navigation ? { ...props, navigation } : props) as P;
    return (
      <LoadBoundary onRetry={() => setAttempt(n => n + 1)}>
        <Suspense fallback={null}>
          <Lazy {...shown} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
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
