/*
 * Draws a full-page notice from a model: an icon, an optional message and an optional button.
 * Ready-made models are exported together for callers to pass in or spread into their own. The
 * component keeps no state and hands presses to the model's handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from '../../icons';
import { statusStyles, statusTopSpace } from '../status/statusLayout';

export interface EmptyPageButtonConfig {
  buttonText?: string;
  handlePress?: () => void;
}

export interface EmptyPageModel {
  icon: string;
  content?: string;
  paddingTop?: number;
  buttonConfig?: EmptyPageButtonConfig;
}

/**
 * Used whole when no model is passed. A caller's model is not merged with it, so a field left out
 * there stays out.
 */
const BaseConfig: EmptyPageModel = {
  icon: 'ic_60_big_exclamation_mark',
  content: '暂无数据',
  paddingTop: statusTopSpace(true),
  buttonConfig: { buttonText: '点击重试', handlePress: () => {} },
};

/**
 * The spread also copies the retry button, so the empty buttonConfig is needed to remove it.
 */
const EmptyRelateFamilyConfig: EmptyPageModel = {
  ...BaseConfig,
  icon: 'ic_60_big_exclamation_mark',
  content: '你还没有创建或保存家族，暂时无法关联',
  buttonConfig: {},
};

export const PageConfig = { BaseConfig, EmptyRelateFamilyConfig };

export function EmptyPage({ model = BaseConfig }: { model?: EmptyPageModel }) {
  const { icon, content, paddingTop = 0, buttonConfig } = model;
  // An empty object counts as no button, while a config with just a handler still draws one, with
  // an empty label.
  const hasButton = !!buttonConfig && Object.keys(buttonConfig).length > 0;
  return (
    <View testID="empty-page" style={[statusStyles.page, { paddingTop }]}>
      <FontIcon name={icon} size={60} color="#424244" />
      {content ? <Text style={statusStyles.message}>{content}</Text> : null}
      {hasButton ? (
        <TouchableOpacity
          testID="empty-page-button"
          style={styles.button}
          onPress={() => buttonConfig.handlePress?.()}
        >
          <Text style={styles.buttonText}>{buttonConfig.buttonText ?? ''}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 30,
    paddingHorizontal: 20,
    paddingVertical: 7,
    borderRadius: 17,
    backgroundColor: '#007aff',
  },
  buttonText: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 1,
    fontFamily: 'PingFangSC-Regular',
    textAlign: 'center',
    color: '#fff',
  },
});
