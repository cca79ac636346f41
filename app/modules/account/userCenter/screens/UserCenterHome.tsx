/*
 * Shows one of two bodies under a shared header, depending on whether the store says the user is
 * signed in. Mounting asks once for the purchase card's content, which lives in this component's
 * state. Gaining focus refreshes the balance and profile through the store, and a changed profile
 * comes back as the user prop by way of mapStateToProps. Scrolling feeds one more piece of state,
 * which switches the header between transparent and blurred.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { deviceInfo, hotUpdateInfo } from '../../../../core/deviceInfo';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { isLoginSelector } from '../../../../core/store/selectors';
import { Header, messagesBellItem, showOperationModal } from '../../../../ui';
import { ports } from '../../../../core/ports';
import { lazyThunk } from '../../../../core/areas/loaders';

/**
 * A function, not a started import, so loading this screen does not by itself load the session
 * actions.
 */
const actions = () => import('../../session/actions');
const fetchBalance = lazyThunk(actions, 'fetchBalance');
const fetchUserInfo = lazyThunk(actions, 'fetchUserInfo');
import { SettingList } from '../../settings/components/SettingList';
import { BuyEntryCard, buyEntryOf, UserInfoCard, type BuyEntryInfo, type ProfileFields } from '../cards';
import { UserCenterMenu } from '../UserCenterMenu';

type Props = { dispatch: AppDispatch; isLogin: boolean; user: ProfileFields; messageCount: number };
type State = { isBlur: boolean; buyEntryInfo: BuyEntryInfo };

/**
 * The scroll distance beyond which the header blurs; at exactly 10 it is still transparent.
 */
const BLUR_OFFSET = 10;

/** The 我的 tab: the profile, the purchase card and the menu; sign-in and about for others. */
class UserCenter extends Component<Props, State> {
  state: State = { isBlur: false, buyEntryInfo: {} };
  /**
   * Lets a late description answer be dropped once the screen is gone. It is a plain field because
   * changing it must not cause a redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Runs for guests too, since mounting does not look at isLogin, so the content is at hand if
    // the user signs in while the screen stays mounted. A failed request leaves the record empty
    // and the card hidden.
    ports().fetchDescription(constants.descriptionKey.vezuzereBuyEntranceMine).then(
      answer => {
        // A missing answer, data or content becomes '' and then {}, and the next line skips the
        // state update for that.
        const info = buyEntryOf((answer as { data?: { content?: unknown } })?.data?.content ?? '');
        if (this.mounted && Object.keys(info).length) this.setState({ buyEntryInfo: info });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * React has no lifecycle method of this name, so the call has to come from outside the class.
   * Guests leave at once. The two refreshes start side by side and each swallows its own
   * rejection, so one failing does not hold up the other or the modal.
   */
  componentDidFocus() {
    if (!this.props.isLogin) return;
    const { dispatch } = this.props;
    Promise.resolve(dispatch(fetchBalance())).catch(() => undefined);
    Promise.resolve(dispatch(fetchUserInfo())).catch(() => undefined);
    showOperationModal(constants.operationPositionType.minePage);
  }

  /**
   * Scroll events come in streams, so state is set just when the threshold is crossed: offsets 4,
   * 9, 12 and 30 cause one update, at 12. The arrow field keeps this bound when the method is
   * handed to ScrollView.
   */
  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isBlur = nativeEvent.contentOffset.y > BLUR_OFFSET;
    if (isBlur !== this.state.isBlur) this.setState({ isBlur });
  };

  private guestBody() {
    return (
      <SettingList
        listData={[
          {
            leftComponent: <Text style={styles.signIn}>登录/注册</Text>,
            handlePress: () => globalThis.tvapp?.navigator.push('auth/login'),
          },
          {
            leftComponent: '关于Tavrel祖源',
            rightComponent: (
              <Text style={styles.version}>
                版本号 V{deviceInfo.appVersion}-{hotUpdateInfo.hotUpdateVersion}
              </Text>
            ),
            handlePress: () => globalThis.tvapp?.navigator.push('usercenter/contract-us'),
          },
        ]}
      />
    );
  }

  render() {
    const { isLogin, user, messageCount } = this.props;
    // Goes into both the list's top padding and the header, which lies over the list. The two must
    // agree, or the first row would start under the header or too far below it.
    const extraHeight = deviceInfo.isNotchScreen ? 0 : 18;
    const right = isLogin ? messagesBellItem(messageCount, () => NavigationService.push('usercenter/message')) : 'placeholder';
    return (
      <View testID="screen-usercenter/home" style={styles.page}>
        <ScrollView
          scrollEventThrottle={80}
          onScroll={this.onScroll}
          contentContainerStyle={{ paddingTop: constants.secondaryHeaderHeight + extraHeight, paddingBottom: 24 }}
        >
          {isLogin ? (
            <>
              <UserInfoCard userInfo={user} />
              <BuyEntryCard info={this.state.buyEntryInfo} />
              <UserCenterMenu />
            </>
          ) : (
            this.guestBody()
          )}
        </ScrollView>
        <Header
          left={{ type: 'primaryTitle', params: { content: '我的' } }}
          right={right}
          extraHeight={extraHeight}
          hasBottomBorder={false}
          isBlur={this.state.isBlur}
          isTransparent={!this.state.isBlur}
        />
      </View>
    );
  }
}

/**
 * A count that is missing or no number becomes 0: Number(undefined) is NaN, and NaN || 0 gives 0.
 */
const mapStateToProps = (state: RootState) => ({
  isLogin: isLoginSelector(state),
  user: state.user as ProfileFields,
  messageCount: Number(state.messageCount) || 0,
});

/**
 * connect is the outer wrapper, so the store's values and dispatch pass through simpleBaseHoc on
 * their way to UserCenter.
 */
export const UserCenterHome = connect(mapStateToProps)(simpleBaseHoc(UserCenter));

const styles = StyleSheet.create({
  // Fills the card: on the web a card grows with its content, and the list would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f7f7fa' },
  signIn: { fontSize: 16, color: '#3d5afe' },
  version: { fontSize: 13, color: '#8e8e93' },
});
