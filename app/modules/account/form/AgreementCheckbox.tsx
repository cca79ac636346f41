/*
 * Draws the agreement tick box with links to the two legal pages, and broadcasts its state through
 * the device event emitter instead of a callback prop. `emitAgreement` and `onAgreementChange` are
 * the two ends of that channel and keep the event's payload out of their callers' sight. The tick
 * itself lives in the component, so a newly mounted box starts unticked.
 */
import React, { useEffect, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SvgIcon } from '../../../ui/icons';
import emptyBox from '../assets/checkbox_empty.png';

// Every listener (the code inputs, the sign-in guide) keeps the last state sent by any box.
export const AGREEMENT_EVENT = 'agreementDidChange';

export const emitAgreement = (agree: boolean) =>
  DeviceEventEmitter.emit(AGREEMENT_EVENT, { agree });

/**
 * Nothing is replayed: a listener added after the box has sent its state hears only the next
 * change. The caller must run the returned function when it goes away, or the listener stays
 * subscribed.
 */
export function onAgreementChange(
  listener: (agree: boolean) => void,
): () => void {
  // Only an exact `true` counts as agreement; `{ agree: 1 }`, `{}` and a missing event all give
  // false.
  const subscription = DeviceEventEmitter.addListener(
    AGREEMENT_EVENT,
    (event: { agree?: unknown }) => listener(event?.agree === true),
  );
  return () => subscription.remove();
}

const openLegal = (page: 'legal' | 'privacy') =>
  NavigationService.push('usercenter/legal', {
    ...constants.legalConfig[page],
  });

export function AgreementCheckbox({ isFooter = true }: { isFooter?: boolean }) {
  const [agree, setAgree] = useState(false);
  // Sent when first drawn and on every change.
  useEffect(() => {
    // The first run sends false, which also resets listeners that still hold a true from an
    // earlier box. It runs after the `componentDidMount` calls of the same commit, so a code input
    // mounted together with the box is already listening.
    emitAgreement(agree);
  }, [agree]);
  const linkStyle = [
    styles.link,
    isFooter ? styles.linkFooter : styles.linkInline,
  ];
  return (
    <View style={[styles.line, isFooter ? styles.footer : styles.inline]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agree }}
        testID="agreement-box"
        hitSlop={10}
        onPress={() => setAgree(value => !value)}
      >
        {agree ? (
          <View style={styles.ticked}>
            <SvgIcon name="14_tick" size={12} color="#fff" />
          </View>
        ) : (
          <Image source={emptyBox} style={styles.empty} />
        )}
      </Pressable>
      <Text style={styles.text}>
        {'  同意 '}
        <Text style={linkStyle} onPress={() => openLegal('legal')}>
          《<Text style={styles.underline}>Ombrix服务协议</Text>》
        </Text>
        和
        <Text style={linkStyle} onPress={() => openLegal('privacy')}>
          《<Text style={styles.underline}>Ombrix隐私政策</Text>》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    justifyContent: 'center',
    marginBottom: constants.touchBarHeight + 20,
  },
  inline: { justifyContent: 'flex-start' },
  empty: { width: 15, height: 15 },
  ticked: {
    width: 14,
    height: 14,
    borderRadius: 3,
    backgroundColor: '#007AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: '#747476' },
  link: { fontSize: 10 },
  linkFooter: { color: '#007AFF' },
  linkInline: { color: '#909095' },
  underline: { textDecorationLine: 'underline' },
});
