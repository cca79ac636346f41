// Removing a genealogy record from the loaded tree, after a confirmation.
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Alert, Toast } from '../../../ui';
import { deleteFamilyHistory } from '../tree/services';
import { DELETE_WARNING } from './genealogyRecord';

export interface GenealogyDeleteDeps {
  remove: (id: string, treeId: string | undefined) => Promise<{ data?: { result?: boolean } }>;
  toast: (type: 'success' | 'error', message: string) => void;
  back: () => void;
}

const defaultDeps: GenealogyDeleteDeps = {
  remove: (id, treeId) => deleteFamilyHistory(id, treeId),
  toast: (type, message) => Toast.show({ type, message }),
  back: () => NavigationService.pop(),
};

export type DeleteOutcome = 'deleted' | 'kept' | 'failed';

/** The opener's refresh runs only when it is a function: a link hands over none. */
export async function deleteGenealogy(
  id: string,
  treeId: string | undefined,
  onDeleted: unknown,
  deps: GenealogyDeleteDeps = defaultDeps,
): Promise<DeleteOutcome> {
  let answer: { data?: { result?: boolean } };
  try {
    // No tree loaded: the request goes without `tree_id`.
    answer = await deps.remove(id, treeId || undefined);
  } catch (failure) {
    deps.toast('error', (failure as { errorMsg?: string })?.errorMsg ?? '');
    return 'failed';
  }
  if (!answer?.data?.result) {
    deps.toast('error', '删除失败，请重试');
    return 'kept';
  }
  if (typeof onDeleted === 'function') onDeleted();
  deps.toast('success', '家谱已删除');
  deps.back();
  return 'deleted';
}

export function confirmGenealogyDelete(onConfirm: () => void): void {
  Alert.alert('', DELETE_WARNING, [{ text: '取消' }, { text: '确认', onPress: onConfirm }]);
}
