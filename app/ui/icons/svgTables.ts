import { SvgXml } from 'react-native-svg';
import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';

export type SvgTable = Readonly<Record<string, string>>;
export type SvgXmlView = typeof SvgXml;

// On a phone the tables are part of the bundle and ready at once.
const tables: readonly SvgTable[] = [svgIcons, svgIconsNew];

export function loadedSvgTables(): readonly SvgTable[] | undefined {
  return tables;
}

export function loadSvgTables(): Promise<readonly SvgTable[]> {
  return Promise.resolve(tables);
}

/** What draws a document of the tables: there once the tables are. */
export function loadedSvgXml(): SvgXmlView | undefined {
  return SvgXml;
}
