// Browsers have no hardware back button.
export function onHardwareBack(_listener: () => boolean): () => void {
  return () => {};
}
