/*
 * Turns claim failure codes into texts for the user and builds the two page links that go with
 * them.
 */
import { env } from '../../core/env';
import { Y_FULL_PRODUCT } from '../dna_tests';

export const RESEARCHING = 'RESEARCHING_CANNOT_CLAIM';

const MISMATCH = '由于你的家人没有遗传标记或遗传标记不匹配，无法成功认领该家族。';

/**
 * Two codes share the mismatch text. The lookup below checks own keys, so an unknown code gives an
 * empty string.
 */
export const claimReasonTexts: Readonly<Record<string, string>> = {
  HAS_NOT_HAPLOGROUP: MISMATCH,
  ALL_FEMALE_CLAIMED: '女性没有 Y 染色体，无法认领。你可以为家族男性购买检测，寻找自己的家族历史。',
  HAS_NO_OR_MISMATCH_HAPLO: MISMATCH,
  [RESEARCHING]: '遗传标记需进一步确定。',
};

/** The reason text of a code; nothing for a code outside the table. */
export const claimReasonText = (reason: string) => (Object.hasOwn(claimReasonTexts, reason) ? claimReasonTexts[reason] : '');

export const familyPageUri = (familyId: string) => `${env.webUrl}/vezuzere/family/${encodeURIComponent(familyId)}`;
export const yFullPurchaseUri = () => `${env.webUrl}/webview/ltv?commodityId=${Y_FULL_PRODUCT}`;
