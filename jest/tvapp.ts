// The process-wide app record as the boot screen fills it, for tests of code that reads it. The
// given fields are laid over boot's values; a field given as undefined stays unset.
import { setBootGlobals, type TvApp } from '../app/core/boot/globals';
import { NavigationService } from '../app/core/navigation/NavigationService';

type TvAppFields = Partial<Omit<TvApp, 'navigator'>> & { navigator?: object };

export function setUpTvApp(fields: TvAppFields = {}): TvApp {
  setBootGlobals(NavigationService);
  const tvapp = globalThis.tvapp!;
  Object.assign(tvapp, fields);
  return tvapp;
}

/** Fields the app's own code changes while it runs (connectivity, app state), changed mid-test. */
export function changeTvApp(fields: TvAppFields): TvApp {
  const tvapp = globalThis.tvapp;
  if (!tvapp) throw new Error('changeTvApp: set the record up first (setUpTvApp)');
  Object.assign(tvapp, fields);
  return tvapp;
}

/** The record before boot has run. */
export function clearTvApp(): void {
  globalThis.tvapp = undefined;
}
