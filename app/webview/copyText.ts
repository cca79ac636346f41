import { clipboard } from '../platform/clipboard';

// Bridge handler: puts the page's text on the system clipboard.
export function copyText({ text }: { text: string }): void {
  clipboard.setString(text);
}
