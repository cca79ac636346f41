import { appExit } from '../../platform/appExit';

/** Ends the app (the user declined the terms, or chose to quit). */
export function exitApp(): void {
  appExit.exitApp();
}
