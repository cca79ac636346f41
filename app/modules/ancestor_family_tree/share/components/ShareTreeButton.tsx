/*
 * Draws a floating share button in the top right corner and, once the tree is large enough, a tip
 * card beneath it. The tip needs two things: a generation count above 3 and a flag that is read
 * from storage when the button becomes visible or the count changes. Pressing the button or the
 * tip's own button writes false to storage, so the next read keeps the tip hidden.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { storage, storageKeys } from '../../../../core/storage';
import { FontIcon } from '../../../../ui';

type Props = { show: boolean; generationCount?: number; handleShare: () => void };

// The tip follows the stored flag each time the button is drawn; a missing key is stored as true.
async function readTipFlag(): Promise<boolean> {
  // The await must stay inside Boolean(): a bare promise is truthy, so the flag would read true
  // and a rejected load would skip the catch.
  try {
    return Boolean(await storage.load<boolean>({ key: storageKeys.showShareTreeTips }));
  } catch {
    // Not awaited, so the answer true goes back at once and a failed write is swallowed.
    storage.save({ key: storageKeys.showShareTreeTips, data: true }).catch(() => undefined);
    return true;
  }
}

/** The round share button; for trees of more than three generations a one-time tip under it. */
export function ShareTreeButton({ show, generationCount = 1, handleShare }: Props) {
  const [tipFlag, setTipFlag] = useState(true);
  useEffect(() => {
    if (!show) return;
    // Cleared on unmount or before the effect runs again, so a slow read from an earlier run
    // cannot overwrite the newer one.
    let live = true;
    readTipFlag().then(flag => live && setTipFlag(flag));
    return () => {
      live = false;
    };
  }, [show, generationCount]);

  // Comes after the hooks, which React needs called in the same order on each render.
  if (!show) return null;
  const dismiss = () => {
    // The state changes first, so the tip goes at once without waiting for the write.
    setTipFlag(false);
    storage.save({ key: storageKeys.showShareTreeTips, data: false }).catch(() => undefined);
  };
  // With box-none the box itself takes no touches; taps beside the button and the tip reach the
  // tree underneath.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <TouchableOpacity
        testID="share-tree-button"
        accessibilityRole="button"
        accessibilityLabel="分享家族树"
        style={styles.button}
        onPress={() => {
          // A press counts as dismissal even when no tip is drawn: shared at 2 generations, the
          // tree shows no tip later at 4.
          handleShare();
          dismiss();
        }}
      >
        <FontIcon name="ic_26_share" size={26} color="#28282a" />
      </TouchableOpacity>
      {generationCount > 3 && tipFlag ? (
        <View testID="share-tree-tip" style={styles.tip}>
          <View style={styles.arrowUp} />
          <View style={styles.card}>
            <Text style={styles.text}>邀请家人或宗亲查看你的家族树</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.know} onPress={dismiss}>
              <Text style={styles.knowText}>知道了</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * arrowUp is a triangle made from borders around an empty box, 16 wide and 8 high. Its tip lies 12
 * + 8 = 20 from the right edge, under the middle of the 40 wide button.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tip: { width: 228, alignItems: 'flex-end', marginTop: 4 },
  arrowUp: {
    marginRight: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
  card: { width: 228, backgroundColor: '#ffffff', borderRadius: 8, paddingTop: 12, elevation: 4 },
  text: { paddingHorizontal: 12, fontSize: 13, lineHeight: 19, color: '#424244' },
  know: {
    marginTop: 10,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5ea',
  },
  knowText: { fontSize: 14, color: '#3d5afe' },
});
