/*
 * Shows a titled sheet above a dimmed backdrop, one sheet at a time. show puts the view on the
 * overlay layer and keeps its handle in module state; the backdrop and the close button both lead
 * to hide, which removes the sheet and forgets the handle.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { constants } from '../../core/constants';
import { FontIcon } from '../icons';
import { addOverlay, removeOverlay, type OverlayHandle } from './overlayLayer';

export type ExplainPanelRequest = {
  title: string;
  content: string | React.ReactNode;
  /**
   * On unless set to false, which swaps the scroll view for a body of fixed height.
   */
  canScroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

type ViewProps = ExplainPanelRequest & { onClose: () => void };

// A sheet from the bottom; it takes no back button, so a back press reaches the screen beneath.
export function ExplainPanelView({ title, content, canScroll = true, contentStyle, onClose }: ViewProps) {
  // A string gets the sheet's own text style; a node is placed as it is and brings its own.
  const body =
    typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content;
  // Worked out on each render: a window of 800 and a header of 88 give 800 - 88 - 92 = 620. A
  // height in contentStyle overrides it.
  const fixedHeight =
    Dimensions.get('window').height - constants.secondaryHeaderHeight - 92;
  return (
    <View style={styles.window}>
      <TouchableWithoutFeedback testID="explain-panel-backdrop" onPress={onClose}>
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, { paddingBottom: constants.touchBarHeight }]}>
        <View style={styles.header}>
          <View style={styles.square} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            hitSlop={14}
            onPress={onClose}
          >
            <FontIcon name="ic_26_close" size={20} color="#424244" />
          </TouchableOpacity>
        </View>
        {canScroll ? (
          <ScrollView style={[styles.scroll, contentStyle]}>{body}</ScrollView>
        ) : (
          <View style={[{ height: fixedHeight }, contentStyle]}>{body}</View>
        )}
      </View>
    </View>
  );
}

let held: OverlayHandle | null = null;

function hide(): void {
  if (held !== null) removeOverlay(held);
  // Forgetting the handle makes a second hide do nothing.
  held = null;
}

function show(request: ExplainPanelRequest): void {
  // Without this the old handle would be overwritten below, and hide could no longer reach its
  // sheet.
  hide();
  held = addOverlay(<ExplainPanelView {...request} onClose={hide} />);
}

export const ExplainPanel = { show, hide };

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  above: { flex: 1 },
  sheet: { backgroundColor: '#ffffff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  square: { width: 48, height: 48 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: 'PingFangSC-Medium',
    color: '#424244',
  },
  close: { width: 48, height: 48, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 14 },
  scroll: { minHeight: 58, maxHeight: 412, marginTop: 10, paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 24, color: '#424244' },
});
