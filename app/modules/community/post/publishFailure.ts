import { codeMatches, responseCodes } from '../../../core/http/responseCodes';
import { Toast } from '../../../ui';
import { BAN_MESSAGE, BAN_TITLE, type SendFailure } from '../editor/commentCheck';
import { systemAlert } from '../home/systemAlert';

/** A banned account is told so in an alert; any other failure shows the gateway's words. */
export function showPublishFailure(error: unknown) {
  const failure = error as SendFailure;
  if (codeMatches(responseCodes.UGC_BAN, failure?.errorCode)) {
    systemAlert(BAN_TITLE, BAN_MESSAGE, [{ text: '知道了' }]);
  } else {
    Toast.show({ message: failure?.errorMsg ?? '', type: 'error' });
  }
}
