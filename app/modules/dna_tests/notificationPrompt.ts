/*
 * Offers the system notification settings to a user who has notifications off, using a stored flag
 * to avoid asking again.
 */
import { Linking } from 'react-native';
import { checkNotificationPermissions } from '../../core/push/pushService';
import { storage } from '../../core/storage';
import { Alert } from '../../ui/overlays/Alert';

export const PROMPT_KEY = 'isOpenSettingsSctStatus';

// Offered once: the flag is saved when the kit status page closes.
export async function offerNotificationSettings(): Promise<void> {
  try {
    // A successful load means the flag exists; the rejection for a missing key is the path that
    // goes on to ask.
    await storage.load({ key: PROMPT_KEY });
    return;
  } catch {
    // never offered yet
  }
  checkNotificationPermissions(allowed => {
    // Only an explicit false prompts; an undefined answer stays silent.
    if (allowed !== false) return;
    Alert.alert(
      '“Ombrix”想给您推送通知，方便您查看最新的检测进度',
      '“通知”可能包括提醒、声音和图标标记。这些可在“设置”中配置。',
      [
        { text: '忽略', isCancel: true },
        {
          text: '前往设置',
          onPress: () => {
            Linking.openSettings().catch(() => {});
          },
        },
      ],
    );
  });
}

export function rememberNotificationPrompt(): void {
  storage.save({ key: PROMPT_KEY, data: true }).catch(() => {});
}
