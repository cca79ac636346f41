// Stand-in until the link router arrives: nothing is read from the clipboard yet.
export async function checkClipboard(): Promise<void> {}
