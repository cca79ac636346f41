import type { Commodity } from './types';

/**
 * The commodity's landing link: its `landPageUrl` with the commodity's id, title and picture tag
 * added to the query ("?" to start one, "&" after an existing one). The values are encoded, so a
 * title with "&" or "#" stays one field.
 */
export function landingLink({ id, title, landPageUrl, commodityDescPagePicTag }: Commodity): string {
  const base = landPageUrl ?? '';
  const fields = [
    ['commodityId', id],
    ['name', title],
    ['commodityDescPagePicTag', commodityDescPagePicTag],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  const hash = base.indexOf('#');
  const [head, fragment] = hash < 0 ? [base, ''] : [base.slice(0, hash), base.slice(hash)];
  return `${head}${head.includes('?') ? '&' : '?'}${fields}${fragment}`;
}
