/*
 * Draws the community home: a tab per category with its post list, a publish button and a header
 * with search and messages. Presses from the lists and the publish button go through handlePress,
 * which holds the sign-in gate and the first-visit check. Focus and unmount tie the screen to the
 * shared lists, through an event and a store reset.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, useSelector } from 'react-redux';
import { constants } from '../../../../core/constants';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { FontIcon, Header, headerItemTypes, messagesBellItem, showOperationModal, TabView } from '../../../../ui';
import { authStateCheck, getUserInfo } from '../../../account';
import { resetCommunityList } from '../actions';
import { communityTabs } from '../categories';
import { CommunityPostList } from '../components/CommunityPostList';
import { createFirstVisitCheck } from '../firstVisit';

/**
 * Reads the store by itself, so a new message count redraws the header without passing through the
 * screen's props.
 */
function HomeHeader() {
  const isGuest = useSelector((state: RootState) => getUserInfo(state).isGuest);
  const messageCount = useSelector((state: RootState) => state.messageCount as number);
  // Guests are sent to sign in here directly, without handlePress and therefore without its gate
  // or first-visit check.
  const openMessages = () =>
    NavigationService.push(isGuest ? 'auth/login' : 'usercenter/message');
  return (
    <Header
      hasBottomBorder={false}
      left={{ type: headerItemTypes.back }}
      middle={{ type: headerItemTypes.searchBar, params: { searchModule: 'community' } }}
      right={messagesBellItem(messageCount, openMessages)}
    />
  );
}

type Props = { userId?: string; dispatch: AppDispatch };

class CommunityHome extends React.Component<Props> {
  /**
   * The id is read through a function at check time, so a user who signs in after the screen was
   * created is compared by the current id.
   */
  private firstVisit = createFirstVisitCheck(() => this.props.userId);

  /**
   * Runs on the first focus and on each return, so the lists get the chance to check themselves
   * again.
   */
  componentDidFocus() {
    eventBus.emit(eventNames.CHECK_COMMUNITY_LIST_LOAD);
    showOperationModal(constants.operationPositionType.communityPage);
  }

  /**
   * The lists live in the store and would otherwise outlast the screen.
   */
  componentWillUnmount() {
    this.props.dispatch(resetCommunityList());
  }

  /** Runs the action only past the sign-in gate. */
  handlePress = (action: () => void) => {
    // The gate comes first, so a refused press neither asks the service nor runs the action. The
    // check after it is not awaited and cannot delay the action.
    if (!authStateCheck()) return;
    this.firstVisit.check();
    action();
  };

  openEditor = () => this.handlePress(() => NavigationService.push('community/ask'));

  render() {
    return (
      <View style={styles.page} testID="screen-community/home">
        <View style={styles.content}>
          <TabView>
            {communityTabs.map(tab => (
              <CommunityPostList
                key={tab.module}
                tabLabel={tab.label}
                module={tab.module}
                handlePress={this.handlePress}
              />
            ))}
          </TabView>
        </View>
        <TouchableOpacity testID="community-publish" style={styles.publish} onPress={this.openEditor}>
          <FontIcon name="ic_20_plus_sign" size={20} color="#fff" />
          <Text style={styles.publishText}>发帖</Text>
        </TouchableOpacity>
        <HomeHeader />
      </View>
    );
  }
}

/**
 * With no second argument, connect also passes dispatch, which the unmount reset needs.
 */
export const CommunityHomeScreen = connect((state: RootState) => ({ userId: state.user.userId }))(simpleBaseHoc(CommunityHome));

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
  publish: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    height: 42,
    paddingHorizontal: 22,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#006fff',
  },
  publishText: { marginLeft: 4, color: '#fff', fontSize: 15, fontWeight: '600' },
});
