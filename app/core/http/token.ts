import {
  sampleReportPatterns,
  sampleToken,
  userFacts,
  type UserFacts,
} from './context';

// The path of a full URL, or the URL itself when it is relative.
export function urlPath(url: string | undefined): string {
  const text = url ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(text);
  return match ? match[1] : text.split(/[?#]/)[0];
}

export function isSampleReportRequest(url: string | undefined): boolean {
  const path = urlPath(url);
  return sampleReportPatterns().some(pattern => pattern.test(path));
}

// The token a request carries: its own, the sample token for a guest's (or a kit-less user's)
// GET of a sample report, otherwise the session token.
export function chooseToken(
  user: UserFacts,
  url: string | undefined,
  ownToken: string | undefined,
  method: string | undefined,
): string {
  if (ownToken) {
    return ownToken;
  }
  const isGet = (method ?? 'get').toLowerCase() === 'get';
  if (
    isGet &&
    (user.isGuest || user.hasNoBarcode) &&
    isSampleReportRequest(url)
  ) {
    return sampleToken();
  }
  return user.token;
}

export function getToken(
  url: string | undefined,
  ownToken: string | undefined,
  method: string | undefined,
): string {
  return chooseToken(userFacts(), url, ownToken, method);
}
