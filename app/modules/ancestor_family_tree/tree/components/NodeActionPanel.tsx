/*
 * Shows the buttons that `nodeButtons` derives from the sheet settings, side by side in
 * `SheetFrame`. The settings arrive as plain props and are gathered again by the rest pattern, so
 * a new setting reaches the rules without a change here. A press reports the button's key, and the
 * parent acts on it and closes the sheet.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../../../ui';
import privacyPicture from '../../images/img-privacy.png';
import { nodeButtons, type NodeButtonKey, type NodeSheetSettings } from '../nodeSheetRules';
import { SheetFrame } from './SheetFrame';

type Props = NodeSheetSettings & {
  onPress: (key: NodeButtonKey) => void;
  onClose: () => void;
};

/** The buttons for a tapped member: view their tree, their page, add a relative. */
export function NodeActionPanel({ onPress, onClose, ...settings }: Props) {
  // Evens out three 48-wide buttons (144). At a width of 375 the margin is 231 / 8 = 28.875; six
  // margins lie around the buttons and centring leaves one more at each edge, so all four gaps are
  // 57.75.
  const margin = (Dimensions.get('window').width - 144) / 8;
  return (
    <SheetFrame onClose={onClose} testID="node-action-sheet">
      <View style={styles.row}>
        {nodeButtons(settings).map(button => (
          <TouchableOpacity
            key={button.key}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(button.isPrivate) }}
            disabled={button.isPrivate}
            hitSlop={20}
            onPress={() => onPress(button.key)}
            style={[styles.button, { marginHorizontal: margin }]}
          >
            {button.isPrivate ? (
              <Image source={privacyPicture} style={styles.privacy} />
            ) : (
              <SvgIcon name={button.icon} size={48} />
            )}
            <Text style={styles.label}>{button.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 162, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center' },
  privacy: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 12, color: '#424244' },
});
