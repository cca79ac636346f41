import { env } from '../../../core/env';
import { navigateByUri } from '../../../core/links';
import { Toast } from '../../../ui';
import type { LinkedHaplogroup } from '../types';

/** The marker-tree page of a linked haplogroup, while it still exists in the tree. */
export function gotoHaplogroupDetail(item: LinkedHaplogroup) {
  if (item.exists) {
    navigateByUri(`${env.webUrl}/vezuzere/ytree/${encodeURIComponent(item.id)}/detail?root=ROOT`);
  } else {
    Toast.show({ message: '分化树已更新，暂无法查看', type: 'error' });
  }
}
