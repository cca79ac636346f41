import React, { Suspense, type ComponentType, type LazyExoticComponent } from 'react';

type Loaded<P> = ComponentType<P> | Promise<ComponentType<P>>;

const isPromise = <T,>(value: unknown): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/**
 * A route's screen whose module loads when the route is first drawn, so that building the
 * route table does not load the screen and everything it imports. A loader that returns a
 * promise (a dynamic `import()`) draws nothing until the module is there; a failed load is
 * tried again on the next draw.
 */
export function lazyScreen<P extends object>(name: string, load: () => Loaded<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let Pending: LazyExoticComponent<ComponentType<P>> | undefined;
  function LazyScreen(props: P) {
    if (!Screen && !Pending) {
      const result = load();
      if (isPromise<ComponentType<P>>(result)) {
        Pending = React.lazy(() =>
          result.then(
            component => {
              Screen = component;
              return { default: component };
            },
            error => {
              Pending = undefined;
              throw error;
            },
          ),
        );
      } else {
        Screen = result;
      }
    }
    if (Screen) return <Screen {...props} />;
    const Lazy = Pending!;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
