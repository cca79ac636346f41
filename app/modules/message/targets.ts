/*
 * Carries out what the rows module decides: openTarget follows a computed Target, and
 * confirmDelete runs the delete dialogue shared by lists. Keeping navigation here leaves the
 * target functions free of side effects.
 */
import { navigateByUri, openInSystemBrowser } from '../../core/links';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Alert, Toast } from '../../ui';
import type { Target } from './rows';

/**
 * A null target is a normal case, a notice that leads nowhere, and does nothing.
 */
export function openTarget(target: Target) {
  if (!target) return;
  if (target.kind === 'link') navigateByUri(target.url);
  else if (target.kind === 'browser') openInSystemBrowser(target.url);
  else NavigationService.push(target.route, target.params);
}

/** Asks, deletes, and removes the row only on the service's "done". */
export function confirmDelete(
  message: string,
  request: () => Promise<{ code?: number; message?: string }>,
  onDeleted: () => void,
  close: () => void,
) {
  // Only cancelling calls close; after a confirmed delete, onDeleted is what updates the list.
  Alert.alert('', message, [
    { text: '取消', isCancel: true, onPress: close },
    {
      text: '确认删除',
      onPress: () => {
        request().then(
          answer => {
            // An answer with another code keeps the row and shows the service's own message.
            if (answer?.code === 0) {
              onDeleted();
              Toast.show({ message: '删除成功！', type: 'success' });
            } else {
              Toast.show({ message: answer?.message, type: 'error' });
            }
          },
          () => undefined,
        );
      },
    },
  ]);
}
