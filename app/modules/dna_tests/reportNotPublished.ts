import { lazyScreen } from '../../core/navigation/lazyScreen';

// The kit's progress in place of an unpublished report; its module loads when first drawn.
export const ReportNotPublishedView = lazyScreen('ReportNotPublishedView', () =>
  import('./ReportNotPublishedView').then(m => m.ReportNotPublishedView),
);
