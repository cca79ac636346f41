/*
 * Keeps a module-wide registry through which the status pages reach a view and an action they do
 * not import. Until something is registered, a blank page and an empty action stand in, so readers
 * need no null checks.
 */
import React from 'react';
import { View } from 'react-native';
import { constants } from '../../../core/constants';

export interface ReportNotPublishedProps {
  currentPage?: string;
  hasPaddingTop?: boolean;
}

/** The pages and actions of the DNA-test area that the status pages show; the app root registers them. */
export interface StatusPages {
  ReportNotPublishedView: React.ComponentType<ReportNotPublishedProps>;
  gotoProductUpgrade: () => void;
}

function BlankReportPage({ hasPaddingTop = true }: ReportNotPublishedProps) {
  return (
    <View
      testID="report-not-published"
      style={{
        flex: 1,
        backgroundColor: '#fff',
        paddingTop: hasPaddingTop ? constants.secondaryHeaderHeight : 0,
      }}
    />
  );
}

const defaults: StatusPages = {
  ReportNotPublishedView: BlankReportPage,
  // Does nothing, so the upgrade button can be pressed before registration.
  gotoProductUpgrade: () => {},
};

let registered: StatusPages = defaults;

export function registerStatusPages(pages: Partial<StatusPages>): void {
  // Merges into what is there, so separate calls can register one entry each and the last one
  // wins. A new object is built, so a result of statusPages taken earlier does not change; call it
  // again at the time of use.
  registered = { ...registered, ...pages };
}

export function statusPages(): StatusPages {
  return registered;
}
