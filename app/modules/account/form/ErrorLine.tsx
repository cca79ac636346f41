import React from 'react';
import { Text, View } from 'react-native';
import { FontIcon } from '../../../ui/icons';
import { fieldStyles } from './fieldStyles';

// The red alert icon and the text under a field.
export function ErrorLine({ text }: { text: string }) {
  return (
    <View style={fieldStyles.errorLine} testID="field-error">
      <FontIcon name="ic_16_alert_tiny_solid" size={16} color="#ff3b30" />
      <Text style={fieldStyles.errorText}>{text}</Text>
    </View>
  );
}
