/*
 * Turns a loading flag and an error code into one full page. chooseStatusPage makes the decision
 * from these and the current route, and the switch only maps its answer to a component and hands
 * on the props that component needs. The route is read during render, so a later change of route
 * shows only once something renders this view again.
 */
import React from 'react';
import { FullScreenLoading } from '../../overlays';
import { currentRouteId } from '../navigation';
import { chooseStatusPage } from './chooseStatusPage';
import { StatusView } from './StatusView';
import {
  DeletedContentView,
  UnsupportedReportView,
  UpgradeRequiredView,
  VersionTooOldView,
} from './fixedPages';
import { statusPages, type ReportNotPublishedProps } from './statusPages';

export interface ErrorStateViewProps {
  loading?: boolean;
  code?: number;
  /**
   * Reaches only the pages drawn by StatusView; the fixed pages have their own button or none.
   */
  reload?: () => void;
  currentPage?: string;
  hasPaddingTop?: boolean;
}

/**
 * Looks the view up on each render instead of at import, so a page registered after this module
 * was loaded is still found.
 */
function ReportNotPublished(props: ReportNotPublishedProps) {
  const { ReportNotPublishedView } = statusPages();
  return <ReportNotPublishedView {...props} />;
}

export function ErrorStateView({
  loading,
  code,
  reload,
  currentPage,
  hasPaddingTop = true,
}: ErrorStateViewProps) {
  const choice = chooseStatusPage(loading, code, currentRouteId());
  switch (choice.page) {
    case 'loading':
      return <FullScreenLoading />;
    case 'deleted':
      return <DeletedContentView />;
    case 'notPublished':
      return (
        <ReportNotPublished
          currentPage={currentPage}
          hasPaddingTop={hasPaddingTop}
        />
      );
    case 'versionOld':
      return <VersionTooOldView hasPaddingTop={hasPaddingTop} />;
    case 'unsupportedReport':
      return <UnsupportedReportView hasPaddingTop={hasPaddingTop} />;
    case 'upgradeRequired':
      return <UpgradeRequiredView hasPaddingTop={hasPaddingTop} />;
    // Without reload, onPress is undefined and StatusView leaves the button out.
    case 'status':
      return (
        <StatusView
          type={choice.kind}
          onPress={reload}
          hasPaddingTop={hasPaddingTop}
        />
      );
  }
}
