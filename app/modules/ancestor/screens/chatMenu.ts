/*
 * Opens the action sheet of a chat and carries out the chosen entry, by navigating or by calling
 * the session it was given.
 */
import { env } from '../../../core/env';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Alert, showActionSheet } from '../../../ui';
import { chatReportUri } from '../chatList';

export const openHome = (userId: string) => NavigationService.push('community/personal/home', { userId });

/**
 * The only part of the chat session the menu needs, so a caller can pass any object with these two
 * methods.
 */
interface Blocking {
  block(): void;
  unblock(): void;
}

/** The chat's menu: the partner's home, a report, blocking or unblocking (blocking asks first). */
export function openChatMenu(options: string[], toUserId: string, partnerName: string, session: Blocking) {
  if (!options.length) return;
  showActionSheet({ options, cancelButtonIndex: 0 }, index => {
    // Entries are recognised by their text, not their position, so the caller may leave some out
    // or reorder them; index 0 stays the cancel button, and an unmatched text does nothing.
    const option = options[index];
    if (option === '查看个人主页') openHome(toUserId);
    else if (option === '举报') navigateByUri(chatReportUri(env.webUrl, toUserId));
    else if (option === '屏蔽此人')
      Alert.alert('', `屏蔽后，你将不会收到 ${partnerName} 的私信。`, [
        { text: '取消', isCancel: true },
        { text: '确认屏蔽', onPress: () => session.block() },
      ]);
    else if (option === '解除屏蔽') session.unblock();
  });
}
