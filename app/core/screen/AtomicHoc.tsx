/*
 * Extends a class screen so that the shared route record and the list of focus and blur marks
 * follow it. The constructor records the route, and mounting subscribes to the navigator's events,
 * whose handlers append a mark and then call the screen's optional hook. The handlers are methods,
 * so a further subclass can override them and build on them through `super`.
 */
import { getDisplayName } from '../utils/text';
import type { ScreenClass } from './hocTypes';
import {
  appendRouteMark,
  ensureTvapp,
  recordRoute,
  type WrappedScreenProps,
} from './routeRecords';

// Route record, focus and blur hooks and the F_/B_ marks.
export function AtomicHoc<T extends ScreenClass>(Screen: T): T {
  const Base = Screen as unknown as ScreenClass;
  class Atomic extends Base {
    static displayName = `AtomicHoc(${getDisplayName(Screen)})`;
    tvRouteName: string;
    tvSubscriptions: (() => void)[] = [];

    constructor(props: WrappedScreenProps) {
      super(props);
      ensureTvapp();
      this.tvRouteName = props.route?.name ?? '';
      recordRoute(this.tvRouteName, props.navigation);
    }

    componentDidMount() {
      const { navigation } = this.props as WrappedScreenProps;
      if (navigation?.addListener) {
        // The arrows look the handlers up on `this` at event time, so an override in a subclass
        // such as EventsSubmit runs.
        this.tvSubscriptions = [
          navigation.addListener('focus', () => this.tvHandleFocus()),
          navigation.addListener('blur', () => this.tvHandleBlur()),
        ];
      }
      super.componentDidMount?.();
    }

    componentWillUnmount() {
      this.tvSubscriptions.forEach(unsubscribe => unsubscribe());
      this.tvSubscriptions = [];
      super.componentWillUnmount?.();
    }

    tvHandleFocus() {
      appendRouteMark('F_', this.tvRouteName);
      // Recorded before the hook below, so that the hook already finds this route as the current
      // one.
      recordRoute(
        this.tvRouteName,
        (this.props as WrappedScreenProps).navigation,
      );
      (this as { componentDidFocus?: () => void }).componentDidFocus?.();
    }

    tvHandleBlur() {
      appendRouteMark('B_', this.tvRouteName);
      (this as { componentDidBlur?: () => void }).componentDidBlur?.();
    }
  }
  return Atomic as unknown as T;
}

export type AtomicScreen = {
  tvRouteName: string;
  tvHandleFocus(): void;
  tvHandleBlur(): void;
  componentWillUnmount?(): void;
};
