/*
 * Shows the user's conversations as a paged list with swipe to delete. `ConversationPager` owns
 * the rows and the page counter and pushes its state into the component, which renders from it.
 * The first load waits for the opening transition. Opening a chat clears the row's unread count
 * and hands the chat screen a callback through which a sent letter updates this list.
 */
import React from 'react';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorHandleHoc } from '../../../core/screen';
import { afterTransition, Toast } from '../../../ui';
import { messageApi } from '../api';
import { ConversationPager, type ListState } from '../pagers';
import { confirmDelete } from '../targets';
import type { ChatConversation } from '../types';
import { MessageRow } from './MessageRow';
import { pagedListProps, SwipeDeleteList } from './SwipeDeleteList';

/** The 私信 tab: conversations with gene relatives. */
/** Read by the tab view. */
type TabPage = { tabLabel?: string; hasDot?: boolean };

class PrivateLetters extends React.Component<TabPage, ListState<ChatConversation>> {
  static errorHandleOptions = { hasErrorHeader: false };

  private alive = true;
  /**
   * A failed load is reported as a toast and the rows on screen stay, unlike the notice list,
   * where the failure takes the place of the data.
   */
  private pager = new ConversationPager(
    error => Toast.show({ message: error.errorMsg, type: 'error' }),
    state => this.alive && this.setState(state),
  );
  private cancelFirst?: () => void;

  /**
   * Relies on `pager` being initialised above it.
   */
  state = this.pager.state;

  componentDidMount() {
    this.cancelFirst = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    // `alive` stops `setState` after unmounting, the cancel stops a load not yet started, and
    // `close` drops answers still to come.
    this.alive = false;
    this.cancelFirst?.();
    this.pager.close();
  }

  fetchData = () => {
    this.pager.refresh();
  };

  openChat(conversation: ChatConversation) {
    // Sets `newMsgNum` to 0 in the held rows; no request is sent from here.
    this.pager.markRead(conversation.relatedId);
    // `updateLastChat` is an arrow property of the pager, so it keeps its `this` when the chat
    // screen calls it on its own.
    NavigationService.push('ancestor/gene-origin/chat', {
      toUserId: conversation.toUser?.id,
      otherAccountManager: conversation.toUser?.name,
      updateLastChat: this.pager.updateLastChat,
    });
  }

  renderRow = (conversation: ChatConversation) => (
    <MessageRow
      testID={`chat-${conversation.relatedId}`}
      onPress={() => this.openChat(conversation)}
      avatarURL={conversation.toUser?.avatar}
      name={conversation.toUser?.name}
      title={conversation.toUser?.name ?? ''}
      date={conversation.lastMessageDate}
      content={conversation.lastMessageContent ?? ''}
      hasRead={!conversation.newMsgNum}
    />
  );

  /**
   * The conversation is identified by `relatedId` throughout: for the request, for the removal and
   * as the list key.
   */
  onDelete = (conversation: ChatConversation, close: () => void) =>
    confirmDelete(
      '删除后所有聊天记录将被删除',
      () => messageApi.deleteChat(conversation.relatedId),
      () => this.pager.remove(conversation.relatedId),
      close,
    );

  render() {
    return (
      <SwipeDeleteList
        testID="chat-list"
        {...pagedListProps(this.pager, this.state)}
        keyOf={conversation => conversation.relatedId}
        renderRow={this.renderRow}
        onDelete={this.onDelete}
      />
    );
  }
}

export const PrivateLetterList = ErrorHandleHoc(PrivateLetters);
