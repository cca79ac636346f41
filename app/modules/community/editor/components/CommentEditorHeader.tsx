import React from 'react';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { Header } from '../../../../ui';

/** The bar of the comment and reply editors: 取消 goes back, 发送 sends. */
export function CommentEditorHeader({ onSend }: { onSend: () => void }) {
  return (
    <Header
      left={{ type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } }}
      middle="评论"
      right={{ type: 'textButton', params: { text: '发送', isBold: true, onPress: onSend } }}
    />
  );
}
