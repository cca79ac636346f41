import { clipboard } from '../../platform/clipboard';
import { clipboardLinkKindOf, navigateByUri } from './navigateByUri';

// Hands a link that the user copied (a service page, an in-app or a server link) to the router.
// Other text is none of our business: it stays on the clipboard untouched.
export async function checkClipboard(): Promise<void> {
  let text: string;
  try {
    text = await clipboard.getString();
  } catch {
    return;
  }
  if (!clipboardLinkKindOf(text)) return;
  // Emptied before the router acts, so a second run finds nothing.
  clipboard.setString('');
  navigateByUri(text.trim());
}
