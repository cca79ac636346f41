import type { AxiosInstance, AxiosRequestConfig } from 'axios';

// The value with which every failed call rejects.
export type FailureRecord = {
  errorCode?: number;
  errorMsg?: string;
};

// A code the caller handles itself: a number, or a class pattern (or its text).
export type HandledCode = number | string | RegExp;

export type Envelope<T = unknown> = {
  code?: number;
  data?: T;
  message?: string;
  errorInfo?: { message?: string } | string;
};

// The clients resolve with the envelope of a success, not with the transport's response.
export type GatewayClient = Pick<AxiosInstance, 'interceptors' | 'defaults'> & {
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<Envelope<T>>;
  delete<T = any>(
    url: string,
    config?: AxiosRequestConfig,
  ): Promise<Envelope<T>>;
  post<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<Envelope<T>>;
  put<T = any>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<Envelope<T>>;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    handle?: HandledCode[];
    ignoreSign?: boolean;
    useStatus?: boolean;
    failCb?: (record: FailureRecord) => void;
  }
}
