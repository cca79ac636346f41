import React from 'react';
import { SvgIcon } from './IconViews';

/**
 * A tab bar icon. A phone's bundle holds the full artwork, ready at once, so the bar draws from
 * it like any icon; the browser's start carries the bar's own glyphs instead (TabGlyph.web.tsx).
 */
export function TabGlyph({ name, size }: { name: string; size?: number }) {
  return <SvgIcon name={name} size={size} />;
}
