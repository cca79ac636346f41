import { svgIcons } from './svgIcons';
import { svgIconsNew } from './svgIconsNew';

export type SvgTable = Readonly<Record<string, string>>;

// On a phone the tables are part of the bundle and ready at once.
const tables: readonly SvgTable[] = [svgIcons, svgIconsNew];

export function loadedSvgTables(): readonly SvgTable[] | undefined {
  return tables;
}

export function loadSvgTables(): Promise<readonly SvgTable[]> {
  return Promise.resolve(tables);
}
