/*
 * Draws the two guide pictures entirely from SVG shapes and text, with no image assets. `IntroOne`
 * builds its small tree from `Member` boxes, while `IntroTwo` is a card with an arrow. Neither
 * handles presses; the words that invite a tap are plain drawing.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

// The two pictures of the joined-tree guide, drawn as vectors.

const BLUE = '#3d5afe';

/**
 * `x` and `y` are the centre of a 44 by 28 box. At 78, 46 it spans 56 to 100 across and 32 to 60
 * down, so the connecting line at y 60 meets its lower edge. Moving a member means moving its
 * lines too.
 */
function Member({ x, y, fill }: { x: number; y: number; fill: string }) {
  return (
    <>
      <Rect x={x - 22} y={y - 14} width={44} height={28} rx={6} fill="#ffffff" stroke={fill} strokeWidth={1.5} />
      <Circle cx={x - 10} cy={y} r={6} fill={fill} />
      <Rect x={x - 1} y={y - 4} width={16} height={3} rx={1.5} fill="#c7c7cc" />
      <Rect x={x - 1} y={y + 2} width={10} height={3} rx={1.5} fill="#e5e5ea" />
    </>
  );
}

/** Step 1: the tree was shared with the user, who may view it. */
export function IntroOne() {
  // Later shapes paint over earlier ones, so the lines come before the members, whose white boxes
  // cover any overlap.
  return (
    <Svg width={248} height={263} viewBox="0 0 248 263" testID="share-guide-step-1">
      <Rect x={0} y={0} width={248} height={263} rx={12} fill="#ffffff" />
      <Rect x={16} y={16} width={216} height={128} rx={8} fill="#f3f3f5" />
      <Line x1={124} y1={60} x2={124} y2={86} stroke="#c7c7cc" strokeWidth={1.5} />
      <Line x1={78} y1={60} x2={170} y2={60} stroke="#c7c7cc" strokeWidth={1.5} />
      <Line x1={124} y1={100} x2={124} y2={112} stroke="#c7c7cc" strokeWidth={1.5} />
      <Member x={78} y={46} fill="#5c9dff" />
      <Member x={170} y={46} fill="#ff7aa8" />
      <Member x={124} y={100} fill={BLUE} />
      <Path d="M196 112 l10 10 l18 -20" stroke="#34c759" strokeWidth={3} fill="none" strokeLinecap="round" />
      <SvgText x={124} y={176} fontSize={16} fontWeight="bold" fill="#282828" textAnchor="middle">
        亲友分享给你的家族树
      </SvgText>
      <SvgText x={124} y={204} fontSize={13} fill="#8e8e93" textAnchor="middle">
        你可以查看成员的资料、故事和照片
      </SvgText>
      <SvgText x={124} y={243} fontSize={13} fill={BLUE} textAnchor="middle">
        点击继续
      </SvgText>
    </Svg>
  );
}

/** Step 2: points at the top right, where the tree's book opens. */
export function IntroTwo() {
  // The curve and arrowhead are white and lie above the card, which starts at y 68, so they need a
  // darker backdrop to be seen. The arrowhead goes from 218, 16 up to its tip at 226, 6, just over
  // the curve's start.
  return (
    <Svg width={260} height={188} viewBox="0 0 260 188" testID="share-guide-step-2">
      <Path d="M226 8 C 226 40, 210 52, 190 60" stroke="#ffffff" strokeWidth={2} fill="none" strokeDasharray="5 4" />
      <Path d="M218 16 l8 -10 l8 10" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Rect x={8} y={68} width={244} height={112} rx={12} fill="#ffffff" />
      <SvgText x={130} y={104} fontSize={16} fontWeight="bold" fill="#282828" textAnchor="middle">
        在这里翻看家族图册
      </SvgText>
      <SvgText x={130} y={130} fontSize={13} fill="#8e8e93" textAnchor="middle">
        成员的照片与故事都收在其中
      </SvgText>
      <SvgText x={130} y={162} fontSize={14} fill={BLUE} textAnchor="middle">
        知道了
      </SvgText>
    </Svg>
  );
}
