/*
 * Classifies failed requests and turns an answer's body into the message and record that callers
 * receive. `mapMessage` prefers fixed texts for a few codes and falls back on `serverText`, while
 * `failure` packs the result.
 */
import type { AxiosError } from 'axios';
import { codeMatches, responseCodes } from './responseCodes';
import type { Envelope, FailureRecord } from './types';

export const NO_NETWORK_MESSAGE = '当前网络不可用，请检查网络设置';

/**
 * `typeof null` is also "object", hence the explicit null test; arrays are refused too.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// XHR reports a time-out as ECONNABORTED, fetch as ETIMEDOUT.
export function isTimeout(error: unknown): boolean {
  const code = (error as AxiosError | undefined)?.code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

// The server's own error text: `message`, else `errorInfo.message`, else `errorInfo`.
export function serverText(body: Envelope): string | undefined {
  if (body.message) {
    return body.message;
  }
  return isRecord(body.errorInfo) ? body.errorInfo.message : body.errorInfo;
}

/**
 * A body without a code counts as code 0 here.
 */
export function mapMessage(body: Envelope): string | undefined {
  const code = body.code ?? 0;
  if (codeMatches(responseCodes.TOKEN_ERROR, code)) {
    return '登录账号过期，请重新登录';
  }
  if (code === responseCodes.NOT_FIND_SOURCE) {
    return '抱歉，您访问的资源不存在';
  }
  if (code === responseCodes.NOT_REGISTER) {
    return '抱歉，您的账户似乎已经注销，请重新注册';
  }
  return serverText(body);
}

export function failure(
  errorCode: number | undefined,
  errorMsg?: string,
): FailureRecord {
  // Leaves the `errorMsg` key out altogether when there is no text, instead of storing undefined
  // under it.
  return errorMsg === undefined ? { errorCode } : { errorCode, errorMsg };
}
