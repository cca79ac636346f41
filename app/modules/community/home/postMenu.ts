/*
 * Deleting a post takes two steps: an action sheet leads to a confirming alert, whose confirm
 * button dispatches the deletion and reports the outcome in a toast. Both functions return at
 * once, so a caller hears of success only through onDeleted.
 */
import type { FailureRecord } from '../../../core/http';
import type { AppDispatch } from '../../../core/store';
import { Alert, showActionSheet, Toast } from '../../../ui';
import { deleteCommunity } from './actions';

/** Deletes after the confirmation; the post leaves the lists through the slice. */
export function confirmDeletePost(
  dispatch: AppDispatch,
  id: string,
  category: string,
  message = '删除帖子后，帖子下所有的评论都会被删除',
  onDeleted?: () => void,
) {
  Alert.alert('确定删除？', message, [
    { text: '取消', isCancel: true },
    {
      text: '确定',
      onPress: () => {
        // The failure handler is the second argument of then, so an error thrown by onDeleted does
        // not raise the failure toast.
        dispatch(deleteCommunity(id, category)).then(
          () => {
            Toast.show({ message: '删除成功', type: 'success' });
            onDeleted?.();
          },
          (error: FailureRecord) =>
            Toast.show({ message: error?.errorMsg, type: 'warn' }),
        );
      },
    },
  ]);
}

/** The author's menu of a post row: 取消 / 删除帖子. */
export function openPostMenu(dispatch: AppDispatch, id: string, category: string) {
  showActionSheet(
    { options: ['取消', '删除帖子'], cancelButtonIndex: 0, destructiveButtonIndex: 1 },
    index => {
      // Index 1 is the delete entry in options and must move together with destructiveButtonIndex.
      if (index === 1) confirmDeletePost(dispatch, id, category);
    },
  );
}
