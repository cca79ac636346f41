/*
 * Draws the common status page: an icon, a message and an optional button, with icon and message
 * looked up by kind in one table. It holds no state; the caller picks the kind and supplies the
 * action.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from '../../icons';
import { statusStyles, statusTopSpace } from './statusLayout';

/**
 * chooseStatusPage yields only the first four of these kinds.
 */
export type StatusKind =
  | 'networkError'
  | 'serverError'
  | 'serverAssert'
  | 'resourceError'
  | 'researchError'
  | 'familyCompareSourceError'
  | 'productError';

/**
 * The Record type makes the compiler demand an entry for each StatusKind, so a new kind cannot be
 * added without its icon and message.
 */
export const statusKinds: Record<
  StatusKind,
  { icon: string; message: string }
> = {
  networkError: {
    icon: 'ic_60_big_no_wifi',
    message: '当前网络不可用，请检查你的网络设置',
  },
  serverError: {
    icon: 'ic_60_servererror',
    message: '服务器开小差，请稍后再试',
  },
  serverAssert: { icon: 'ic_60_servererror', message: '服务器维护中' },
  resourceError: {
    icon: 'ic_60_dataerror',
    message: '暂未找到你的数据，请稍后再试',
  },
  researchError: {
    icon: 'ic_60_big_exclamation_mark',
    message: '当前没有检测人有健康基因检测服务，\n因此暂无法参与研究。',
  },
  familyCompareSourceError: {
    icon: 'ic_60_big_exclamation_mark',
    message: '当前没有检测人有健康基因检测服务，\n无法进行添加。',
  },
  productError: {
    icon: 'ic_60_dataerror',
    message:
      '检测人下包含产品不支持在App上查看，\n请到公众号「Tavrel快检」中查看',
  },
};

export interface StatusViewProps {
  type: StatusKind;
  /**
   * Its presence decides whether a button is drawn at all. It is called without arguments, so a
   * handler with optional parameters does not receive the press event by mistake.
   */
  onPress?: () => void;
  hasPaddingTop?: boolean;
  buttonText?: string;
}

export function StatusView({
  type,
  onPress,
  hasPaddingTop = true,
  buttonText = '重新加载',
}: StatusViewProps) {
  // An unknown kind falls back to the resource page rather than crashing the screen.
  const kind = statusKinds[type] ?? statusKinds.resourceError;
  // The test id carries the type as it was passed, even when the icon and message come from the
  // resourceError fallback.
  return (
    <View
      testID={`status-${type}`}
      style={[statusStyles.page, { paddingTop: statusTopSpace(hasPaddingTop) }]}
    >
      <FontIcon name={kind.icon} size={60} color="#424244" />
      <Text style={statusStyles.message}>{kind.message}</Text>
      {onPress ? (
        <TouchableOpacity
          testID="status-button"
          style={statusStyles.button}
          onPress={() => onPress()}
        >
          <Text style={statusStyles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
