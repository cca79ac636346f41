import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui';
import { communityApi } from '../home/api';
import type { CommunityComment } from '../types';
import type { SendFailure } from './commentCheck';

export interface SendCommentHooks {
  /** True once the editor page has gone: then it is not popped again. */
  isClosed: () => boolean;
  onSent: (comment: CommunityComment) => void;
  onFailure: (failure: SendFailure) => void;
}

/** Sends a comment on a post or a reply to a comment, then leaves the editor. */
export async function sendComment(id: string, content: string, { isClosed, onSent, onFailure }: SendCommentHooks) {
  Loading.show('提交中');
  try {
    const answer = await communityApi.replyCommunityQuestion({ id, content });
    Toast.show({ message: '评论成功', type: 'success' });
    Loading.hide();
    onSent(answer.data as CommunityComment);
    if (!isClosed()) NavigationService.pop();
  } catch (error) {
    Loading.hide();
    onFailure(error as SendFailure);
  }
}
