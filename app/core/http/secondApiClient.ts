import axios, {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { withinTimeout } from './boundedWait';
import { gatewayHost, gotoLogin, showWarnToast } from './context';
import {
  appUpdatePage,
  createMaintenanceDialog,
  showUpdateDialog,
} from './dialogs';
import { isRecord, isTimeout } from './failures';
import { hasInterceptors } from './httpClient';
import { handleNoAuthorization } from './noAuthorization';
import {
  DEFAULT_HEADERS,
  DEFAULT_TIMEOUT,
  decorateRequest,
} from './requestHeaders';
import { codeMatches, responseCodes } from './responseCodes';
import { serializeParams } from './signature';
import { transportHeaders } from './transportHeaders';
import type { Envelope, FailureRecord, GatewayClient } from './types';

const TIMEOUT_MESSAGE = '请求超时，请稍后重试';

// Paths relative to the environment host; reports failures itself unless the caller passes `failCb`.
export const secondApiClient = axios.create({
  headers: transportHeaders(DEFAULT_HEADERS),
  timeout: DEFAULT_TIMEOUT,
  paramsSerializer: { serialize: serializeParams },
}) as unknown as GatewayClient;

const showMaintenanceDialog = createMaintenanceDialog(true);

type SecondClientFailure = Partial<AxiosError> & { response?: AxiosResponse };

export function handleError(error: SecondClientFailure): FailureRecord {
  const config = error.config ?? error.response?.config;
  const failCb = config?.failCb;
  if (isTimeout(error)) {
    const record = {
      errorCode: responseCodes.ECONNABORTED,
      errorMsg: TIMEOUT_MESSAGE,
    };
    if (failCb) {
      failCb(record);
    } else {
      showWarnToast(TIMEOUT_MESSAGE);
    }
    return record;
  }
  const response = error.response;
  if (!response) {
    return {};
  }
  const body: Envelope = isRecord(response.data) ? response.data : {};
  // A body that is not a record at all (a portal's page) gets the code of an unreadable answer.
  const code = isRecord(response.data)
    ? body.code
    : responseCodes.SERVERS_UNKNOWN_ERROR;
  const record: FailureRecord = { errorCode: code, errorMsg: body.message };
  if (code === responseCodes.SERVICE_UNDER_MAINTANCE) {
    showMaintenanceDialog(body.message);
    return record;
  }
  if (code === responseCodes.VERSION_OLD) {
    showUpdateDialog(body.message, appUpdatePage);
    return record;
  }
  if (failCb) {
    failCb(record);
    return record;
  }
  if (codeMatches(responseCodes.TOKEN_ERROR, code)) {
    gotoLogin();
  } else if (codeMatches(responseCodes.USER_NO_AUTHORIZE, code)) {
    handleNoAuthorization(response.config);
  }
  showWarnToast(body.message);
  return record;
}

function onRequest(config: InternalAxiosRequestConfig) {
  return withinTimeout(config, decorateRequest(config, { signed: true }));
}

function onResponse(response: AxiosResponse): AxiosResponse {
  if (isRecord(response.data) && response.data.code === responseCodes.SUCCESS) {
    // Callers get the envelope itself.
    return response.data as unknown as AxiosResponse;
  }
  throw handleError({ response });
}

function onResponseError(error: AxiosError) {
  return Promise.reject(handleError(error));
}

export function setupSecondApiClient(): void {
  secondApiClient.defaults.baseURL = gatewayHost();
  if (hasInterceptors(secondApiClient)) {
    return;
  }
  secondApiClient.interceptors.request.use(onRequest);
  secondApiClient.interceptors.response.use(onResponse, onResponseError);
}

// The shop's client.
export const buy = secondApiClient;
