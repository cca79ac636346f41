/*
 * Carries out what the detail screens ask for on a comment, reply or topic: deletion after a
 * prompt, opening the report page, and sending likes. Deletion tells the caller through a callback
 * once the request succeeds, while reports only navigate and likes give nothing back.
 */
import { env } from '../../../core/env';
import type { FailureRecord } from '../../../core/http';
import { navigateByUri } from '../../../core/links';
import { Loading, Toast } from '../../../ui';
import { communityApi } from '../home/api';
import { reportUrl } from './comments';
import { systemAlert } from '../home/systemAlert';

export const DELETE_COMMENT_MESSAGE = '删除评论后，评论下所有的其他评论都会被删除';

/** Asks, then deletes a comment or reply; `onDeleted` runs after a success. */
export function confirmDeleteAnswer(id: string, onDeleted: () => void) {
  systemAlert('确定删除？', DELETE_COMMENT_MESSAGE, [
    { text: '取消', isCancel: true },
    {
      text: '确定',
      onPress: () => {
        Loading.show();
        communityApi.deleteCommunityAnswer(id).then(
          () => {
            // Both outcomes hide the loading indicator themselves, because an error thrown in this
            // handler, for instance by onDeleted, doesn't reach the failure handler beside it.
            Loading.hide();
            Toast.show({ message: '删除成功', type: 'success' });
            onDeleted();
          },
          (error: FailureRecord) => {
            Loading.hide();
            Toast.show({ message: error?.errorMsg, type: 'warn' });
          },
        );
      },
    },
  ]);
}

export function reportAnswer(userId: string | undefined, relateId: string | undefined, id: string) {
  // JSON drops undefined fields, so reply r1 without a relateId sends only its replyId.
  navigateByUri(reportUrl(env.webUrl, userId, 'USER_TOPIC_REPLY', { topicId: relateId, replyId: id }));
}

export function reportTopic(userId: string | undefined, topicId: string) {
  navigateByUri(reportUrl(env.webUrl, userId, 'USER_TOPIC', { topicId }));
}

/** Likes go out without waiting; a failure leaves the change the screen made. */
export function sendLike(id: string, isLike: boolean) {
  // isLike is the state before the tap: true takes the like back, false adds one.
  (isLike ? communityApi.changeToNotLike(id) : communityApi.changeToLike(id)).catch(() => undefined);
}
