/*
 * Shows the category entries above a paged list of community notices. After the opening transition
 * `fetchData` starts two independent loads: one preview message per category, followed by the red
 * dots, and the first community page through `NoticePager`. The pager pushes its state into the
 * component state, which triggers the render, while the rows themselves are read from the pager.
 * Answers that come after unmounting, or after a newer `fetchData`, are dropped. The store
 * supplies `userId`, which the log call for a tapped dot needs.
 */
import React from 'react';
import { connect } from 'react-redux';
import { submitUserHandleLog } from '../../../core/api/commonApi';
import type { FailureRecord } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorHandleHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { afterTransition } from '../../../ui/afterTransition';
import { messageApi } from '../api';
import { noticeCategories, type NoticeCategory } from '../categories';
import { NoticePager, type ListState } from '../pagers';
import { noticeTitleAndText } from '../rows';
import { confirmDelete } from '../targets';
import { messageModules, type NoticeMessage } from '../types';
import { MessageRow } from './MessageRow';
import { NoticeCategoryEntry } from './NoticeCategoryEntry';
import { pagedListProps, SwipeDeleteList } from './SwipeDeleteList';

interface HeaderEntry {
  category: NoticeCategory;
  list: NoticeMessage[];
  redDot: boolean;
}

/**
 * Pager state and header entries share one component state. The pager's updates carry no
 * `headerEntries`, so `setState` merges them in without touching the header.
 */
type State = ListState<NoticeMessage> & { headerEntries: HeaderEntry[] };

/** The 通知 tab: the three categories, then the community messages. */
/** Read by the tab view. */
type TabPage = { tabLabel?: string; hasDot?: boolean };

class Notices extends React.Component<TabPage & { userId?: string }, State> {
  static errorHandleOptions = { hasErrorHeader: false };

  /**
   * The callback reads `alive` when it runs, not when it is created, so it may refer to a field
   * that is initialised further down.
   */
  private pager = new NoticePager(messageModules.community, state => this.alive && this.setState(state));
  private alive = true;
  /**
   * Number of the latest preview load; an answer holding an older number is ignored.
   */
  private previews = 0;
  private cancelFirst?: () => void;

  /**
   * Has to come after `pager`, because fields are initialised in order and this one reads
   * `pager.state`.
   */
  state: State = { ...this.pager.state, headerEntries: [] };

  componentDidMount() {
    this.cancelFirst = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.alive = false;
    // Drops a first load that is still waiting for the transition; `close` then silences requests
    // already under way.
    this.cancelFirst?.();
    this.pager.close();
  }

  /** Previews and dots of the categories, and the first page of community messages. */
  fetchData = () => {
    const ticket = ++this.previews;
    Promise.all(
      noticeCategories.map(category =>
        messageApi.getMessages({ count: 1, refresh_mode: 1, baseline_id: '', module: category.module }),
      ),
    ).then(
      answers => {
        // Checked again after the wait, since the screen may have gone or a second `fetchData` may
        // have started meanwhile.
        if (!this.alive || ticket !== this.previews) return;
        // `answers[i]` belongs to `noticeCategories[i]` because `Promise.all` keeps the input
        // order. The dots start off and are filled in as their own answers arrive.
        this.setState({
          headerEntries: noticeCategories.map((category, i) => ({ category, list: answers[i].data?.list ?? [], redDot: false })),
        });
        // The dots are asked for after the entries exist, as their answers update an entry by
        // index. A failed dot request is swallowed and leaves that entry without a dot.
        noticeCategories.forEach((category, i) =>
          category.redDot().then(
            answer => {
              if (!this.alive || ticket !== this.previews || !(answer?.code === 0 && answer.data?.result)) return;
              // The updater form works on the latest entries, so two dots answered close together
              // do not overwrite each other.
              this.setState(state => ({
                headerEntries: state.headerEntries.map((entry, j) => (j === i ? { ...entry, redDot: true } : entry)),
              }));
            },
            () => undefined,
          ),
        );
      },
      (error: FailureRecord) => {
        // One failed preview request rejects the whole `Promise.all`, so no entries are built from
        // the answers that did succeed.
        if (this.alive && ticket === this.previews) this.setState({ data: error ?? { errorCode: -1 }, loading: false });
      },
    );
    this.pager.refresh();
  };

  openCategory(index: number) {
    const entry = this.state.headerEntries[index];
    if (!entry) return;
    // The log is sent and the dot cleared just when a dot was showing; a failed log does not hold
    // up the navigation below.
    if (entry.redDot) {
      submitUserHandleLog(this.props.userId, entry.category.handleLogType).catch(() => undefined);
      this.setState(state => ({
        headerEntries: state.headerEntries.map((item, j) => (j === index ? { ...item, redDot: false } : item)),
      }));
    }
    NavigationService.push('usercenter/message/list', { entryModule: entry.category.entryModule });
  }

  openMessage(message: NoticeMessage) {
    this.pager.markRead(message.id);
    // An empty `answerId` falls back to `relatedId`, because `||` skips empty strings as well as
    // missing values.
    NavigationService.push('community/reply-detail', {
      commentId: message.messageAdditionalInfo?.answerId || message.relatedId,
      from: 'community-message',
    });
  }

  renderRow = (message: NoticeMessage) => {
    const { title, content } = noticeTitleAndText(message);
    return (
      <MessageRow
        testID={`notice-${message.id}`}
        onPress={() => this.openMessage(message)}
        avatarURL={message.fromUser?.avatar}
        name={message.fromUser?.name}
        title={title}
        content={content}
        date={message.date}
        hasRead={message.readDate}
      />
    );
  };

  /**
   * Deleting needs the message's own module next to its id. The row leaves the list through
   * `pager.remove`, without a new page request.
   */
  onDelete = (message: NoticeMessage, close: () => void) =>
    confirmDelete(
      '确认删除该条评论消息吗',
      () => messageApi.deleteCommunityMessage(message.id, message.module),
      () => this.pager.remove(message.id),
      close,
    );

  render() {
    const { headerEntries } = this.state;
    const header = headerEntries.length ? (
      <>
        {headerEntries.map((entry, i) => (
          <NoticeCategoryEntry
            key={entry.category.entryModule}
            communityList={entry.list}
            hasRedDot={entry.redDot}
            gotoMessage={() => this.openCategory(i)}
            options={{ name: entry.category.name, iconUri: entry.category.icon, plain: entry.category.plain }}
          />
        ))}
      </>
    ) : null;
    // A pull goes straight to `pager.refresh`, so it reloads the community rows and leaves the
    // previews as they were; `fetchData` loads both.
    return (
      <SwipeDeleteList
        testID="notice-list"
        {...pagedListProps(this.pager, this.state)}
        keyOf={message => message.id}
        renderRow={this.renderRow}
        onDelete={this.onDelete}
        header={header}
      />
    );
  }
}

export const NoticeList = connect((state: RootState) => ({ userId: state.user.userId }))(ErrorHandleHoc(Notices));
