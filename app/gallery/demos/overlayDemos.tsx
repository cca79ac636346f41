// Demos of the kit's overlays: toasts, the new-feature box and the explain panel.
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import updatePicture from '../../assets/images/img_update.png';
import { ExplainPanel, SvgIcon, TipModal, Toast, Alert } from '../../ui';

/**
 * A packaged picture is a number on the phone and a URL string in the web build, so the import is
 * widened to both.
 */
const samplePicture = updatePicture as number | string;

/**
 * Labels the press target with its title and leaves the whole action to the caller.
 */
function WhiteButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes pairs of title and action and stacks them in order. The title is also the React key, so
 * two buttons in one column must not share a title. Every button but the first gets a top margin,
 * which keeps the group centred without a stray gap above it.
 */
function ButtonColumn({ buttons }: { buttons: [string, () => void][] }) {
  return (
    <View style={styles.page}>
      {buttons.map(([title, onPress], index) => (
        <View key={title} style={index > 0 ? styles.gap : undefined}>
          <WhiteButton title={title} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

/**
 * Times are in milliseconds, so 3000 is the three seconds named in the title. The success toast
 * passes no time and gets the default.
 */
export function ToastDemo() {
  return (
    <ButtonColumn
      buttons={[
        ['点击弹出ToastSuccess, 时间默认1.5秒', () => Toast.show({ type: 'success', message: 'success提示信息' })],
        ['点击弹出ToastError, 时间自定义3秒', () => Toast.show({ type: 'error', message: 'error提示信息', time: 3000 })],
        ['点击弹出ToastWarn, 时间自定义1秒', () => Toast.show({ type: 'warn', message: 'warn提示信息', time: 1000 })],
      ]}
    />
  );
}

const tipMessage = 'This article is floated online with an aim to help you find the best dvd';
/**
 * Runs when the tip box reports its press, and shows an alert as visible proof of it.
 */
const confirmed = () => Alert.alert('', '点击了确认框');
/**
 * The settings common to all the tip boxes. Each call spreads them first and then adds its own, so
 * a key given later would win over the one here.
 */
const tipBase = { title: 'New Home Page', image: samplePicture, handlePress: confirmed };
const footerIcons = ['ic_62_wechat', 'ic_62_moments', 'ic_62_weibo', 'ic_62_download'];

/**
 * A custom footer for the tip box. Each icon's name serves as its key and also ends its test ID,
 * as in tip-footer-ic_62_wechat. The icons have no press handler.
 */
function IconFooter() {
  return (
    <View style={styles.footer}>
      {footerIcons.map(name => (
        <Pressable key={name} accessibilityRole="button" testID={`tip-footer-${name}`}>
          <SvgIcon name={name} size={36} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The four buttons vary three things: the button list, the close control and the footer. The close
 * control is turned off explicitly in the second one, and the others leave showClose at its
 * default.
 */
export function NewTipModalDemo() {
  return (
    <ButtonColumn
      buttons={[
        ['点击弹出按钮(带关闭按钮)', () => TipModal.show({ ...tipBase, message: tipMessage, btnList: [{ text: 'Button' }] })],
        [
          '点击弹出按钮(不带关闭按钮)',
          () => TipModal.show({ ...tipBase, message: tipMessage, btnList: [{ text: 'Button' }], showClose: false }),
        ],
        ['点击弹出按钮(带关闭按钮, 不带底部按钮)', () => TipModal.show({ ...tipBase, message: tipMessage })],
        [
          '点击弹出按钮(带关闭按钮, 底部按钮自定义)',
          () => TipModal.show({ ...tipBase, message: '全新首页上线，快来看看吧。', footerComponent: <IconFooter /> }),
        ],
      ]}
    />
  );
}

/**
 * Ends in forty digits with no space between them, so the panel also has to lay out a run that
 * offers no word break.
 */
const fillerText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ' +
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium. ' +
  '1234567890123456789012345678901234567890';

/**
 * Shows that the panel's content can be an element as well as a string, mixing texts and pictures.
 */
function ExplainContent() {
  // The window is measured at each render, not at module load. A 390 wide window gives pictures
  // 350 wide.
  const pictureStyle = { width: Dimensions.get('window').width - 40, height: 300 };
  return (
    <View>
      <Text>lala</Text>
      <Image source={samplePicture as number} style={pictureStyle} resizeMode="cover" />
      <Text>间隔内容</Text>
      <Image source={samplePicture as number} style={pictureStyle} resizeMode="cover" />
    </View>
  );
}

/**
 * The same show call takes a plain string in one case and a rendered component in the other.
 */
export function ExplainModalDemo() {
  return (
    <ButtonColumn
      buttons={[
        ['点击弹出(纯文本)', () => ExplainPanel.show({ title: 'Title', content: fillerText })],
        ['点击弹出(自定义content)', () => ExplainPanel.show({ title: 'Title', content: <ExplainContent /> })],
      ]}
    />
  );
}

/**
 * The footer's colour ends in the alpha byte b3, 179 of 255, so the white is about 70% opaque.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#f2f2f6' },
  gap: { marginTop: 30 },
  button: { height: 48, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#28282a' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: '#ffffffb3',
  },
});
