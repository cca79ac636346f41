/*
 * Shows a button that opens the profile completion panel with a fixed avatar and user name.
 * Confirming in the panel raises an alert, and the exported demo is this content wrapped with its
 * title.
 */
import React from 'react';
import { View } from 'react-native';
import { profileCompletionPanel } from '../../modules/community';
import { Alert } from '../../ui';
import { BaseUsageButton, baseUsageWrapper } from '../components/BaseUsage';

const avatarUrl = '1';
const userName = 'test';

function ProfileCompletionContent() {
  return (
    <View>
      <BaseUsageButton
        title="点我弹出弹窗"
        onPress={() =>
          profileCompletionPanel.show({
            avatarUrl,
            userName,
            confirmCb: () => Alert.alert('提示', '确认成功'),
          })
        }
      />
    </View>
  );
}

export const ProfileCompletionDemo = baseUsageWrapper(<ProfileCompletionContent />, '用户信息确认弹窗');
