/*
 * Composes the screen wrappers into two ready chains and re-exports the parts. The order matters:
 * EventsSubmitHoc calls handlers that AtomicHoc defines, ErrorHandleHoc overrides the render of
 * the class it extends, and StatusBarHoc goes outermost because its result is a plain component
 * around the screen, without the screen's methods.
 */
import type React from 'react';
import { AtomicHoc } from './AtomicHoc';
import { ErrorHandleHoc } from './ErrorHandleHoc';
import { EventsSubmitHoc } from './EventsSubmitHoc';
import type { ScreenClass } from './hocTypes';
import type { WrappedScreenProps } from './routeRecords';
import { StatusBarHoc } from './StatusBarHoc';

export { AtomicHoc, EventsSubmitHoc, ErrorHandleHoc, StatusBarHoc };
export { withPageTracking } from './withPageTracking';
export { errorCodeOf } from './errorInfo';
export type { ErrorHandleOptions } from './ErrorHandleHoc';
export type { ScreenClass, ScreenHooks } from './hocTypes';
export type { WrappedScreenProps } from './routeRecords';

export const simpleBaseHoc = (
  Screen: ScreenClass,
): React.ComponentClass<WrappedScreenProps> =>
  StatusBarHoc(EventsSubmitHoc(AtomicHoc(Screen)));

export const baseHoc = (
  Screen: ScreenClass,
): React.ComponentClass<WrappedScreenProps> =>
  StatusBarHoc(ErrorHandleHoc(EventsSubmitHoc(AtomicHoc(Screen))));
