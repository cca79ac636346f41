import { LogBox, Platform } from 'react-native';

// Development-only noise from libraries and tools.
export const ignoredDevWarnings: readonly string[] = [
  'Require cycle:',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Network request failed',
  'Remote debugger is in a background tab',
  'Unrecognized content encoding',
  'constants has been loaded',
  // Screens hand their callbacks (a picked date, a switched person) to the screen they open as
  // route params; the navigation state is never persisted, which is what the warning guards.
  'Non-serializable values were found in the navigation state',
];

const ignoredBy = (texts: readonly string[]) => (args: readonly unknown[]) =>
  typeof args[0] === 'string' && texts.some(text => (args[0] as string).includes(text));

/** Drops the ignored warnings (and any others given) from a console's warnings (where no LogBox filters them). */
export function dropIgnoredWarnings(target: Pick<Console, 'warn'>, also: readonly string[] = []): void {
  const warn = target.warn;
  const ignored = ignoredBy([...ignoredDevWarnings, ...also]);
  target.warn = function filteredWarn(...args: unknown[]) {
    if (!ignored(args)) warn.apply(this, args);
  };
}

/** Silences them: LogBox on a phone, the console itself on the web (whose LogBox does nothing). */
export function silenceDevWarnings(os: string = Platform.OS, target: Pick<Console, 'warn'> = console): void {
  LogBox.ignoreLogs([...ignoredDevWarnings]);
  if (os === 'web') dropIgnoredWarnings(target);
}
