import { glyphCodes } from './glyphCodes';
import type { SvgTable } from './svgTables';

const generateCommand = 'npm run generate_svg';

export function missingIconError(name: string): Error {
  return new Error(`不存在"icon-${name}"，请运行"${generateCommand}"再试`);
}

// The first table with a non-empty document wins.
export function findSvgDocument(
  name: string,
  tables: readonly SvgTable[],
): string | undefined {
  for (const table of tables) {
    const xml = Object.hasOwn(table, name) ? table[name] : undefined;
    if (xml) return xml;
  }
  return undefined;
}

// Names that begin with the word "color" keep their own colours.
export function svgFill(name: string, color: string | undefined): string | undefined {
  return name.split('_')[0] === 'color' ? undefined : color || undefined;
}

export type IconSize = { size?: number; width?: number; height?: number };

// A width or height of 0 counts as not given; without either, the document's own size stands.
export function svgSize({ size, width, height }: IconSize): { width?: number; height?: number } {
  const out: { width?: number; height?: number } = {};
  const w = width || size;
  const h = height || size;
  if (w !== undefined) out.width = w;
  if (h !== undefined) out.height = h;
  return out;
}

const paintAttribute = /\b(fill|stroke)="(?!none")[^"]*"/g;
const paintStyle = /\b(fill|stroke)\s*:\s*(?!none\b)[^;"]+/g;

// Paints every shape, not only the root, so single-colour artwork takes the caller's colour.
export function recolor(xml: string, fill: string): string {
  return xml
    .replace(paintAttribute, (_match, attribute: string) => `${attribute}="${fill}"`)
    .replace(paintStyle, (_match, property: string) => `${property}:${fill}`);
}

export { iconFontFamily } from './glyphCodes';

export function glyphCode(name: string): number | undefined {
  return Object.hasOwn(glyphCodes, name) ? glyphCodes[name] : undefined;
}

// The design size written in a name such as "ic_26_close" or "24_book".
export function designSize(name: string): number | undefined {
  const part = name.split('_').find(word => /^\d+$/.test(word));
  return part === undefined ? undefined : Number(part);
}
