/*
 * Holds the flags and environment name in module variables shared by every importer, so values set
 * by one test last until resetFakeBuild runs.
 */
import type { BuildConfigure, SwitchApi } from './types';

export type { BuildConfigure, SwitchApi } from './types';

// Scriptable build flags for tests: jest.mock('<path>/platform/switchApi', () =>
// jest.requireActual('<path>/platform/switchApi/fake')).
let flags: BuildConfigure = { isStaging: false, isRelease: false };
let stored: string | undefined;
// Names handed to saveAPIEnvironment, in order.
export const saved: string[] = [];

export function setFakeBuild(next: Partial<BuildConfigure> & { apiEnvironment?: string }): void {
  const { apiEnvironment, ...rest } = next;
  flags = { ...flags, ...rest };
  // Presence of the key decides, not its value: passing apiEnvironment as undefined clears the
  // stored name, while omitting it keeps the old one.
  if ('apiEnvironment' in next) {
    stored = apiEnvironment;
  }
}

export function resetFakeBuild(): void {
  flags = { isStaging: false, isRelease: false };
  stored = undefined;
  saved.length = 0;
}

export const switchApi: SwitchApi = {
  buildConfigure: () => ({ ...flags }),
  apiEnvironment: () => stored,
  saveAPIEnvironment: name => {
    saved.push(name);
    stored = name;
  },
};
