import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The search tab's own pictures, drawn as vectors: the four entries (36 pt), the update mark and
// the empty list.

type Picture = { size?: number };

/** An entry's 36 pt tile: its rounded ground under the drawing. */
function EntryTile({ size, fill, children }: { size: number; fill: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={0} y={0} width={36} height={36} rx={10} fill={fill} />
      {children}
    </Svg>
  );
}

/** The surname library: a closed book. */
export function SurnameBookPicture({ size = 36 }: Picture) {
  return (
    <EntryTile size={size} fill="#FFF1E6">
      <Path d="M10 8h14a3 3 0 0 1 3 3v17H13a3 3 0 0 1-3-3z" fill="#FF8A3D" />
      <Path d="M13 25h14v3H13a1.5 1.5 0 0 1 0-3z" fill="#FFD2B0" />
      <Rect x={15} y={12} width={8} height={2} rx={1} fill="#fff" />
      <Rect x={15} y={16} width={6} height={2} rx={1} fill="#fff" />
    </EntryTile>
  );
}

/** The gene families: a DNA strand. */
export function DnaStrandPicture({ size = 36 }: Picture) {
  return (
    <EntryTile size={size} fill="#E8F1FF">
      <Path d="M12 7c0 8 12 14 12 22M24 7c0 8-12 14-12 22" stroke="#3D7BFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Path d="M14 11h8M13.5 25h9M16 15.5h4M16 20.5h4" stroke="#8DB4FF" strokeWidth={2} strokeLinecap="round" />
    </EntryTile>
  );
}

/** The genealogy families: an open genealogy book. */
export function GenealogyBookPicture({ size = 36 }: Picture) {
  return (
    <EntryTile size={size} fill="#FDECEC">
      <Path d="M7 11c4-1.5 8-1 11 1.5v15c-3-2.5-7-3-11-1.5z" fill="#E5484D" />
      <Path d="M29 11c-4-1.5-8-1-11 1.5v15c3-2.5 7-3 11-1.5z" fill="#F27A7E" />
      <Path d="M10 15.5c2-.5 4-.3 5.5.6M10 19.5c2-.5 4-.3 5.5.6M20.5 16.1c1.5-.9 3.5-1.1 5.5-.6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </EntryTile>
  );
}

/** The community: two speech bubbles. */
export function CommunityPicture({ size = 36 }: Picture) {
  return (
    <EntryTile size={size} fill="#E9F8EF">
      <Path d="M8 10h14a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-8l-4 3.5V22H8a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3z" fill="#30B463" />
      <Path d="M27 15h1a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-1v3l-3.5-3H18a3 3 0 0 1-2.4-1.2" stroke="#7FD3A0" strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={11} cy={16} r={1.4} fill="#fff" />
      <Circle cx={15} cy={16} r={1.4} fill="#fff" />
      <Circle cx={19} cy={16} r={1.4} fill="#fff" />
    </EntryTile>
  );
}

/** The mark of a family update. */
export function UpdatePicture({ size = 16 }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#3D7BFF" />
      <Path d="M5.5 6c0 3 5 3 5 6M10.5 4c0 3-5 3-5 6" stroke="#fff" strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The empty bulletin list: a blank page. */
export function EmptyListPicture({ size = 120 }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#F3F3F5" />
      <Rect x={36} y={28} width={48} height={62} rx={6} fill="#fff" stroke="#D2D2D8" strokeWidth={2} />
      <Rect x={44} y={42} width={32} height={4} rx={2} fill="#E5E5EA" />
      <Rect x={44} y={52} width={24} height={4} rx={2} fill="#E5E5EA" />
      <Rect x={44} y={62} width={28} height={4} rx={2} fill="#E5E5EA" />
    </Svg>
  );
}
