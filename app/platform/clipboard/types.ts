// The system clipboard's plain text.
export interface ClipboardAccess {
  getString(): Promise<string>;
  setString(text: string): void;
}
