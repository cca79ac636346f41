// The area picker's choices as pure steps: the open tab, the path and the four lists.
import {
  abroadProvinceCode,
  divisionTable,
  hmtProvinceCodes,
  otherProvinceCode,
  type DivisionEntry,
} from '../../../platform/divisions';

export interface AreaItem {
  code: string;
  name: string;
  finalFlag?: boolean;
}

export interface AreaPickerOptions {
  level: number;
  showAll: boolean | boolean[];
  showAbroad: boolean;
  showOther: boolean;
  showHmt: boolean;
}

export interface AreaPickerState {
  path: AreaItem[];
  tab: number;
  lists: [AreaItem[], AreaItem[], AreaItem[], AreaItem[]];
}

/** Reads the list below a path of codes; an empty list when there is no further level. */
export type AreaReader = (codes: string[]) => Promise<AreaItem[]>;

const entry = (e: DivisionEntry): AreaItem => ({ code: e.code, name: e.name });
const placeholder = (): AreaItem => ({ code: '', name: '' });

export function levelOf(level: number): number {
  return Math.min(4, Math.max(1, Math.floor(Number(level) || 4)));
}

export function levelFlags(showAll: boolean | boolean[], level: number): boolean[] {
  return Array.isArray(showAll)
    ? [0, 1, 2, 3].map(i => !!showAll[i])
    : Array.from({ length: 4 }, (_, i) => i < level && !!showAll);
}

function provinceOf(code: string | undefined) {
  return divisionTable.find(p => p.code === code);
}

export function provinceList(o: AreaPickerOptions): AreaItem[] {
  return divisionTable
    .filter(
      p =>
        (o.showAbroad || p.code !== abroadProvinceCode) &&
        (o.showOther || p.code !== otherProvinceCode) &&
        (o.showHmt || !hmtProvinceCodes.includes(p.code)),
    )
    .map(entry);
}

function keepHead<T>(list: T[], keep: boolean): T[] {
  return keep ? list : list.slice(1);
}

function citiesOf(code: string, flags: boolean[]): AreaItem[] {
  return keepHead((provinceOf(code)?.children ?? []).map(entry), flags[1]);
}

// Head entries of snippet lists: kept by the last level's flag when the list is marked final.
function snippetList(list: AreaItem[], flags: boolean[], nextLevel: number, level: number) {
  const marked = list.some(e => e.finalFlag === true);
  return keepHead(list, marked ? flags[level - 1] : flags[nextLevel]);
}

function cleanPlaceList(placeList: ReadonlyArray<Partial<AreaItem>> | undefined, level: number) {
  const list = (Array.isArray(placeList) ? placeList : []).map(e => ({
    code: String(e?.code ?? ''),
    name: String(e?.name ?? ''),
  }));
  return provinceOf(list[0]?.code) ? list.slice(0, level) : [];
}

export function initialState(
  placeList: ReadonlyArray<Partial<AreaItem>> | undefined,
  o: AreaPickerOptions,
): AreaPickerState {
  const level = levelOf(o.level);
  const flags = levelFlags(o.showAll, level);
  const first = flags.findIndex(Boolean) + 1;
  const path = cleanPlaceList(placeList, level);
  const tab =
    path.length >= first ? Math.max(0, Math.min(path.length, level) - 1) : 0;
  const cities =
    level > 1 && path.length >= 2 ? citiesOf(path[0].code, flags) : [];
  return { path, tab, lists: [provinceList(o), cities, [], []] };
}

/** The district and town lists of the starting path; failed reads leave them empty. */
export async function initialLists(
  path: AreaItem[],
  o: AreaPickerOptions,
  read: AreaReader,
): Promise<[AreaItem[], AreaItem[]]> {
  const level = levelOf(o.level);
  const flags = levelFlags(o.showAll, level);
  const codes = path.map(e => e.code);
  try {
    const [districts, towns] = await Promise.all([
      level > 2 && path.length >= 3 ? read(codes.slice(0, 2)) : [],
      level > 3 && path.length >= 4 ? read(codes.slice(0, 3)) : [],
    ]);
    return [
      snippetList(districts, flags, 2, level),
      keepHead(towns, flags[3]),
    ];
  } catch {
    return [[], []];
  }
}

export interface ChoiceResult {
  state: AreaPickerState;
  /** The chosen path when the pick ended. */
  picked?: AreaItem[];
}

/** Choosing an entry at a level; a failed read rejects, and the caller keeps what it had. */
export async function chooseEntry(
  state: AreaPickerState,
  at: number,
  chosen: AreaItem,
  o: AreaPickerOptions,
  read: AreaReader,
): Promise<ChoiceResult> {
  const level = levelOf(o.level);
  const flags = levelFlags(o.showAll, level);
  const path = [...state.path.slice(0, at), { code: chosen.code, name: chosen.name }];
  let final = at === level - 1 || chosen.code === otherProvinceCode;
  const lists = [...state.lists] as AreaPickerState['lists'];
  if (at === 0) {
    lists[1] = citiesOf(chosen.code, flags);
    lists[2] = [];
    lists[3] = [];
    if (lists[1].length === 0) final = true;
  } else if (at < 3) {
    let below: AreaItem[] = [];
    if (!final) {
      below = snippetList(await read(path.map(e => e.code)), flags, at + 1, level);
      if (below.length === 0) final = true;
    }
    lists[at + 1] = below;
    if (at === 1) lists[3] = [];
  }
  if (final) return { state: { path, tab: at, lists }, picked: path };
  return { state: { path: [...path, placeholder()], tab: at + 1, lists } };
}

/** Member places: the district and town lists keep their entry for the whole parent area. */
export const MEMBER_PLACE_FLAGS: boolean[] = [false, false, true, true];
