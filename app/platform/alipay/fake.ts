import type { Alipay } from './types';

export * from './types';

/** The calls made and the next answers: a result, or an Error that the call rejects with. */
export const alipayScript: { calls: Array<{ orderText: string; showLoading: boolean }>; answers: unknown[] } = {
  calls: [],
  answers: [],
};

export function resetFakeAlipay(): void {
  alipayScript.calls = [];
  alipayScript.answers = [];
}

export const alipay: Alipay = {
  async pay(orderText, showLoading) {
    alipayScript.calls.push({ orderText, showLoading });
    const answer = alipayScript.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
