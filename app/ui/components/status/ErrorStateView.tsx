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

export interface ErrorStateViewProps {
  loading?: boolean;
  code?: number;
  reload?: () => void;
  currentPage?: string;
  hasPaddingTop?: boolean;
}

type NotPublishedView = React.ComponentType<{
  currentPage?: string;
  hasPaddingTop?: boolean;
}>;

function ReportNotPublished(props: {
  currentPage?: string;
  hasPaddingTop: boolean;
}) {
  // Loaded on demand: the DNA-test module depends on the UI kit, not the other way round.
  const { ReportNotPublishedView } = require('../../../modules/sct') as {
    ReportNotPublishedView: NotPublishedView;
  };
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
