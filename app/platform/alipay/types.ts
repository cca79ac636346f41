// The native Alipay module: app pay with a signed order text.
export interface Alipay {
  /** Resolves with Alipay's result text: key={value} pieces joined by ";". */
  pay(orderText: string, showLoading: boolean): Promise<unknown>;
}

export class AlipayUnavailableError extends Error {
  constructor() {
    super('支付宝不可用');
    this.name = 'AlipayUnavailableError';
  }
}
