/*
 * Renders an HTML string through HTMLView, with one shared text style for four tags and a heavier
 * variant for strong.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import HTMLView from 'react-native-htmlview';

// Server HTML drawn as native text.
export function HtmlContent({ html }: { html: string }) {
  return <HTMLView value={html} stylesheet={htmlStyles} />;
}

/**
 * Kept as a plain object so that strong can spread it and change only the weight.
 */
const text = { fontSize: 14, lineHeight: 24, color: '#424244' };

const htmlStyles = StyleSheet.create({
  p: text,
  div: text,
  span: text,
  li: text,
  strong: { ...text, fontWeight: '600' },
});
