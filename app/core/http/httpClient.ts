import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { withinTimeout } from './boundedWait';
import { currentRouteName, sampleToken } from './context';
import {
  appStorePageOnIOS,
  createMaintenanceDialog,
  showUpdateDialog,
} from './dialogs';
import {
  failure,
  isRecord,
  isTimeout,
  mapMessage,
  NO_NETWORK_MESSAGE,
  serverText,
} from './failures';
import { handleResError } from './handleResError';
import { isGatewayUrl } from './gatewayOrigin';
import {
  DEFAULT_HEADERS,
  DEFAULT_TIMEOUT,
  decorateRequest,
} from './requestHeaders';
import { responseCodes } from './responseCodes';
import { serializeParams } from './signature';
import { transportHeaders } from './transportHeaders';
import { urlPath } from './token';
import type { Envelope, GatewayClient } from './types';

// The process-wide default client; API modules call it with full URLs.
export const httpClient = axios as unknown as GatewayClient;

const SAMPLE_PERSONS_PATH = '/v1/sct_as/persons/me';

const showMaintenanceDialog = createMaintenanceDialog(false);

async function onRequest(config: InternalAxiosRequestConfig) {
  if (!config.handle) {
    config.handle = [];
  }
  return withinTimeout(
    config,
    decorateRequest(config, {
      signed: !config.ignoreSign,
      routeName: currentRouteName,
    }),
  );
}

function markSampleReports(body: Envelope<{ list?: unknown[] }>): Envelope {
  const list = body.data?.list;
  if (!Array.isArray(list)) {
    return body;
  }
  return {
    ...body,
    data: {
      ...body.data,
      list: list.map(item =>
        isRecord(item) ? { ...item, isSampleReport: true } : item,
      ),
    },
  };
}

function onResponse(response: AxiosResponse) {
  const { config, data } = response;
  if (config.useStatus) {
    return data;
  }
  // A captive portal's page or any other non-record is no answer of the gateway.
  if (!isRecord(data)) {
    return Promise.reject(failure(responseCodes.SERVERS_UNKNOWN_ERROR));
  }
  const body = data as Envelope;
  if (!body.code && !body.data) {
    return body;
  }
  if (body.code === responseCodes.SUCCESS) {
    const usedSampleToken =
      config.headers.get('x-auth-token') === sampleToken();
    return urlPath(config.url) === SAMPLE_PERSONS_PATH && usedSampleToken
      ? markSampleReports(body as Envelope<{ list?: unknown[] }>)
      : body;
  }
  return Promise.reject(failure(body.code, mapMessage(body)));
}

function onResponseError(error: AxiosError) {
  if (isTimeout(error)) {
    return Promise.reject(failure(responseCodes.ECONNABORTED));
  }
  const response = error.response;
  if (!response) {
    return Promise.reject(
      failure(responseCodes.CLIENT_UNKNOWN_ERROR, NO_NETWORK_MESSAGE),
    );
  }
  const body = response.data;
  if (!isRecord(body)) {
    return Promise.reject(failure(responseCodes.SERVERS_UNKNOWN_ERROR));
  }
  const envelope = body as Envelope;
  // The codes below are the gateway's: another host's error answer (an app store's open
  // API) must not sign the user out or raise the gateway's dialogs and toasts.
  if (!isGatewayUrl(
      response.config?.url,
      response.config?.baseURL,
      response.config?.allowAbsoluteUrls,
    )) {
    return Promise.reject(failure(envelope.code, serverText(envelope)));
  }
  if (envelope.code === responseCodes.SERVICE_UNDER_MAINTANCE) {
    showMaintenanceDialog(envelope.message);
    return Promise.reject(failure(envelope.code, envelope.message));
  }
  if (envelope.code === responseCodes.VERSION_OLD) {
    showUpdateDialog(envelope.message, appStorePageOnIOS);
    return Promise.reject(failure(envelope.code, envelope.message));
  }
  handleResError(response, response.config?.handle ?? []);
  return Promise.reject({
    errorCode: envelope.code,
    errorMsg: mapMessage(envelope),
  });
}

export function hasInterceptors(
  client: Pick<AxiosInstance, 'interceptors'>,
): boolean {
  const installed = (manager: unknown) =>
    ((manager as { handlers?: unknown[] }).handlers ?? []).some(Boolean);
  return (
    installed(client.interceptors.request) ||
    installed(client.interceptors.response)
  );
}

export function setupHttpClient(): void {
  if (hasInterceptors(httpClient)) {
    return;
  }
  httpClient.defaults.headers = transportHeaders(
    DEFAULT_HEADERS,
  ) as unknown as AxiosInstance['defaults']['headers'];
  httpClient.defaults.timeout = DEFAULT_TIMEOUT;
  httpClient.defaults.paramsSerializer = { serialize: serializeParams };
  httpClient.interceptors.request.use(onRequest);
  httpClient.interceptors.response.use(onResponse, onResponseError);
}
