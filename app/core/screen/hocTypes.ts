import type React from 'react';

// Wrapped screens are classes: the extending wrappers call their methods through `super`.
export type ScreenClass = React.ComponentClass<any, any>;

// Members that the wrappers read from the screen when it defines them.
export interface ScreenHooks {
  componentDidFocus?(): void;
  componentDidBlur?(): void;
  fetchData?(): unknown;
  getNavBarConfig?(): Record<string, unknown>;
}
