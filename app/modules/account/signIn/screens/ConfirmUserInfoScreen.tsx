/*
 * Shows the avatar and name brought from a third-party profile and lets the user accept or skip
 * them. Both buttons end in the same submit method and differ by one flag. The profile stays in
 * the props, and the state holds just the error text that confirmUserInfo may report back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { Avatar, Button } from '../../../../ui/components';
import { ErrorLine } from '../../form/ErrorLine';
import { KeyboardPage } from '../../form/KeyboardPage';
import { confirmUserInfo, type WechatProfile } from '../confirmUserInfo';

/**
 * Every field may be missing, so render and submit each supply defaults for what they use.
 */
type Props = Partial<WechatProfile>;
type State = { error: string };

class ConfirmUserInfo extends React.Component<Props, State> {
  state: State = { error: '' };

  /**
   * true means the user pressed 跳过, false means 完成. Both send the full profile; confirmUserInfo
   * gets the flag to tell them apart.
   */
  private submit(skip: boolean) {
    const {
      phoneNumber = '',
      nationCode = constants.chinaNationCode.code,
      authCode = '',
    } = this.props;
    // The defaulted values come after the spread so that they win. With nationCode undefined in
    // the props, the order here sends the mainland code; the other way round would put undefined
    // back.
    confirmUserInfo(
      { ...this.props, phoneNumber, nationCode, authCode },
      skip,
      error => this.setState({ error }),
    );
  }

  /**
   * An empty error draws no line at all, so the layout has no gap until confirmUserInfo reports a
   * text.
   */
  render() {
    const { avatar = '', name = '' } = this.props;
    return (
      <View style={styles.page} testID="screen-auth/set-userinfo">
        <KeyboardPage topInset={constants.statusBarHeight + 40}>
          <View style={styles.centre}>
            <Text style={styles.title}>确认个人信息</Text>
            <Avatar size="xxlg" imgUri={avatar} name={name} />
            <Text style={styles.name}>{name}</Text>
            {this.state.error ? <ErrorLine text={this.state.error} /> : null}
          </View>
          <View style={styles.button}>
            <Button type="small" handlePress={() => this.submit(false)}>
              完成
            </Button>
          </View>
          <Text
            accessibilityRole="button"
            style={styles.skip}
            suppressHighlighting
            onPress={() => this.submit(true)}
          >
            跳过
          </Text>
        </KeyboardPage>
      </View>
    );
  }
}

export const ConfirmUserInfoScreen = simpleBaseHoc(ConfirmUserInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center' },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: '#28282a',
    marginBottom: 24,
  },
  name: { marginTop: 12, fontSize: 16, color: '#28282a' },
  button: { marginTop: 32 },
  skip: {
    alignSelf: 'center',
    marginTop: 16,
    fontSize: 14,
    color: '#747476',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
