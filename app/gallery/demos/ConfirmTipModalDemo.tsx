/*
 * Shows the confirm dialog with a long agreement text, two buttons and a link-styled line as its
 * content. One boolean decides whether the dialog is on the page, and it is open from the start.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';
import { ConfirmTipModal } from '../components/ConfirmTipModal';

/**
 * Each text is also its React key, so no two paragraphs may be the same.
 */
const paragraphs = [
  '自2018年10月22日起，基因关系将开放一代内亲缘关系。若您同意下方新的知情同意书，我们会在一个月内完成您的一代内亲缘关系的计算和发放。',
  '《用户协议》已对应修改，在您阅读完成并点击“知情同意”后，您的关系将如期发放。',
  '在使用中，您可以随时在「基因关系-设置」中关闭基因关系功能，关闭后您将不会出现在别人的基因关系中。',
];

export function ConfirmTipModalDemo() {
  // Only the cancel button changes this, to false. The agree button does nothing, and a closed
  // dialog comes back only when the demo is mounted again.
  const [showing, setShowing] = useState(true);
  return (
    <View style={styles.page}>
      {showing ? (
        <ConfirmTipModal
          title="《用户协议》修改"
          cancelBtn={{ text: '不同意', onPress: () => setShowing(false) }}
          okBtn={{ text: '同意并进入', style: styles.okText, onPress: () => undefined }}
        >
          {paragraphs.map(text => (
            <Text key={text} style={styles.paragraph}>
              {text}
            </Text>
          ))}
          <View style={styles.detailRow}>
            <Text style={styles.detail}>详情见</Text>
            <Text style={styles.link}>《用户协议》</Text>
          </View>
        </ConfirmTipModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  okText: { fontFamily: 'PingFangSC-Medium' },
  paragraph: { fontSize: 13, lineHeight: 22, marginBottom: 20, color: '#28282a' },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 13, color: '#28282a' },
  link: {
    marginLeft: 4,
    fontSize: 13,
    lineHeight: 22,
    color: colors.BLUE,
    borderBottomWidth: onePt(),
    borderBottomColor: colors.BLUE,
  },
});
