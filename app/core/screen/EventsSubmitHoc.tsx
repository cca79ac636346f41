/*
 * Adds page-view records to a screen class already extended by AtomicHoc, whose handlers it
 * overrides and whose subscriptions call them. Focus stores the id of the begin record, and the
 * next blur or the unmount sends the matching end and clears it.
 */
import { getDisplayName } from '../utils/text';
import type { AtomicScreen } from './AtomicHoc';
import type { ScreenClass } from './hocTypes';
import {
  sendPageBegin,
  sendPageEnd,
  type WrappedScreenProps,
} from './routeRecords';

// Page-view records: begin at each focus, end at the next blur or the unmount.
export function EventsSubmitHoc<T extends ScreenClass>(Screen: T): T {
  const Base = Screen as unknown as new (
    props: WrappedScreenProps,
  ) => AtomicScreen & { props: WrappedScreenProps };
  class EventsSubmit extends Base {
    static displayName = `EventsSubmitHoc(${getDisplayName(Screen)})`;
    tvEventId?: string;

    tvHandleFocus() {
      // The inherited handler goes first, so the route is recorded and the screen's focus hook has
      // run before the begin record is sent.
      super.tvHandleFocus();
      this.tvEventId = sendPageBegin(
        this.tvRouteName,
        this.props.route?.params,
      );
    }

    tvHandleBlur() {
      super.tvHandleBlur();
      this.tvReportPageEnd();
    }

    componentWillUnmount() {
      this.tvReportPageEnd();
      super.componentWillUnmount?.();
    }

    tvReportPageEnd() {
      sendPageEnd(this.tvRouteName, this.tvEventId);
      // Cleared so that an unmount after a blur sends no second end: `sendPageEnd` returns at once
      // without an id.
      this.tvEventId = undefined;
    }
  }
  return EventsSubmit as unknown as T;
}
