/*
 * Gives the date entry view its place in navigation: the title, preset, callback and tips flag
 * pass through to it unchanged, and this screen adds only the way to leave. The view hands the
 * date to the caller's `updateDate` first and calls `close` after it.
 */
import React from 'react';
import { simpleBaseHoc, type WrappedScreenProps } from '../../../../core/screen';
import type { DateValue } from '../dateValue';
import { TimeSelectView } from './TimeSelectView';

type Props = WrappedScreenProps & {
  title?: string;
  preDate?: DateValue | null;
  updateDate?: (value: DateValue) => void;
  showTimelineTips?: boolean;
};

// Route ancestor/family-tree/time-select: the caller hands in the value and takes the new one back.
class TimeSelectScreen extends React.Component<Props> {
  close = () => {
    const nav = this.props.navigation as
      { pop?: () => void; goBack?: () => void } | undefined;
    // Without `pop` this falls back to `goBack`; with neither, nothing happens.
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  };

  render() {
    const { title, preDate, updateDate, showTimelineTips } = this.props;
    return (
      <TimeSelectView
        title={title}
        preDate={preDate}
        updateDate={updateDate}
        showTimelineTips={showTimelineTips}
        close={this.close}
      />
    );
  }
}

export const TimeSelect = simpleBaseHoc(TimeSelectScreen);
