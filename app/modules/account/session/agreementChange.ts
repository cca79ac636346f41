// The agreement on sample management changed: a signed-in user sees it once and acknowledges.
import { changeAgreement, postHandleLog } from '../../../core/api/commonApi';
import type { FailureRecord } from '../../../core/http';
import { Toast } from '../../../ui/overlays';

export const SERVICE_PROTOCOL_KEY = 'service_protocol_new';

// The overlay's module loads when it is first shown, not at start-up.
export function showAgreementChangeAlert(
  handlePress: () => void,
): Promise<void> {
  return import('./components/AgreementChangeAlert').then(
    ({ AgreementChangeAlert }) => AgreementChangeAlert.show({ handlePress }),
  );
}

export function serviceAgreementAlter(): void {
  changeAgreement(SERVICE_PROTOCOL_KEY).then(
    answer => {
      const data = answer.data;
      if (!data?.needAgree) return;
      showAgreementChangeAlert(() => {
        // Not awaited; a lost acknowledgement is not retried.
        postHandleLog({ type: data.protocolVersion }).catch(() => {});
      });
    },
    (failure: FailureRecord) =>
      Toast.show({ type: 'warn', message: failure?.errorMsg ?? '' }),
  );
}
