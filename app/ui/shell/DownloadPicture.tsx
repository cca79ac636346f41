/*
 * Draws a cloud outline with a downward arrow on a pale disc as vector shapes. The shapes use a
 * fixed grid of 120 units, so size scales strokes and all: at 60, the 5-unit lines come out 2.5
 * wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The cloud-and-arrow picture above the progress bar.
export function DownloadPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="hot-update-picture"
    >
      <Circle cx={60} cy={60} r={56} fill="#EEF5FF" />
      <Path
        d="M38 76a16 16 0 0 1 2-31.9A22 22 0 0 1 82 46a15 15 0 0 1 0 30"
        fill="none"
        stroke="#4081D4"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M60 56v32M48 77l12 12 12-12"
        fill="none"
        stroke="#ff3b30"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
