// A screen under test: a fresh app store holding the given user, with the given areas' slices and
// watchers (the composition root's own when none are given), and the screen inside its provider.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { AreaManifest } from '../app/core/areas';
import { createAppStore, initialState, type AppStore } from '../app/core/store';

type RenderScreenOptions = {
  user?: Partial<typeof initialState.user>;
  areas?: readonly AreaManifest[];
};

export function renderScreen(
  element: React.ReactElement,
  { user = {}, areas }: RenderScreenOptions = {},
): ReturnType<typeof render> & { store: AppStore } {
  const store = createAppStore({ user: { ...initialState.user, ...user } }, areas);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
