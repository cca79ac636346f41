/*
 * Hosts the two halves of the message centre, notices and private letters, as tabs. Once the
 * opening transition is over it asks whether new chat messages exist and logs the visit. The
 * answer drives a dot on the second tab, which goes away when that tab is opened. Leaving the
 * screen fetches the total unread count again, because notices may have been read meanwhile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { submitUserHandleLog } from '../../../core/api/commonApi';
import { constants } from '../../../core/constants';
import { simpleBaseHoc } from '../../../core/screen';
import type { AppDispatch, RootState } from '../../../core/store';
import { afterTransition, Header, headerItemTypes, TabView } from '../../../ui';
import { messageApi } from '../api';
import { NoticeList } from '../components/NoticeList';
import { PrivateLetterList } from '../components/PrivateLetterList';
import { fetchMessagesUnreadCount } from '../unreadCount';

/**
 * Swallows failures of the side requests: a missing dot or log entry must not end as an unhandled
 * rejection.
 */
const ignore = () => undefined;

type Props = { userId?: string; dispatch: AppDispatch };

class MessageCenter extends React.Component<Props, { hasNewChat: boolean }> {

  state = { hasNewChat: false };
  /**
   * Guards setState against a red-dot answer that arrives after unmount.
   */
  private alive = true;
  private cancelFirst?: () => void;

  componentDidMount() {
    // Both requests wait for the transition, and cancelFirst drops them if the screen is left
    // earlier.
    this.cancelFirst = afterTransition(() => {
      messageApi.getChatRedDot().then(
        answer => this.alive && this.setState({ hasNewChat: !!answer.data?.result }),
        ignore,
      );
      submitUserHandleLog(this.props.userId, 'tavrel_vezuzere-click-message-center-bell').catch(ignore);
    });
  }

  componentWillUnmount() {
    this.alive = false;
    this.cancelFirst?.();
    // No catch is needed here, since the thunk handles its own failure and keeps the old count.
    this.props.dispatch(fetchMessagesUnreadCount());
  }

  onChangeTab = ({ i }: { i: number }) => {
    // Index 1 is the private letters tab. The click is logged only while the dot shows, so going
    // back and forth afterwards logs nothing more.
    if (i !== 1 || !this.state.hasNewChat) return;
    this.setState({ hasNewChat: false });
    submitUserHandleLog(this.props.userId, 'click-chat-message-button').catch(ignore);
  };

  render() {
    return (
      <View style={styles.page} testID="screen-usercenter/message">
        <View style={styles.content}>
          <TabView locked onChangeTab={this.onChangeTab}>
            <NoticeList tabLabel="通知" />
            <PrivateLetterList tabLabel="私信" hasDot={this.state.hasNewChat} />
          </TabView>
        </View>
        <Header
          hasBottomBorder={false}
          left={{ type: headerItemTypes.back }}
          middle="消息中心"
          right={{ type: headerItemTypes.placeholder }}
        />
      </View>
    );
  }
}

/**
 * connect is the outer wrapper: with only a state mapping it also injects dispatch, which
 * componentWillUnmount relies on. Both props reach the component through simpleBaseHoc.
 */
export const MessageCenterScreen = connect((state: RootState) => ({ userId: state.user.userId }))(simpleBaseHoc(MessageCenter));

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
