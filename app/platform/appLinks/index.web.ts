import type { AppLinks } from './types';

export type * from './types';

// The preview has no system to hand it links: its page feeds them (web/previewLinks.ts).
let initialLink: string | null = null;
const listeners = new Set<(link: string) => void>();

/** The preview's start link ("?link=" in its address). */
export function setPreviewInitialLink(link: string | null): void {
  initialLink = link;
}

/** A link the preview's page received later ("#link="). */
export function deliverPreviewLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

export const appLinks: AppLinks = {
  getInitialLink: async () => initialLink,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
