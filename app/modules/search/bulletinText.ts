import { removeHtmlTag } from '../../core/utils/html';
import type { FamilyBulletin } from './types';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// A placeholder whose field the bulletin lacks reads as nothing rather than "undefined".
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card's second line: the server's template, or the marker and common-ancestor parts. */
export function bulletinDescription(bulletin: Pick<FamilyBulletin, 'data'>): string {
  const data = bulletin.data ?? {};
  let template = data.description ?? '';
  if (!template) {
    const parts: string[] = [];
    if (isSet(data.ownHaplogroup)) parts.push(`家族遗传标记为 ${data.ownHaplogroup}`);
    if (isSet(data.commonAncestorYear)) parts.push(`共祖时间为约 ${data.commonAncestorYear} 年前`);
    template = parts.join('，');
  }
  const filled = template
    .replace(/\{hg\}/g, shown(data.ownHaplogroup))
    .replace(/\{cAYear\}/g, shown(data.commonAncestorYear))
    .replace(/\{propOfMale\}/g, shown(data.malePopulationRatio))
    .replace(/\{sRatio\}/g, shown(data.surnameRatio));
  return removeHtmlTag(filled) ?? '';
}
