// Usage records of the discovery tab.
import { constants } from '../../core/constants';
import { tracker, trackEvents } from '../../core/tracking';
import type { DiscoveryClue } from './types';

const HOME_TITLE = 'feed-首页';
const PROCESSED_TITLE = 'feed-已处理家族';
/**
 * Lists travel as one string: ['O', 'M'] becomes 'O,M', and a value that is not an array, such as
 * missing tags, becomes ''.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.join(',') : '');

/** The fields that describe a clue being deleted. */
export function deletionFieldsOf(clue: DiscoveryClue): Record<string, unknown> {
  // familyId carries the clue's relateId, not its own familyId field. A missing familyType is
  // recorded as GENE, the same default that isGeneFamily uses.
  return {
    matchRule: clue.matchExtras?.matchRule,
    familyTraceSource: clue.familyTraceSource,
    familyId: clue.relateId,
    starLevel: clue.starLevel,
    familyType: clue.familyType ?? 'GENE',
    beResearching: clue.beResearching,
    hasGenealogy: clue.hasFileResources,
    generationName: clue.generationName,
    tags: joined(clue.tags),
  };
}

/** The params of an opened clue. */
export function openedClueParamsOf(clue: DiscoveryClue, link: string): Record<string, unknown> {
  // A type found in the constants' table is replaced by its entry, and one the table lacks is
  // recorded as it came. No types give ''.
  const detectionTypes = (clue.toClaimDetectionTypes ?? [])
    .map(type => (constants.claimedDetectionType as Record<string, string>)[type] ?? type)
    .join(',');
  const params: Record<string, unknown> = {
    router: '/feed/home',
    matchRule: clue.matchExtras?.matchRule,
    matchRuleDesc: clue.matchExtras?.matchRuleDesc,
    familyTraceSource: clue.familyTraceSource,
    familyId: clue.relateId,
    starLevel: clue.starLevel,
    type: clue.familyType ?? 'GENE',
    beResearching: clue.beResearching,
    hasGenealogy: clue.hasFileResources,
    detectionTypes,
    redirect: link,
  };
  // Only these two clue types add fields of their own; a surname clue sends its relateId a second
  // time, as surnameId. With another clueType the params stay as built above.
  if (clue.clueType === 'FAMILY') {
    params.familyName = clue.title;
    params.tags = joined(clue.tags);
  } else if (clue.clueType === 'SURNAME') {
    params.surnameId = clue.relateId;
  }
  return params;
}

/**
 * Sends the record without waiting for it. The empty catch keeps a failed record from surfacing as
 * an unhandled rejection.
 */
const click = (fields: Parameters<typeof tracker>[1]) => {
  tracker(trackEvents.CLICK_BUTTON, fields).catch(() => {});
};

export const feedTracking = {
  searchBar: () =>
    click({
      page_title: HOME_TITLE,
      purpose: { pageTitle: HOME_TITLE, text: '搜索家族库', purpose: '前往家族库' },
    }),
  clueOpened: (clue: DiscoveryClue, link: string) =>
    click({
      page_title: HOME_TITLE,
      purpose: { purpose: '页面跳转', pageTitle: HOME_TITLE, text: '推送线索' },
      params: openedClueParamsOf(clue, link),
    }),
  // Sent before the alert opens, while deleteConfirmed follows only from its delete button, ahead
  // of the request. A cancelled deletion therefore leaves this record alone, and a failed one
  // leaves both.
  deletePressed: (clue: DiscoveryClue) =>
    click({
      page_title: HOME_TITLE,
      purpose: { purpose: '删除线索', text: '删除' },
      params: deletionFieldsOf(clue),
    }),
  deleteConfirmed: (clue: DiscoveryClue) =>
    click({
      page_title: HOME_TITLE,
      purpose: { pageTitle: HOME_TITLE, text: '删除', purpose: '确认删除线索' },
      params: deletionFieldsOf(clue),
    }),
  // The only record here without a page_title; the inviter goes out unchanged under an
  // all-lowercase key.
  invitationAnswered: (accepted: boolean, inviter: unknown) =>
    click({
      purpose: { purpose: '邀请编辑家族树', text: accepted ? '同意' : '拒绝' },
      params: { invitefromuserid: inviter },
    }),
  // The caller passes `excluded` as true for the NO status only, so a list without a status is
  // recorded with the uncertain text.
  processedClueOpened: (clue: DiscoveryClue, link: string, excluded: boolean) =>
    click({
      page_title: PROCESSED_TITLE,
      purpose: {
        purpose: '页面跳转',
        pageTitle: PROCESSED_TITLE,
        // The record's text is "排出" as the service's reports expect it.
        text: excluded ? '已排出线索' : '不确定线索',
      },
      params: {
        redirect: link,
        familyId: clue.relateId,
        familyName: clue.title,
        tags: joined(clue.tags),
      },
    }),
};
