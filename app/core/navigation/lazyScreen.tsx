import React, { type ComponentType } from 'react';

/**
 * A route's screen whose module is required when the route is first drawn, so that
 * building the route table does not load the screen and everything it imports.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => ComponentType<P>,
): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function LazyScreen(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
