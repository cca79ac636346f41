import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { LinearGradient } from '../../../../ui';

export interface ExpandableTextProps {
  content?: string;
  moreText?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A text clipped to a number of lines, with a link that shows it whole. It is laid out
 * whole first; when clipping makes it shorter, the link appears.
 */
export const ExpandableText = React.memo(function Expandable({
  content = '',
  moreText = '展开',
  numberOfLines = 0,
  style,
}: ExpandableTextProps) {
  const fullHeight = useRef<number | null>(null);
  const [limit, setLimit] = useState<number | undefined>(undefined);
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (expanded || numberOfLines <= 0) return;
    const { width, height: raw } = event.nativeEvent.layout;
    // A covered or hidden screen lays its texts out empty: that is no clipping.
    if (width <= 0 || raw <= 0) return;
    const height = Math.floor(raw);
    if (fullHeight.current === null) {
      fullHeight.current = height;
      setLimit(numberOfLines);
    } else if (height < fullHeight.current) {
      fullHeight.current = height;
      setClipped(true);
    }
  };

  return (
    <View>
      <Text style={style} numberOfLines={expanded ? undefined : limit} onLayout={onLayout}>
        {content}
      </Text>
      {clipped && !expanded ? (
        <LinearGradient
          colors={['rgba(255,255,255,0.76)', 'rgba(255,255,255,1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.more}
        >
          <TouchableOpacity onPress={() => setExpanded(true)} hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}>
            <Text style={styles.moreText}>{moreText}</Text>
          </TouchableOpacity>
        </LinearGradient>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  more: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 24 },
  moreText: { fontSize: 15, lineHeight: 24, color: '#007aff' },
});
