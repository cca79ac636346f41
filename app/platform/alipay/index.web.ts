/*
 * Stands in for Alipay in the browser with a global holder of scripted results and recorded order
 * texts. Each payment records its text and takes the oldest result.
 */
import { AlipayUnavailableError, type Alipay } from './types';

export * from './types';

type PreviewAlipay = { results: unknown[]; calls: string[] };

// The preview has no Alipay: browser flows script its answers with
// window.tvPreviewAlipay.answer('resultStatus={9000};memo={};result={}'); unscripted, it refuses.
function preview(): PreviewAlipay {
  const holder = globalThis as { tvPreviewAlipay?: PreviewAlipay & { answer(result: unknown): void } };
  holder.tvPreviewAlipay ??= {
    results: [],
    calls: [],
    // Relies on `this`, so call it on the holder itself.
    answer(result: unknown) {
      this.results.push(result);
    },
  };
  return holder.tvPreviewAlipay;
}

// Creates the holder on import, so a flow can script answers before the first payment.
preview();

export const alipay: Alipay = {
  async pay(orderText) {
    const script = preview();
    script.calls.push(orderText);
    if (script.results.length === 0) throw new AlipayUnavailableError();
    return script.results.shift();
  },
};
