/*
 * Draws the offer to speed up a kit's result, with an optional queue position above a title, a
 * list of benefits and a button. The data comes from the accelerate part of the kit's status, and
 * DetectionProgress decides whether the card appears at all. The whole card is one touch target
 * that passes the offer's webUrl to gotoAccelerate, so the button inside is only drawn and has no
 * press handler of its own.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { onePt } from '../../../ui/components/deviceFacts';
import { FontIcon } from '../../../ui/icons';
import { accelerateButtonArt } from '../assets/offerArt';
import type { SctAccelerate } from '../types';
import { gotoAccelerate } from '../upgradeHelpers';

const QUEUE_COLOR = '#f14411';

export function AccelerateCard({ accelerate }: { accelerate: SctAccelerate }) {
  // A missing entrance falls back to an empty object, so the card still draws, with blank texts
  // and no benefits, and stays pressable.
  const {
    title,
    welfareList = [],
    rank,
    buttonDesc,
  } = accelerate.entrance ?? {};
  // A rank of 0 or none leaves out the queue row; the ternary with null also keeps a bare 0 from
  // being rendered outside a Text. Benefit texts serve as keys, so they must differ from each
  // other.
  return (
    <TouchableOpacity
      testID="accelerate-card"
      activeOpacity={0.85}
      style={styles.card}
      onPress={() => gotoAccelerate(accelerate.webUrl)}
    >
      {rank ? (
        <View style={styles.queue}>
          <Text style={styles.queueText}>排队出结果，你目前在第</Text>
          <Text style={styles.queueText}>
            <Text style={styles.rank}>{rank}</Text>位
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{title}</Text>
          {welfareList.map(text => (
            <View key={text} style={styles.welfare}>
              <FontIcon name="ic_20_check_small" size={20} color="#ff3b30" />
              <Text style={styles.welfareText}>{text}</Text>
            </View>
          ))}
        </View>
        <View style={styles.button}>
          <View style={StyleSheet.absoluteFill}>
            <SvgXml xml={accelerateButtonArt} width={96} height={24} />
          </View>
          <Text style={styles.buttonText}>{buttonDesc}</Text>
          <FontIcon name="ic_20_arrow_small" size={16} color="#fff" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The button's 96 by 24 has to stay equal to the size given to SvgXml, because the art lies behind
 * the label as an absolute fill.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      },
      default: { borderWidth: onePt(), borderColor: '#e1e1e5' },
    }),
  },
  queue: {
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: onePt(),
    borderBottomColor: '#e1e1e5',
  },
  queueText: { color: QUEUE_COLOR, fontSize: 14 },
  rank: { fontSize: 36, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#28282a' },
  welfare: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  welfareText: { fontSize: 13, color: '#747476' },
  button: {
    width: 96,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
