/*
 * Puts a confirmation alert in front of two deletions, one clue or every invalid one, and calls
 * the service only from the confirming button. Both functions return at once and report through a
 * callback, which runs only after an answer that passes their checks. Any other answer, like a
 * rejected request, ends in an error toast and leaves the callback uncalled.
 */
import { constants } from '../../core/constants';
import type { FailureRecord } from '../../core/http';
import { Alert, Toast } from '../../ui';
import { deleteAllInvalidClues, deleteClue } from './services';
import { deleteAlertTextOf } from './clueText';
import { feedTracking } from './clueTracking';
import type { ClueStateChange, DiscoveryClue } from './types';

const errorMessage = (error: unknown) => (error as FailureRecord | null)?.errorMsg ?? '';
const codeOf = (answer: unknown) => (answer as { code?: unknown }).code;

/** Asks, then deletes one clue; `deleted` gets the change the list applies. Cancel closes the row. */
export function confirmDeleteClue(
  clue: DiscoveryClue,
  closeRow: () => void,
  deleted: (change: ClueStateChange) => void,
) {
  feedTracking.deletePressed(clue);
  Alert.alert('', deleteAlertTextOf(clue), [
    { text: '取消', onPress: closeRow },
    {
      text: '删除',
      onPress: () => {
        feedTracking.deleteConfirmed(clue);
        deleteClue(clue.id).then(
          answer => {
            // Code 0 alone is not enough: an answer with code 0 but a false result, or without
            // data, takes the error toast.
            if (codeOf(answer) === 0 && answer.data?.result === true) {
              deleted({ clueId: clue.id, status: constants.clueStatus.UNKNOWN, message: '已删除' });
            } else {
              Toast.show({ type: 'error', message: '删除失败，请稍后重试' });
            }
          },
          error => Toast.show({ type: 'error', message: errorMessage(error) }),
        );
      },
    },
  ]);
}

/** Asks, then clears every invalid clue; `cleared` gets the ids the server removed (never none). */
export function confirmClearInvalid(cleared: (ids: string[]) => void) {
  Alert.alert('', '是否清空所有失效的线索', [
    { text: '取消' },
    {
      text: '确认清空',
      onPress: () => {
        deleteAllInvalidClues().then(
          answer => {
            // A missing list counts as empty, so code 0 with no ids also ends in the error toast
            // and `cleared` can rely on at least one id.
            const ids = answer.data?.ids ?? [];
            if (codeOf(answer) !== 0 || ids.length === 0) {
              Toast.show({ type: 'error', message: '清空失效线索失败，请稍后重试' });
              return;
            }
            cleared(ids);
            Toast.show({ type: 'success', message: '失效线索已清空' });
          },
          error => Toast.show({ type: 'error', message: errorMessage(error) }),
        );
      },
    },
  ]);
}
