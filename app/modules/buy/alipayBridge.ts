import { alipay } from '../../platform/alipay';

export type AlipayOutcome = Record<string, string>;

// A piece is key={value}: a key of letters, digits and underscores and a value of at least one character.
const PIECE = /^(\w+)=\{(.+)\}$/s;

/** Alipay's result text as {key: value}; a result that is not text passes through unchanged. */
export function parseAlipayResult(result: unknown): unknown {
  if (typeof result !== 'string') return result;
  const outcome: AlipayOutcome = {};
  for (const piece of result.split(';')) {
    const match = PIECE.exec(piece);
    if (match) outcome[match[1]] = match[2];
  }
  return outcome;
}

/** `resultStatus` read by its leading digits; NaN when there is none. */
export function resultStatusOf(outcome: unknown): number {
  const status = (outcome as { resultStatus?: unknown } | null | undefined)?.resultStatus;
  return Number.parseInt(String(status), 10);
}

export const alipayBridge = {
  ...alipay,
  async pay(orderText: string, showLoading = false): Promise<unknown> {
    return parseAlipayResult(await alipay.pay(orderText, Boolean(showLoading)));
  },
};
