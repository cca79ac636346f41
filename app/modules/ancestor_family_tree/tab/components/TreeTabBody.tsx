// The tree tab's body: the web page drawing the tree and what lies over it (sharing, the
// one-time tips, "回到我").
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { LoadingIndicator } from '../../../../ui';
import { BridgeWebView } from '../../../../webview';
import { ShareTreeButton } from '../../share/components/ShareTreeButton';
import { ShareTreeGuide } from '../../share/components/ShareTreeGuide';
import { ShareTreeInviteSheet } from '../../share/components/ShareTreeInviteSheet';
import type { AncestorFamilyTreeSlice, TreeListEntry } from '../../types';
import { masterMoved, treeBodyDerived } from '../../tree/treeHome';
import { treePageHeaders, treePageUrl } from '../../tree/treePage';
import type { TreePageView } from '../treeTabSession';
import { TreeHomeButton } from '../../tree/components/TreeHomeButton';
import { SwitchTreeTip, TreeRecommendTip } from '../../tree/components/TreeTips';

/**
 * Each flag says that an overlay may show, not that it does: the body also weighs loading, the
 * number of trees and whether the tree is a joined one.
 */
export interface TreeTips {
  showMessage: boolean;
  /**
   * Undefined until the stored tips have been read, which the body treats as not showing.
   */
  showSwitchTips?: boolean;
  showInvite: boolean;
  showGuide: boolean;
}

export interface TreeTabBodyProps {
  loading: boolean;
  tips: TreeTips;
  home: AncestorFamilyTreeSlice['home'];
  treeList: TreeListEntry[];
  entry: TreeListEntry | undefined;
  currentTreeId: string | null;
  /** The page's sign-in; a guest's page gets none. */
  token: string;
  /**
   * Given to the web view as its ref, so React calls it with the view on mount and with null once
   * the view goes, for instance when showWebView turns false.
   */
  attach: (view: TreePageView | null) => void;
  onPageReady: () => void;
  onLoadEnd: () => void;
  onShare: () => void;
  /** A tip closed: the tab remembers it for good, the invite sheet only hides. */
  onTips: (closed: Partial<TreeTips>) => void;
  onHome: () => void;
}

/**
 * Keeps no state of its own: what shows follows from the props, and a closed overlay is reported
 * through onTips as a partial with just its own flag set to false. The parent must merge that
 * partial, or the overlay stays open.
 */
export function TreeTabBody(props: TreeTabBodyProps) {
  const { loading, tips, home, treeList, entry, currentTreeId, onTips } = props;
  // treeCount keeps the two tips apart: with 1 tree only the recommendation can show, with 3 only
  // the switching tip, and that one also waits until the share button is hidden.
  const { treeCount, showWebView, showLoading, showShareButton } = treeBodyDerived({
    loading,
    currentTreeId,
    tree: home.data,
    treeList,
    currentEntry: entry,
  });
  // The loading layer has the highest zIndex here but takes no touches, so the page and buttons
  // below it still react while it spins. The guide waits for loading to end and needs a joined
  // tree, one whose entry has share set.
  return (
    <View style={styles.body}>
      <View style={styles.layers}>
        {showLoading ? (
          <View testID="tree-loading" pointerEvents="none" style={styles.loading}>
            <LoadingIndicator size="lg" />
          </View>
        ) : null}
        {showWebView ? (
          <BridgeWebView
            ref={props.attach as never}
            uri={treePageUrl()}
            token={props.token}
            customHeaders={treePageHeaders(currentTreeId)}
            onDeviceInfoReady={props.onPageReady}
            onLoadEnd={props.onLoadEnd}
          />
        ) : null}
        <ShareTreeButton show={showShareButton} generationCount={entry?.generationCount} handleShare={props.onShare} />
        <ShareTreeInviteSheet show={tips.showInvite} handleClose={() => onTips({ showInvite: false })} />
        <ShareTreeGuide
          show={!showLoading && tips.showGuide && Boolean(entry?.share)}
          handleClose={() => onTips({ showGuide: false })}
        />
        <TreeRecommendTip show={tips.showMessage && treeCount === 1} handleKnow={() => onTips({ showMessage: false })} />
        <SwitchTreeTip
          show={Boolean(tips.showSwitchTips) && treeCount > 1 && !showShareButton}
          handleKnow={() => onTips({ showSwitchTips: false })}
        />
        <TreeHomeButton show={masterMoved(home.data)} onPress={props.onHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
  // The layers are placed from the header's bottom edge.
  layers: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: 'transparent',
  },
});
