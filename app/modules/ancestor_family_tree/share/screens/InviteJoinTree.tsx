// Route ancestor/family-tree/invite-join: a relative's phone number, invited to edit the loaded tree.
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { Button, FontIcon, Header, colors, headerItemTypes } from '../../../../ui';
import { inviteMaxLength, sendInvite } from '../inviteJoin';
import { treeSliceOf } from '../../tree/selectSlice';

/**
 * Press handler for the time the form cannot be sent, so a press has no effect even apart from the
 * disabled prop.
 */
const nothing = () => {};

/**
 * Holds the form's state and leaves the sending to sendInvite, which also shows the toast and goes
 * back. What returns here is just the text to put under the number.
 */
function InviteJoin() {
  // String() gives the request one type whatever the store holds: an id 7 becomes '7', no loaded
  // tree becomes ''.
  const treeId = useSelector((s: RootState) => String(treeSliceOf(s).home.data?.id ?? ''));
  // The trimmed text. The input gets no value prop, so spaces stay visible in the field while '
  // 137 ' is kept here as '137'.
  const [phone, setPhone] = useState('');
  // Kept apart from the number and joined to it at sending, so the user may pick the code before
  // or after typing.
  const [nationCode, setNationCode] = useState<number>(constants.chinaNationCode.code);
  const [errMsg, setErrMsg] = useState('');
  const [busy, setBusy] = useState(false);
  // Checks for emptiness and a running request; whether the number itself is acceptable is left to
  // the server, whose refusal text is shown.
  const canSubmit = phone !== '' && !busy;

  const chooseNation = () =>
    NavigationService.push('usercenter/choice-nation', {
      changeNationCode: (code: number) => {
        // The mainland check compares with ===, so a string '86' would count as foreign: the limit
        // would be 16 and the number would go out with "+86" in front.
        if (typeof code === 'number') setNationCode(code);
      },
    });
  const invite = async () => {
    // Cleared before the await, so an old refusal does not stand beside a new attempt.
    setErrMsg('');
    setBusy(true);
    // Needs no try: sendInvite turns a failed request into its message, so busy is reset after a
    // refusal too.
    const message = await sendInvite({ treeId, phone, nationCode });
    setBusy(false);
    // On success the message is empty and the page has already been popped by sendInvite.
    if (message) setErrMsg(message);
  };

  return (
    <View testID="invite-join" style={styles.page}>
      {/* A tap beside the controls closes the keyboard; the controls lie above this layer. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <Header left={{ type: headerItemTypes.back }} right={{ type: headerItemTypes.placeholder }} />
      <View style={styles.body} pointerEvents="box-none">
        <Text style={styles.title}>输入家人手机号，邀请家人</Text>
        <Text style={styles.text}>家人用该手机号登录「Tavrel祖源App」就可以接受邀请,与你一起编辑家族树</Text>
        <View style={styles.line}>
          <Pressable testID="invite-nation-code" accessibilityRole="button" style={styles.code} onPress={chooseNation}>
            <Text style={styles.codeText}>+{nationCode}</Text>
            <View style={styles.arrow}>
              <FontIcon name="ic_20_arrow_small" size={16} color="#909095" />
            </View>
          </Pressable>
          <TextInput
            testID="invite-phone"
            style={styles.input}
            keyboardType="numeric"
            placeholder="输入手机号"
            placeholderTextColor="#b2b2b2"
            autoFocus
            maxLength={inviteMaxLength(nationCode)}
            onChangeText={typed => setPhone(typed.trim())}
          />
        </View>
        {errMsg ? (
          <View testID="invite-error" style={styles.error}>
            <FontIcon name="ic_16_alert_tiny_solid" size={16} color={colors.RED} />
            <Text style={styles.errorText}>{errMsg}</Text>
          </View>
        ) : null}
        <View style={styles.button}>
          <Button disabled={!canSubmit} handlePress={canSubmit ? invite : nothing}>
            确认邀请
          </Button>
        </View>
      </View>
    </View>
  );
}

// The screen wrappers extend classes; the form itself lives in hooks.
class InviteJoinPage extends React.Component {
  render() {
    // No props are handed on; the form takes the tree from the store and navigates through
    // NavigationService.
    return <InviteJoin />;
  }
}

export const InviteJoinTree = simpleBaseHoc(InviteJoinPage);

/**
 * input has flex 1 and takes the width the code leaves, which shrinks when +86 becomes +852.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: constants.secondaryHeaderHeight },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: '600', color: colors.FONT_BLACK },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.FONT_GRAY },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  code: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  codeText: { fontSize: 16, color: colors.FONT_BLACK },
  arrow: { transform: [{ rotate: '90deg' }] },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: colors.FONT_BLACK },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 4, fontSize: 12, color: colors.RED },
  button: { marginTop: 32 },
});
