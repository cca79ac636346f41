import { Platform } from 'react-native';
import type { WheelLook } from './wheelStore';

// The look every picker of the app shares; pickers add their label cut and font.
export const standardWheelLook: WheelLook = {
  textColor: [66, 66, 68, 1],
  textSize: 16,
  toolbarTextSize: 14,
  rowHeight: 36,
  confirmText: '确定',
  cancelText: '取消',
  title: '',
  confirmColor: Platform.OS === 'ios' ? [255, 255, 255, 1] : [0, 122, 255, 1],
  cancelColor: [0, 122, 255, 1],
  toolbarBackground: [242, 242, 246, 1],
  wheelBackground: [232, 232, 237, 1],
};
