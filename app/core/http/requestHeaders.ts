import type { InternalAxiosRequestConfig } from 'axios';
import { agentText, connectivity, deviceUdid, systemVersion } from './context';
import { isGatewayUrl } from './gatewayOrigin';
import { getSignatureString } from './signature';
import { getToken } from './token';
import { canSetHeader } from './transportHeaders';

export const DEFAULT_HEADERS = {
  Accept: 'application/json;charset=utf-8',
  'Content-Type': 'application/json;charset=utf-8',
  'Accept-Encoding': 'gzip, deflate',
  'Accept-Language': 'zh-CN',
};

export const DEFAULT_TIMEOUT = 120000;

type Options = { signed: boolean; routeName?: () => string | undefined };

// Adds the app's headers, and for the service's own gateway the session headers and the signature.
export async function decorateRequest(
  config: InternalAxiosRequestConfig,
  { signed, routeName }: Options,
): Promise<InternalAxiosRequestConfig> {
  const secured = signed && isGatewayUrl(config.url, config.baseURL, config.allowAbsoluteUrls);
  const ownToken = config.headers.get('x-auth-token');
  const agent = await agentText();
  if (canSetHeader('User-Agent')) {
    config.headers.set('User-Agent', `${agent} ${connectivity()}`);
  }
  if (secured) {
    config.headers.set(
      'x-auth-token',
      getToken(
        config.url,
        typeof ownToken === 'string' ? ownToken : undefined,
        config.method,
      ),
    );
    config.headers.set('X-Device-Id', await deviceUdid());
  }
  config.headers.set('system-version', systemVersion());
  const route = routeName?.();
  if (route !== undefined) {
    config.headers.set('tv-origin-uri', route);
  }
  if (secured) {
    config.params = await getSignatureString(config);
  }
  return config;
}
