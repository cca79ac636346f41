import type { AppLinks } from './types';

export type * from './types';

// Scriptable links for tests: a start link and links delivered by hand.
let initialLink: string | null = null;
const listeners = new Set<(link: string) => void>();

export function setFakeInitialLink(link: string | null): void {
  initialLink = link;
}

export function deliverFakeLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

export const fakeLinkListenerCount = () => listeners.size;

export function resetFakeLinks(): void {
  initialLink = null;
  listeners.clear();
}

export const appLinks: AppLinks = {
  getInitialLink: async () => initialLink,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
