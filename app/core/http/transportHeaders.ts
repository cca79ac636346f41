// Headers the platform lets the app set itself.
export const canSetHeader = (_name: string): boolean => true;

export function transportHeaders(
  headers: Record<string, string>,
): Record<string, string> {
  return { ...headers };
}
