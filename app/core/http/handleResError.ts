import type { AxiosResponse } from 'axios';
import { gotoLogin, showWarnToast } from './context';
import { isRecord, serverText } from './failures';
import { handleNoAuthorization } from './noAuthorization';
import { codeMatches, responseCodes } from './responseCodes';
import type { Envelope, HandledCode } from './types';

function listsCode(handle: HandledCode[], code: number): boolean {
  return handle.some(entry => {
    if (entry instanceof RegExp) {
      return entry.test(String(code));
    }
    return String(entry) === String(code);
  });
}

// Whether `handle` names a whole class, as a pattern or as the pattern's text.
function listsClass(handle: HandledCode[], pattern: RegExp): boolean {
  return handle.some(entry => String(entry) === String(pattern));
}

// The default handling of an error-status answer whose body is a record.
export function handleResError(
  response: AxiosResponse,
  handle: HandledCode[] = [],
): void {
  const body: Envelope = isRecord(response.data) ? response.data : {};
  const code = body.code;
  if (typeof code !== 'number' && typeof code !== 'string') {
    return;
  }
  const numeric = Number(code);
  // Callers that list the whole 11xx class show their own feedback for it.
  const ownsUltraVires = listsClass(handle, responseCodes.ULTRA_VIRES);
  if (codeMatches(responseCodes.SERVER_ERROR, code)) {
    if (!listsCode(handle, numeric)) {
      showWarnToast(serverText(body));
    }
  } else if (
    codeMatches(responseCodes.TOKEN_ERROR, code) ||
    numeric === responseCodes.NOT_REGISTER
  ) {
    gotoLogin();
  } else if (codeMatches(responseCodes.BARCODE_ULTRA_VIRES, code)) {
    if (!ownsUltraVires) {
      showWarnToast(serverText(body));
    }
  } else if (
    codeMatches(responseCodes.USER_NO_AUTHORIZE, code) &&
    !listsClass(handle, responseCodes.USER_NO_AUTHORIZE)
  ) {
    handleNoAuthorization(response.config);
  } else if (codeMatches(responseCodes.ULTRA_VIRES, code)) {
    if (!ownsUltraVires) {
      showWarnToast(serverText(body));
    }
  }
}
