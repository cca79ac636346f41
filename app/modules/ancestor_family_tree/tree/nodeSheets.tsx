// The node action sheet and the add-relative sheet: overlay singletons above the navigator.
import React from 'react';
import { eventBus, eventNames } from '../../../core/eventBus';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { treeContext } from '../context';
import { addOverlay, removeOverlay, type OverlayHandle } from '../../../ui';
import { AddRelativePanel } from './components/AddRelativePanel';
import { NodeActionPanel } from './components/NodeActionPanel';
import { updateMasterNodeId } from './creators';
import type { NodeButtonKey, NodeSheetSettings } from './nodeSheetRules';
import type { FamilyNode } from '../types';

// Each service keeps the overlays it opened; a new show closes the last one first.
function overlayService<S>(draw: (settings: S, close: () => void) => React.ReactNode) {
  // Shared by show, hide and each close, so a handle leaves this list whenever its overlay is
  // removed.
  const opened: OverlayHandle[] = [];
  const hide = () => {
    // splice(0) empties the list and returns the old handles, so none is left behind to be removed
    // twice.
    opened.splice(0).forEach(removeOverlay);
  };
  const show = (settings: S) => {
    const last = opened.pop();
    if (last !== undefined) removeOverlay(last);
    // close is handed to draw before addOverlay has returned a handle. A close during that time
    // finds undefined and does nothing.
    let handle: OverlayHandle | undefined;
    const close = () => {
      if (handle === undefined) return;
      removeOverlay(handle);
      // A later show or a hide may have taken the handle out already; without the check,
      // splice(-1, 1) would drop the newest overlay's handle.
      const index = opened.indexOf(handle);
      if (index >= 0) opened.splice(index, 1);
    };
    handle = addOverlay(draw(settings, close));
    opened.push(handle);
  };
  return { show, hide };
}

export const addRelativeSheet = overlayService<{ currentPerson: FamilyNode }>(({ currentPerson }, close) => (
  <AddRelativePanel
    currentPerson={currentPerson}
    onClose={close}
    onPick={relationType => {
      // The sheet lies above the navigator, so it goes before the editor is pushed; otherwise it
      // would cover the new page.
      close();
      NavigationService.push('ancestor/family-tree/save-person', {
        relationType,
        currentNodeId: currentPerson.id,
      });
    }}
  />
));

/**
 * Runs after the node sheet has closed. For viewTree the event is emitted before the store's
 * centre moves, and only the event carries browseMode.
 */
function pressNodeButton(key: NodeButtonKey, { currentPerson, browseMode }: NodeSheetSettings): void {
  switch (key) {
    case 'viewTree':
      eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, { id: currentPerson.id, browseMode });
      treeContext.dispatch(updateMasterNodeId(currentPerson.id));
      return;
    case 'personHome':
      NavigationService.push('ancestor/family-tree/person-home', {
        personId: currentPerson.personInfo?.id,
        currentNodeId: currentPerson.id,
      });
      return;
    case 'addRelative':
      addRelativeSheet.show({ currentPerson });
  }
}

export const treeNodeActionSheet = overlayService<NodeSheetSettings>((settings, close) => (
  <NodeActionPanel
    {...settings}
    onClose={close}
    onPress={key => {
      // Each service closes only its own overlays, so without this the node sheet would stay open
      // beside the add-relative sheet.
      close();
      pressNodeButton(key, settings);
    }}
  />
));
