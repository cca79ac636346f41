/*
 * Draws the bar of editor tools and reports each press to its owner as an action name; it carries
 * out none of them itself. The only state is whether the keyboard shows, fed by two keyboard
 * listeners that live as long as the component is mounted.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../../ui';

/**
 * "down" is not among ITEMS: it belongs to the separate button on the right.
 */
export type ToolAction = 'img' | 'family' | 'haplogroup' | 'down';

/**
 * Array order is drawing order. The action also serves as React key and as the end of the testID,
 * so it must stay unique.
 */
const ITEMS: { action: ToolAction; icon: string; label: string }[] = [
  { action: 'img', icon: '24_photo_line', label: '图片' },
  { action: 'family', icon: '24_book', label: '家族' },
  { action: 'haplogroup', icon: '24_ydna_line', label: '单倍群' },
];

interface State {
  /**
   * Starts false, so a keyboard already open at mount goes unnoticed until its next show event.
   */
  keyboardShown: boolean;
}

/** The editor's tools; "完成" only while the system keyboard shows. */
export class EditorToolPanel extends React.Component<{ onAction: (action: ToolAction) => void }, State> {
  state: State = { keyboardShown: false };
  /**
   * Holds the subscriptions made at mount, so that unmounting can remove exactly those.
   */
  private listeners: { remove(): void }[] = [];

  componentDidMount() {
    this.listeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  /**
   * Without the removal, keyboard events would still call setState on an unmounted panel.
   */
  componentWillUnmount() {
    this.listeners.forEach(listener => listener.remove());
    this.listeners = [];
  }

  /**
   * The divider is a left border on every item but the first, so none stands at the panel's outer
   * edge.
   */
  render() {
    const { onAction } = this.props;
    return (
      <View style={styles.panel} testID="editor-tool-panel">
        <View style={styles.items}>
          {ITEMS.map(({ action, icon, label }, index) => (
            <TouchableOpacity
              key={action}
              testID={`editor-tool-${action}`}
              style={[styles.item, index > 0 && styles.separated]}
              onPress={() => onAction(action)}
            >
              <SvgIcon name={icon} size={24} color="#007aff" />
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {this.state.keyboardShown ? (
          <TouchableOpacity testID="editor-tool-down" style={styles.down} onPress={() => onAction('down')}>
            <Text style={styles.label}>完成</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * space-between keeps the tools left and pushes the closing button to the right edge; with that
 * button absent, the tools stay where they are.
 */
const styles = StyleSheet.create({
  panel: {
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  items: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  label: { marginLeft: 4, fontSize: 13, color: '#007aff' },
  down: { paddingHorizontal: 15 },
});
