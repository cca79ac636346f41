/*
 * Shows a modal card with an optional picture, title, message, link, button row and footer, one
 * card at a time. show puts the card on the overlay layer and hands it a remove function tied to
 * its own handle. The close button, a back press, the link and the buttons all call remove first
 * and then the caller's handler or the navigation, so what follows runs with the card already
 * taken off the layer.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
} from 'react-native';
import { navigateByUri } from '../../core/links';
import { FontIcon } from '../icons';
import { BaseModal } from './BaseModal';
import { BlurView } from './BlurView';
import { addOverlay, removeOverlay, type OverlayHandle } from './overlayLayer';

/**
 * dlUrl and body are not read here; they go to handlePress as they are, and opening the address is
 * left to that handler.
 */
export type TipModalButton = { text?: string; color?: ColorValue; dlUrl?: string; body?: unknown };

export type TipModalLink = {
  text?: string;
  color?: ColorValue;
  /**
   * Without a source the link is still drawn, but a press on it does nothing.
   */
  source?: { dlUrl?: string; body?: Record<string, unknown> };
};

export type TipModalRequest = {
  // A packaged picture (a number) or a picture URL.
  image?: number | string;
  title?: string;
  message?: string;
  textAlign?: 'left' | 'right' | 'center';
  titleColor?: ColorValue;
  messageColor?: ColorValue;
  /**
   * Setting this also gives up the blurred card on iOS.
   */
  backgroundColor?: ColorValue;
  linkData?: TipModalLink;
  btnList?: TipModalButton[];
  /**
   * Shown unless set to false, which also makes a back press do nothing; the card is then left
   * through its link or buttons.
   */
  showClose?: boolean;
  footerComponent?: React.ReactNode;
  handlePress?: (dlUrl?: string, body?: unknown) => void;
  /**
   * Runs after the close button or a back press, not after a button of btnList or the link.
   */
  handlePressClose?: () => void;
};

/**
 * Zero and false are not empty, so a packaged picture numbered 0 is still drawn. An object or
 * array without entries is empty: a linkData of {} shows no link.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

type CardProps = { request: TipModalRequest; remove: () => void };

function openLink(source: NonNullable<TipModalLink['source']>): void {
  navigateByUri(source.dlUrl, source.body);
}

function Picture({ image }: { image: number | string }) {
  // A packaged picture's number is a source by itself, while a URL has to be wrapped in an object.
  // The height is fixed by kind, 156 or 170, so the card does not change size when a picture
  // arrives.
  const packaged = typeof image === 'number';
  return (
    <Image
      testID="tip-modal-image"
      source={packaged ? image : { uri: image }}
      style={[styles.picture, { height: packaged ? 156 : 170 }]}
      resizeMode="cover"
    />
  );
}

export function TipModalCard({ request, remove }: CardProps) {
  const {
    image,
    title,
    message,
    textAlign = 'center',
    titleColor,
    messageColor,
    backgroundColor,
    linkData,
    btnList,
    showClose = true,
    footerComponent,
    handlePress,
    handlePressClose,
  } = request;
  const hasImage = !isEmpty(image);
  // Anything but an array counts as no buttons, so null in the request cannot break the map below.
  const buttons = Array.isArray(btnList) ? btnList : [];

  const close = () => {
    remove();
    handlePressClose?.();
  };
  const onLinkPress = () => {
    const source = linkData?.source;
    // Returns before remove, so a link that leads nowhere leaves the card open.
    if (isEmpty(source)) return;
    remove();
    // The assertion holds because isEmpty has already turned away undefined.
    openLink(source!);
  };

  const content = (
    <>
      {hasImage ? <Picture image={image!} /> : null}
      <View style={styles.block}>
        {isEmpty(title) ? null : (
          <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text>
        )}
        {isEmpty(message) ? null : (
          <Text style={[styles.message, { textAlign }, messageColor ? { color: messageColor } : null]}>
            {message}
          </Text>
        )}
        {isEmpty(linkData) ? null : (
          <Text
            accessibilityRole="link"
            style={[styles.link, { textAlign }, linkData?.color ? { color: linkData.color } : null]}
            onPress={onLinkPress}
          >
            {linkData?.text}
          </Text>
        )}
      </View>
      {buttons.length > 0 ? (
        <View style={[styles.buttonRow, hasImage ? null : styles.rowRule]}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.laterButton]}
              onPress={() => {
                // The card closes on a button press whether or not the request has a handlePress.
                remove();
                handlePress?.(button.dlUrl, button.body);
              }}
            >
              <Text
                style={[
                  styles.buttonText,
                  index === buttons.length - 1 && styles.lastButtonText,
                  button.color ? { color: button.color } : null,
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {footerComponent}
    </>
  );

  let card: React.ReactNode;
  // A given colour wins on every platform; without one, iOS gets the tinted blur and the others a
  // solid card.
  if (backgroundColor) {
    card = <View style={[styles.card, { backgroundColor }]}>{content}</View>;
  } else if (Platform.OS === 'ios') {
    card = (
      <BlurView blurType="xlight" blurAmount={90} style={[styles.card, styles.iosTint]}>
        {content}
      </BlurView>
    );
  } else {
    card = <View style={[styles.card, styles.solid]}>{content}</View>;
  }

  // The modal passes a back press to onRequestClose, and the empty function swallows it when there
  // is no close button. A tap on the dimmed area puts the keyboard away but does not close the
  // card.
  return (
    <BaseModal transparent onRequestClose={showClose ? close : () => {}}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.window}>
          <View style={styles.frame}>
            {card}
            {showClose ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
                <BlurView blurType="xlight" blurAmount={10} style={styles.closeBlur}>
                  <FontIcon name="ic_20_close_small" size={20} color="#424244" />
                </BlurView>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </BaseModal>
  );
}

let held: OverlayHandle | null = null;

function show(request: TipModalRequest): void {
  // A replaced card goes without its handlePressClose being called.
  if (held !== null) removeOverlay(held);
  // Each card removes its own overlay, so a card shown from a handler stays.
  let handle: OverlayHandle = 0;
  // Reads handle when it is called, by which time the assignment below has replaced the 0.
  const remove = () => removeOverlay(handle);
  // A null request becomes an empty one: a card without content that can still be closed.
  handle = addOverlay(<TipModalCard request={request ?? {}} remove={remove} />);
  held = handle;
}

export const TipModal = { show };

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(40, 40, 42, 0.4)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 270 },
  card: { width: 270, borderRadius: 12, overflow: 'hidden' },
  iosTint: { backgroundColor: 'rgba(252, 252, 252, 0.7)' },
  solid: { backgroundColor: 'rgb(252, 252, 252)' },
  picture: { width: 270 },
  block: { padding: 20 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#030303',
    marginBottom: 15,
  },
  message: { fontSize: 13, lineHeight: 22, color: '#424244' },
  link: { fontSize: 13, color: '#007aff', marginTop: 15 },
  buttonRow: {
    flexDirection: 'row',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d2d2d8' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  laterButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d2d2d8' },
  buttonText: { fontSize: 16, color: '#007AFF', fontFamily: 'PingFangSC-Regular' },
  lastButtonText: { fontFamily: 'PingFangSC-Medium' },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#ECECF0',
  },
  closeBlur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
