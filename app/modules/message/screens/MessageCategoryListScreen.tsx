/*
 * Lists the notices of one category, chosen by the entryModule route param. categoryListOf turns
 * that param into a config: its module tells the pager what to fetch, and its row kind decides
 * both how a notice is drawn and where a press leads. The pager owns the rows and reports changes
 * through setState, which triggers the redraw. An unknown category has no config; the screen then
 * starts in a not-found state and asks the service for nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../core/constants';
import { responseCodes } from '../../../core/http';
import { baseHoc } from '../../../core/screen';
import { afterTransition, EmptyContentView, Header, headerItemTypes } from '../../../ui';
import { categoryListOf, ytreeIcon, type CategoryList } from '../categories';
import { MessageRow, type MessageRowProps } from '../components/MessageRow';
import { pagedListProps, SwipeDeleteList } from '../components/SwipeDeleteList';
import { NoticePager, type ListState } from '../pagers';
import { familyTarget, noticeTitleAndText, ytreeTarget } from '../rows';
import { openTarget } from '../targets';
import type { NoticeMessage } from '../types';

/**
 * Stands in for a sender avatar that is missing or empty, as the choice below is made with ||.
 */
const FAMILY_AVATAR = 'avatar:///v1?start_color=rgb(30, 39, 59)&end_color=rgb(30, 39, 59)';

/**
 * Maps a notice to row props by the category's row kind; the caller adds onPress. The read date is
 * passed on as hasRead, so a notice without one shows as unread.
 */
export function categoryRowProps(kind: CategoryList['row'], message: NoticeMessage): Omit<MessageRowProps, 'onPress'> {
  const base = { date: message.date, hasRead: message.readDate };
  // A family row leads with the sender: name 王 and title 更新 without content give the title 王 and
  // the content 更新; with content, the title becomes "王 更新".
  if (kind === 'family') {
    const { title, content } = noticeTitleAndText(message);
    return {
      ...base,
      title: title.trim(),
      content,
      name: message.fromUser?.name,
      avatarURL: message.fromUser?.avatar || FAMILY_AVATAR,
      avatarInfo: { text: message.messageAdditionalInfo?.familySurname ?? '', color: 'rgba(255, 194, 107, 1)', fontFamily: 'STSongti-SC-Black' },
    };
  }
  // The other kinds ignore the sender and keep the notice's own title; a Y-tree row differs from a
  // system row only by its fixed icon.
  const common = { ...base, title: (message.title ?? '').trim(), content: message.content ?? '' };
  return kind === 'ytree' ? { ...common, avatarURL: ytreeIcon as number } : common;
}

interface Props {
  entryModule?: string;
}

class MessageCategoryList extends React.Component<Props, ListState<NoticeMessage>> {
  /**
   * Field initialisers run from top to bottom: the pager needs config, and state needs both, so
   * this order must stay.
   */
  private config = categoryListOf(this.props.entryModule);
  private alive = true;
  /**
   * An answer may arrive after unmount, so alive is checked before setState. Without a config the
   * pager still supplies the initial state.
   */
  private pager = new NoticePager(this.config?.module ?? '', state => this.alive && this.setState(state));
  private cancelFirst?: () => void;

  // A link may name a category that does not exist: its list is a missing resource.
  state: ListState<NoticeMessage> = this.config
    ? this.pager.state
    : { ...this.pager.state, loading: false, data: { errorCode: responseCodes.NOT_FIND_SOURCE } };

  /**
   * The first request waits for the screen transition; the returned cancel function covers a
   * screen that is left before then.
   */
  componentDidMount() {
    if (this.config) this.cancelFirst = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.alive = false;
    this.cancelFirst?.();
    this.pager.close();
  }

  /**
   * Without a config, a repeated call sets the same not-found answer again and never reaches the
   * pager.
   */
  fetchData = () => {
    if (!this.config) {
      this.setState({ loading: false, data: { errorCode: responseCodes.NOT_FIND_SOURCE } });
      return;
    }
    this.pager.refresh();
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back }, middle: this.config?.title ?? '', right: { type: headerItemTypes.placeholder } };
  }

  /**
   * The read mark is set first and for every kind. A system notice leads nowhere, so the mark is
   * the whole effect of pressing it.
   */
  open(message: NoticeMessage) {
    this.pager.markRead(message.id);
    const kind = this.config?.row;
    if (kind === 'family') openTarget(familyTarget(message));
    else if (kind === 'ytree') openTarget(ytreeTarget(message));
  }

  /**
   * An arrow field keeps the same function across renders and stays bound to the instance when the
   * list calls it.
   */
  renderRow = (message: NoticeMessage) => (
    <MessageRow testID={`notice-${message.id}`} onPress={() => this.open(message)} {...categoryRowProps(this.config?.row ?? 'system', message)} />
  );

  render() {
    // Rows come from the pager and not from this.state; the pager's callback is what makes this
    // line run again.
    const rows = this.pager.rows;
    return (
      <View style={styles.page} testID="screen-usercenter/message/list">
        <View style={styles.content}>
          {rows.length ? (
            <SwipeDeleteList
              testID="category-list"
              {...pagedListProps(this.pager, this.state)}
              keyOf={message => message.id}
              renderRow={this.renderRow}
            />
          ) : (
            <EmptyContentView text="暂未收到消息" />
          )}
        </View>
        <Header {...this.getNavBarConfig()} />
      </View>
    );
  }
}

export const MessageCategoryListScreen = baseHoc(MessageCategoryList);

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
