import type { SctPerson } from './types';

export interface PersonSection {
  key: 'bind' | 'share';
  title: string;
  data: SctPerson[];
}

// The switch screen's sections: the current person first, own persons, then shared ones.
export function switchSections(
  persons: SctPerson[],
  currentPersonId: string,
): PersonSection[] {
  const current = persons
    .filter(person => person.id === currentPersonId)
    .slice(0, 1);
  const ordered = [
    ...current,
    ...persons.filter(person => !current.includes(person)),
  ];
  const shared = ordered.filter(person => person.share?.isShare);
  const sections: PersonSection[] = [
    {
      key: 'bind',
      title: '我的检测人',
      data: ordered.filter(person => !person.share?.isShare),
    },
  ];
  if (shared.length > 0)
    sections.push({ key: 'share', title: '来自分享', data: shared });
  return sections;
}

// The sheet lists persons with a Y haplogroup only, own ones first; nobody for guests and samples.
export function sheetPersons(
  persons: SctPerson[],
  guestOrNoSct: boolean,
): SctPerson[] {
  if (guestOrNoSct) return [];
  const marked = persons.filter(person => person.defaultHaplogroup);
  return [
    ...marked.filter(person => !person.share?.isShare),
    ...marked.filter(person => person.share?.isShare),
  ];
}

export const SHEET_ROW_HEIGHT = 50;

export function sheetListHeight(rows: number): number {
  if (rows > 8) return 420;
  return Math.max(120, rows * SHEET_ROW_HEIGHT + 20);
}
