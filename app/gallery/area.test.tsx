import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '../core/store';
import { galleryArea } from './area';

// Every gallery screen loads lazily and draws with no route parameters.
describe('gallery screens', () => {
  const screens = Object.entries(galleryArea.screens ?? {});

  it('all are gallery routes, loaded on first draw', () => {
    expect(screens.length).toBeGreaterThan(10);
    expect(screens.every(([route]) => route.startsWith('components/'))).toBe(true);
    expect(galleryArea.startScreens).toBeUndefined();
  });

  it.each(screens)('%s draws', async (_, load) => {
    const Screen = (await load()) as React.ComponentType;
    const view = render(
      <Provider store={createAppStore()}>
        <Screen />
      </Provider>,
    );
    // What a screen loads on its first draw (a lazy part) lands before it is looked at.
    await act(async () => undefined);
    expect(view.toJSON()).not.toBeNull();
    view.unmount();
  });
});
