/*
 * Decides what the node sheets offer, as pure functions of a member and the page's mode.
 * nodeButtons gives the actions for a tapped member, using isPrivateMember to mark the personal
 * page. relativeRows and addRelativeTitle then fill the list of relations that can be added.
 */
import { relationTypes, type RelationIcon, type RelationType } from '../relationTypes';
import type { FamilyNode } from '../types';

export interface NodeSheetSettings {
  currentPerson: FamilyNode;
  browseMode?: boolean;
  isShare?: boolean;
}

export type NodeButtonKey = 'viewTree' | 'personHome' | 'addRelative';

export interface NodeButton {
  key: NodeButtonKey;
  label: string;
  icon: string;
  /** A private member's page: drawn with the privacy picture and not pressable. */
  isPrivate?: boolean;
}

/**
 * Only these three values count as missing, so an empty date object {} is present and makes a
 * member not private.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A member the owner keeps private carries none of the names and dates. */
export function isPrivateMember(node: FamilyNode): boolean {
  const person = node.personInfo ?? {};
  return [person.firstName, person.lastName, person.birthDate, person.deathDate].every(absent);
}

export function nodeButtons({ currentPerson, browseMode, isShare }: NodeSheetSettings): NodeButton[] {
  const buttons: NodeButton[] = [{ key: 'viewTree', label: '查看ta的树', icon: 'ic_48_view_tree' }];
  // Without a record id there is no page to open, and browse mode offers no more than viewing the
  // tree.
  if (!currentPerson.personInfo?.id || browseMode) return buttons;
  const isPrivate = isPrivateMember(currentPerson);
  buttons.push({
    key: 'personHome',
    label: isPrivate ? '个人主页（私密）' : '个人主页',
    icon: 'ic_48_book',
    isPrivate,
  });
  if (!isShare) buttons.push({ key: 'addRelative', label: '添加亲人', icon: 'ic_48_add' });
  return buttons;
}

export interface RelationRow extends RelationType {
  picture: RelationIcon;
}

/** The relations a member can still get, in the sheet's order. */
export function relativeRows(node: FamilyNode): RelationRow[] {
  const row = (type: RelationType, picture: RelationIcon = type.icon): RelationRow => ({ ...type, picture });
  // Rows are built from the end by unshifting. A man with only a father goes CHILD, then SIBLING,
  // SPOUSE and MOTHER in front, and reads mother, spouse, sibling, child.
  const rows = [row(relationTypes.CHILD)];
  if (node.fatherId || node.motherId) rows.unshift(row(relationTypes.SIBLING));
  // Gender 1 gets the female picture; any other value, an unknown sex included, gets the male one.
  rows.unshift(row(relationTypes.SPOUSE, Number(node.personInfo?.gender) === 1 ? 'ic96Female' : 'ic96Male'));
  if (!node.motherId) rows.unshift(row(relationTypes.MOTHER));
  if (!node.fatherId) rows.unshift(row(relationTypes.FATHER));
  return rows;
}

export function addRelativeTitle(node: FamilyNode): string {
  const { lastName, firstName } = node.personInfo ?? {};
  return `添加${lastName ?? ''}${firstName ?? ''} 的`;
}
