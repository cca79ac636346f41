/*
 * Gives any component, function or class, the route record, marks, page-view records and status
 * bar frame in one wrapper. It does by composition what the extending chain does through `super`,
 * so it calls no focus or blur hooks on the screen. The event id set on focus ties the begin
 * record to the end sent at blur or unmount.
 */
import React from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenFrame, screenProps } from './StatusBarHoc';
import {
  appendRouteMark,
  copyStatics,
  ensureTvapp,
  recordRoute,
  sendPageBegin,
  sendPageEnd,
  statusBarOf,
  type StatusBarSetting,
  type WrappedScreenProps,
} from './routeRecords';

// The whole frame around a screen that need not be a class.
export function withPageTracking<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentClass<WrappedScreenProps> {
  class PageTracking extends React.Component<WrappedScreenProps> {
    bar: StatusBarSetting;
    routeName: string;
    eventId?: string;
    subscriptions: (() => void)[] = [];

    constructor(props: WrappedScreenProps) {
      super(props);
      this.routeName = props.route?.name ?? '';
      this.bar = statusBarOf(this.routeName);
      ensureTvapp();
      recordRoute(this.routeName, props.navigation);
    }

    componentDidMount() {
      const { navigation } = this.props;
      if (!navigation?.addListener) return;
      this.subscriptions = [
        navigation.addListener('focus', () => {
          appendRouteMark('F_', this.routeName);
          this.eventId = sendPageBegin(
            this.routeName,
            this.props.route?.params,
          );
          recordRoute(this.routeName, this.props.navigation);
        }),
        navigation.addListener('blur', () => {
          appendRouteMark('B_', this.routeName);
          this.reportPageEnd();
        }),
      ];
    }

    componentWillUnmount() {
      // After a blur the id is already cleared and this sends nothing; when the screen is removed
      // while focused, it sends the missing end.
      this.reportPageEnd();
      this.subscriptions.forEach(unsubscribe => unsubscribe());
      this.subscriptions = [];
    }

    reportPageEnd() {
      sendPageEnd(this.routeName, this.eventId);
      this.eventId = undefined;
    }

    render() {
      const Inner = Screen as React.ComponentType<Record<string, unknown>>;
      // `navigator` follows the spread, so a route parameter of that name cannot replace the
      // service.
      return (
        <ScreenFrame bar={this.bar}>
          <Inner {...screenProps(this.props)} navigator={NavigationService} />
        </ScreenFrame>
      );
    }
  }
  // Keeps the screen's statics readable on the wrapper, which does not inherit from it.
  copyStatics(PageTracking, Screen);
  return PageTracking;
}
