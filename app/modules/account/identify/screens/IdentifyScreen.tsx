/*
 * Takes a six-digit code through one nearly invisible input laid over six drawn cells and passes
 * the complete code to the opener's check. IdentifyCodeInput holds the text and hands every change
 * to its CodeEntry, which decides whether to submit, while the cells are derived from the text on
 * each render. IdentifyResendTimer counts down on its own and restarts after a successful request
 * for another code. The two share no state, so a resend leaves the typed digits alone.
 */
import React from 'react';
import {
  Alert as SystemAlert,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { FontIcon, SvgIcon } from '../../../../ui/icons';
import { Loading, Toast } from '../../../../ui/overlays';
import { getIdentifyMessage } from '../../session/api';
import { noFocusRing } from '../../form/fieldStyles';
import {
  activeCellOf,
  CodeEntry,
  ResendTimer,
  cellsOf,
} from '../identifyCode';

/**
 * These are route parameters, so each may be absent. identifySubmit is unknown because it can
 * arrive as text; CodeEntry tests its type before calling it.
 */
type Props = {
  loginMethod?: string;
  identifySubmit?: unknown;
  phoneNumber?: string;
  nationCode?: number;
};

/**
 * The back button is positioned absolutely and takes no room in the column, so the logo is centred
 * over the full width and the children follow below it.
 */
export function IdentifyLayout({
  children,
}: {
  children: React.ReactNode;
  hasHeadMargin?: boolean;
}) {
  return (
    <View style={styles.layout}>
      <Pressable
        accessibilityRole="button"
        testID="identify-back"
        style={styles.back}
        onPress={() => NavigationService.pop()}
      >
        <FontIcon name="ic_26_back" size={26} color="#28282a" />
      </Pressable>
      <View style={styles.logo}>
        <SvgIcon name="tavrel_logo_36" width={153} height={36} />
      </View>
      {children}
    </View>
  );
}

export function IdentifyTitle({
  phoneNumber = '',
  nationCode,
}: {
  phoneNumber?: string;
  nationCode?: number;
}) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>输入验证码</Text>
      <Text style={styles.sentTo}>
        验证码已发送至 +{nationCode} {phoneNumber}
      </Text>
    </View>
  );
}

/**
 * The input's maxLength of 6 is written apart from CODE_LENGTH, and the two must stay equal: with
 * a shorter limit no code would ever be complete, and a longer one would admit digits without a
 * cell.
 */
export class IdentifyCodeInput extends React.Component<
  { identifySubmit?: unknown },
  { text: string }
> {
  state = { text: '' };
  /**
   * Created once per mounted input, because the flag against double submission lives in it; a new
   * entry on each render would forget a check still running. It keeps the identifySubmit given at
   * mount, so a later change of that prop has no effect.
   */
  private entry = new CodeEntry({
    submit: this.props.identifySubmit,
    // Called by the opener's check. Clearing the text empties all cells and makes the first one
    // active again, but whether the next code is submitted depends on what the check resolves
    // with.
    onWrongCode: () => {
      Loading.hide();
      this.setState({ text: '' });
      Toast.show({ type: 'warn', message: '验证码填写错误' });
    },
    // The digits stay and the entry is already re-armed, so deleting the last digit and typing it
    // again submits the same code once more.
    onServerError: () =>
      Toast.show({ type: 'warn', message: '服务器繁忙，请稍后再试' }),
  });

  render() {
    // For the text 12 the cells are 1, 2 and four empty ones, and the active index is 2. With six
    // digits the index is -1, which matches no cell, so all get the resting underline.
    const cells = cellsOf(this.state.text);
    const active = activeCellOf(cells);
    return (
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              index === active ? styles.activeCell : styles.restCell,
            ]}
          >
            <Text style={styles.cellText}>{cell}</Text>
          </View>
        ))}
        <TextInput
          testID="identify-input"
          style={[styles.hiddenInput, noFocusRing]}
          autoFocus
          keyboardType="numeric"
          maxLength={6}
          caretHidden
          value={this.state.text}
          onChangeText={text => {
            // The returned cells aren't needed, since render derives them from the state. The
            // check itself starts in a later microtask, so a wrong-code reset can't be overwritten
            // by the setState below.
            this.entry.change(text);
            this.setState({ text });
          }}
        />
      </View>
    );
  }
}

type TimerProps = {
  loginMethod?: string;
  nationCode?: number;
  phoneNumber?: string;
};

export class IdentifyResendTimer extends React.Component<
  TimerProps,
  { timer: number }
> {
  /**
   * Must stay above the state field: initialisers run in order, and the state reads the ticker's
   * starting value, 100, for the first render.
   */
  private ticker = new ResendTimer(timer => this.setState({ timer }));
  state = { timer: this.ticker.value };

  componentDidMount() {
    // Starting renders at once through setState, so it has to wait until the component is mounted.
    this.ticker.start();
  }

  componentWillUnmount() {
    // Without this the interval would go on ticking after the page is gone.
    this.ticker.stop();
  }

  private resend = async () => {
    const { phoneNumber = '', loginMethod = '', nationCode } = this.props;
    try {
      // A missing nation code is sent as an empty string rather than the text "undefined".
      const answer = await getIdentifyMessage(
        phoneNumber,
        loginMethod,
        String(nationCode ?? ''),
      );
      // Only code 0 starts a new countdown. With another code the link stays for a further try; a
      // rejected request shows the alert instead.
      if (answer.code === 0) this.ticker.start();
    } catch {
      SystemAlert.alert('提示', '获取验证码失败');
    }
  };

  render() {
    const { timer } = this.state;
    // Zero still counts as waiting. The link appears at -1, which is 101 seconds after the start.
    if (timer >= 0)
      return <Text style={styles.timer}>{timer} 秒后可重新获取</Text>;
    return (
      <Text
        accessibilityRole="link"
        style={styles.resend}
        onPress={this.resend}
      >
        重新获取验证码
      </Text>
    );
  }
}

// A six-digit SMS code for the opener's check; opened with the parameters only.
class Identify extends React.Component<Props> {
  render() {
    // The title and the resend timer get the same number and nation code, so a new code goes to
    // the number shown on the page.
    const { identifySubmit, phoneNumber, nationCode, loginMethod } = this.props;
    return (
      <View style={styles.page} testID="screen-auth/identify">
        <IdentifyLayout>
          <IdentifyTitle phoneNumber={phoneNumber} nationCode={nationCode} />
          <IdentifyCodeInput identifySubmit={identifySubmit} />
          <IdentifyResendTimer
            loginMethod={loginMethod}
            nationCode={nationCode}
            phoneNumber={phoneNumber}
          />
        </IdentifyLayout>
      </View>
    );
  }
}

export const IdentifyScreen = simpleBaseHoc(Identify);

/**
 * Each cell takes 50 points of width, 30 plus a margin of 10 on either side, so the row needs 300,
 * or 340 with the layout's side margins. Wider cells could overflow narrow phones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  layout: { flex: 1, marginHorizontal: 20 },
  back: {
    position: 'absolute',
    left: 0,
    top: constants.statusBarHeight + 8,
    zIndex: 1,
  },
  logo: { marginTop: constants.statusBarHeight + 40, alignItems: 'center' },
  titleBox: { marginTop: 32 },
  title: { fontSize: 24, fontWeight: '600', color: '#28282a' },
  sentTo: { marginTop: 8, fontSize: 14, color: '#747476' },
  cells: { marginTop: 32, flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 30,
    height: 48,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderBottomWidth: 2, borderBottomColor: '#007aff' },
  restCell: { borderBottomWidth: 1, borderBottomColor: '#b2b2b2' },
  cellText: { fontSize: 24, color: '#28282a' },
  // Over the cells, its own text out of sight: a tap focuses it and the cells show the digits.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    opacity: 0.02,
  },
  timer: { marginTop: 24, fontSize: 14, color: '#909095', textAlign: 'center' },
  resend: {
    marginTop: 24,
    fontSize: 14,
    color: '#007aff',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
