/*
 * Draws the pieces that `highlightPieces` cuts from `content`, in order, as one text; without a
 * `tag` the content appears unchanged, marks included.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { highlightPieces } from './highlightPieces';

export interface HighlightTextProps {
  content: string;
  tag?: string;
  normalStyle?: StyleProp<TextStyle>;
  lightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text whose server-marked spans are drawn in `lightStyle`. */
export function HighlightText({
  content,
  tag,
  normalStyle,
  lightStyle,
  numberOfLines = 1,
}: HighlightTextProps) {
  // The marked pieces are nested texts, so they flow in the same line and `numberOfLines` limits
  // the whole.
  return (
    <Text style={normalStyle} numberOfLines={numberOfLines}>
      {highlightPieces(content ?? '', tag).map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={lightStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
