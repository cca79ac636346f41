import type { SctPerson } from './types';

export interface LinkSection {
  key: 'linkable' | 'linked';
  title: string;
  data: SctPerson[];
}

type NodeLike = {
  personInfo?: { geneDataInfo?: { barcode?: string } | null } | null;
};

// What a row says of the person's genetic marker.
export function markerText(person: SctPerson): string {
  if (person.defaultHaplogroup) return person.defaultHaplogroup;
  return person.basic?.sex === 1
    ? 'Y 染色体检测结果未知，暂无遗传标记'
    : '未检测到 Y 染色体，无法获取父系遗传标记';
}

export function headerText(filterGender: number | null | undefined): string {
  return filterGender === 0
    ? '关联该家人对应的检测人'
    : '关联该家人对应的检测人，获取遗传标记';
}

// The barcodes other members of the tree are linked to; empty ones link nobody.
export function linkedBarcodes(nodes: NodeLike[] | undefined): Set<string> {
  const found = new Set<string>();
  for (const node of nodes ?? []) {
    const barcode = node?.personInfo?.geneDataInfo?.barcode;
    if (typeof barcode === 'string' && barcode !== '') found.add(barcode);
  }
  return found;
}

export function linkSections(
  persons: SctPerson[],
  nodes: NodeLike[] | undefined,
  {
    defaultBarcode,
    filterGender,
    guestOrNoSct,
  }: {
    defaultBarcode?: string | null;
    filterGender?: number | null;
    guestOrNoSct: boolean;
  },
): LinkSection[] {
  if (guestOrNoSct) return [];
  const linked = linkedBarcodes(nodes);
  const passes = (person: SctPerson) =>
    filterGender === null ||
    filterGender === undefined ||
    person.basic?.sex === filterGender;
  // The member's own saved link stays choosable; an empty barcode is nobody's own link.
  const ownLink = (person: SctPerson) =>
    Boolean(defaultBarcode) && person.defaultBarcode === defaultBarcode;
  const isLinked = (person: SctPerson) =>
    Boolean(person.defaultBarcode) &&
    linked.has(person.defaultBarcode!) &&
    !ownLink(person);
  const shown = persons.filter(passes);
  const sections: LinkSection[] = [
    {
      key: 'linkable',
      title: '可关联的检测人',
      data: shown.filter(person => !isLinked(person)),
    },
    { key: 'linked', title: '已关联', data: shown.filter(isLinked) },
  ];
  const kept = sections.filter(section => section.data.length > 0);
  // Without a person to link the screen offers the purchase instead.
  return kept.some(section => section.key === 'linkable') ? kept : [];
}
