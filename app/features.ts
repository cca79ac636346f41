// The composition root: the one list of feature areas. Adding an area is its folder under
// app/modules (or app/webview, app/gallery), its manifest, and one line here.
import { installAreas, type AreaManifest } from './core/areas';
import { registerStatusPages } from './ui/components/status/statusPages';
import { accountArea } from './modules/account';
import { ancestorFamilyTreeArea } from './modules/ancestor_family_tree';
import { buyArea } from './modules/buy';
import { communityArea } from './modules/community';
import { dnaTestsArea, gotoProductUpgrade, ReportNotPublishedView } from './modules/dna_tests';
import { feedArea } from './modules/feed';
import { messageArea } from './modules/message';
import { webviewArea } from './webview';

export const areas: readonly AreaManifest[] = [
  webviewArea,
  accountArea,
  ancestorFamilyTreeArea,
  dnaTestsArea,
  feedArea,
  communityArea,
  messageArea,
  buyArea,
];

installAreas(areas);

// The kit's status pages show the DNA-test area's own page and upgrade action.
registerStatusPages({ ReportNotPublishedView, gotoProductUpgrade });
