// Test support: the real frame on a fresh store, and readers of the navigator state.
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AppFrame } from '../../AppFrame';
import { createAppStore, type AppStore, type RootState } from '../store';
import { storage, storageKeys } from '../storage';
import { NavigationService } from './NavigationService';

/** Renders the app and waits until the start has reached the feed home. */
export async function renderApp(preloaded?: Partial<RootState>): Promise<AppStore> {
  const store = createAppStore(preloaded);
  // A returning user: the first-run agreement was accepted before.
  await storage.save({ key: storageKeys.agreementAlertDownloadApp, data: true });
  render(<AppFrame store={store} />);
  await waitFor(() => expect(NavigationService.getCurrentRouteId()).toBe('feed/home'));
  await settle();
  return store;
}

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  });
}

/** Runs navigation calls inside act, then lets the screens build and focus. */
export async function nav(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
  await settle();
}

export function rootState(): NavigationState {
  return NavigationService._navigator!.getRootState()!;
}

export function rootPosition(): string {
  const root = rootState();
  return root.routeNames[root.index];
}

function tabsState(): NavigationState | undefined {
  const root = rootState();
  return root.routes[root.index].state as NavigationState | undefined;
}

export function currentTab(): string | undefined {
  const tabs = tabsState();
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

/** Route names and params of a tab's stack, bottom first. */
export function tabStackRoutes(tab: string): { name: string; params?: object }[] {
  const route = tabsState()?.routes.find(r => r.name === tab);
  const stack = route?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
}

export function stackOf(position: string): string[] {
  const root = rootState();
  const stack = root.routes.find(r => r.name === position)?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map(r => r.name);
}

export const names = (routes: { name: string }[]) => routes.map(r => r.name);
