/*
 * Shows one user's homepage: a scrolling page under a header that switches between a transparent
 * and a blurred look. The mounted component requests the record after the screen transition and
 * keeps either that record or a failure record in the same state field. The header, the menu and
 * the chat jump all read that field, so code using it has to tolerate missing fields. Scrolling
 * changes only the header's look, and the signed-in user's id from the store decides whether chat
 * is offered.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { env } from '../../../core/env';
import type { FailureRecord } from '../../../core/http/types';
import { responseCodes } from '../../../core/http/responseCodes';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { baseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { afterTransition, Header, headerItemTypes, showActionSheet } from '../../../ui';
import { clueApi } from '../../feed';
import { DynamicsCard } from '../components/DynamicsCard';
import { PersonalHomeHeader } from '../components/PersonalHomeHeader';
import { RelationshipSection } from '../components/RelationshipSection';
import { blurHeaderShown, homeReportUri } from '../homeTexts';
import type { UserHomepage } from '../types';

interface Props {
  userId?: string;
  /** The signed-in user's id, from the store. */
  currentUserId?: string;
}

interface State {
  loading: boolean;
  /**
   * Starts as an empty object, then holds the homepage or a failure with an errorCode; the two are
   * told apart by that key, not by a separate flag.
   */
  data: UserHomepage | FailureRecord;
  showBlurHeader: boolean;
}

/**
 * Rejects null, arrays and {}, so a reply whose data is {} counts as no record. A failure record
 * such as { errorCode: -1 } does pass, which is why openMenu also looks for errorCode.
 */
const isRecord = (data: unknown): data is UserHomepage =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/** A user's community homepage. */
class PersonalHome extends React.Component<Props, State> {
  state: State = { loading: true, data: {}, showBlurHeader: true };
  private cancelFirst?: () => void;
  /**
   * Cleared on unmount so that a reply arriving later doesn't set state; cancelFirst covers the
   * earlier stage, when the request is still waiting for the transition.
   */
  private alive = true;

  componentDidMount() {
    this.cancelFirst = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.alive = false;
    this.cancelFirst?.();
  }

  fetchData() {
    clueApi.getUserHomePage(String(this.props.userId ?? '')).then(
      answer => {
        if (!this.alive) return;
        const record = (answer as { data?: unknown }).data;
        // An answer without a record is a missing resource, not an empty homepage.
        if (!isRecord(record)) this.setState({ loading: false, data: { errorCode: responseCodes.NOT_FIND_SOURCE } });
        else this.setState({ loading: false, data: record, showBlurHeader: false });
      },
      (error: FailureRecord = {}) => {
        // The spread comes last so the failure's own code wins: { errorCode: 3000 } stays 3000,
        // while a rejection with undefined becomes -1.
        if (this.alive) this.setState({ loading: false, data: { errorCode: -1, ...error } });
      },
    );
  }

  /**
   * The cast holds for failures and the initial {} too: their homepage fields simply read as
   * undefined, so the page can render before and without a record.
   */
  private get record(): UserHomepage {
    return this.state.data as UserHomepage;
  }

  private openMenu = () => {
    // The menu opens only for a loaded homepage, so a report can't be started while loading or
    // from a failure.
    if (this.state.loading || !isRecord(this.state.data) || 'errorCode' in this.state.data) return;
    showActionSheet({ options: ['取消', '举报'], cancelButtonIndex: 0, destructiveButtonIndex: 1 }, index => {
      // Index 1 is the report entry in the options above; cancelling gives 0 and does nothing.
      if (index === 1) navigateByUri(homeReportUri(env.webUrl, this.record.userId ?? ''));
    });
  };

  /**
   * Blurred, the header carries the user's name and default colours; transparent, it drops the
   * name and turns the icons white. Before the record arrives the blurred form is used with an
   * empty title.
   */
  getNavBarConfig() {
    const blurred = this.state.showBlurHeader;
    const color = blurred ? undefined : '#fff';
    return {
      left: { type: headerItemTypes.back, params: color ? { color } : {} },
      middle: blurred ? (this.record.name ?? '') : '',
      right: { type: headerItemTypes.menu, params: { onPress: this.openMenu, ...(color ? { color } : {}) } },
      isBlur: blurred,
      isTransparent: !blurred,
      hasBottomBorder: false,
    };
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = blurHeaderShown(event.nativeEvent.contentOffset.y, constants.secondaryHeaderHeight);
    // Scroll events keep coming while the finger moves, so state is set only when the answer
    // flips, which avoids a re-render per event.
    if (shown !== this.state.showBlurHeader) this.setState({ showBlurHeader: shown });
  };

  private gotoChat = () => {
    const { userId, name } = this.record;
    NavigationService.push('ancestor/gene-origin/chat', { toUserId: userId, otherAccountManager: name });
  };

  render() {
    const record = this.record;
    // The record's id has to be non-empty first; otherwise two undefined ids would match and a
    // page still loading would count as the user's own.
    const own = !!record.userId && record.userId === this.props.currentUserId;
    return (
      <View style={styles.page} testID="screen-community/personal/home">
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={80} contentContainerStyle={styles.content}>
          <PersonalHomeHeader
            name={record.name}
            avatar={record.avatar}
            lastActiveDate={record.lastActiveDate}
            registerDate={record.registerDate}
            canChat={!own}
            gotoChat={this.gotoChat}
          />
          <RelationshipSection data={record} />
          <DynamicsCard userId={record.userId} topicNum={record.topicCount} commentNum={record.commentCount} />
        </ScrollView>
        <Header {...this.getNavBarConfig()} />
      </View>
    );
  }
}

export const PersonalHomeScreen = connect((state: RootState) => ({ currentUserId: state.user.userId }))(baseHoc(PersonalHome));

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f5f5f7' },
  content: { paddingBottom: 32 + constants.touchBarHeight },
});
