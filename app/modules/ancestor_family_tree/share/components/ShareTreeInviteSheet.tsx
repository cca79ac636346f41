/*
 * Shows a bottom sheet that lists what a viewer may see, offers one optional right and sends the
 * invitation. Tree and user name come from the store, the optional right from local state; a press
 * passes them to inviteByWechat. Its answer decides what follows: true closes the sheet through
 * the parent, false leaves it open for another press.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { constants } from '../../../../core/constants';
import { FontIcon, FullButton, BaseModal } from '../../../../ui';
import { treeSliceOf } from '../../tree/selectSlice';

type Props = { show: boolean; handleClose: () => void };

/**
 * Display text alone: none of these rows enters the request, whose rights list is built from the
 * switches. The label doubles as the React key, so two rows must not share one.
 */
const GRANTED: Array<[string, string?]> = [
  ['查看家族树'],
  ['查看去世成员的信息', '成员的基本资料、故事、照片'],
  ['查看家族信息', '认领和自建的家族'],
];

/** The invitation to view the loaded tree, sent as a WeChat link; keeps its switch between showings. */
export function ShareTreeInviteSheet({ show, handleClose }: Props) {
  const tree = useSelector((state: unknown) => treeSliceOf(state).home.data);
  // Ends up in the title of the WeChat card; a store without a user yields an empty name.
  const userName = useSelector((state: { user?: { userName?: string } }) => state.user?.userName ?? '');
  // Off sends an empty rights list, on sends ['VIEW_ALIVE'].
  const [alive, setAlive] = useState(false);
  const [sending, setSending] = useState(false);

  const invite = async () => {
    // Ignores a press while a share is under way or before the loaded tree has an id.
    if (sending || !tree.id) return;
    setSending(true);
    try {
      // Loaded on the first press instead of with the sheet; a failed import rejects here and
      // still passes through finally.
      const { inviteByWechat } = await import('../inviteToTree');
      // Failed requests are caught inside inviteByWechat and come back as false, so the switch
      // setting is still there for a retry.
      if (await inviteByWechat({ treeId: tree.id, userName, switches: { alive } })) handleClose();
    } finally {
      // Runs after success, refusal and throw alike; if sending stayed true, the guard at the top
      // would refuse further presses.
      setSending(false);
    }
  };

  // Hidden through visible instead of an early return, so the component stays mounted and its
  // state lasts. The backdrop is a sibling drawn before the sheet, not its parent, so taps inside
  // the sheet do not close it. A window 800 high caps the sheet at 750, which leaves at least 50
  // of backdrop to tap.
  return (
    <BaseModal transparent visible={show} onRequestClose={handleClose}>
      <View style={styles.window}>
        <TouchableWithoutFeedback onPress={handleClose}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={[styles.sheet, { maxHeight: Dimensions.get('window').height - 50 }]} testID="share-tree-invite-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>家族树邀请</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" hitSlop={12} onPress={handleClose} style={styles.close}>
              <FontIcon name="ic_20_close_line" size={20} color="#424244" />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 20 + constants.touchBarHeight }]}>
            <Text style={styles.lead}>
              你正在邀请他人查看<Text style={styles.treeName}>{tree.name ?? ''}</Text>，邀请成功后，我们将立即通知你。
            </Text>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>查看者权限</Text>
              {GRANTED.map(([label, note]) => (
                <View key={label} style={styles.right}>
                  <FontIcon name="ic_20_check" size={20} color="#34c759" />
                  <View style={styles.rightTexts}>
                    <Text style={styles.rightLabel}>{label}</Text>
                    {note ? <Text style={styles.note}>{note}</Text> : null}
                  </View>
                </View>
              ))}
            </View>
            <View style={styles.optional}>
              <View style={styles.rightTexts}>
                <Text style={styles.rightLabel}>开启在世成员查看权限</Text>
                <Text style={styles.note}>成员的基本信息、故事、照片</Text>
              </View>
              <Switch accessibilityLabel="开启在世成员查看权限" value={alive} onValueChange={() => setAlive(on => !on)} />
            </View>
            <View style={styles.send}>
              <FullButton handlePress={invite} loading={sending}>
                微信邀请
              </FullButton>
            </View>
            <Text style={styles.hint}>如果你想邀请多个人，需进行多次邀请</Text>
          </ScrollView>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The 20 high close icon at top 16 sits centred in the 52 high header: 16 + 20 + 16.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#282828' },
  close: { position: 'absolute', right: 16, top: 16 },
  body: { paddingHorizontal: 20 },
  lead: { fontSize: 14, lineHeight: 22, color: '#424244' },
  treeName: { fontWeight: '600', color: '#282828' },
  box: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: '#f7f7fa' },
  boxTitle: { fontSize: 14, fontWeight: '600', color: '#282828', marginBottom: 4 },
  right: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  rightTexts: { flex: 1, marginLeft: 8 },
  rightLabel: { fontSize: 14, color: '#282828' },
  note: { marginTop: 2, fontSize: 12, color: '#8e8e93' },
  optional: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 8 },
  send: { marginTop: 24 },
  hint: { marginTop: 12, textAlign: 'center', fontSize: 12, color: '#8e8e93' },
});
