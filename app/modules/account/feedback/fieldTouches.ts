import { findNodeHandle, Platform } from 'react-native';

type Field = unknown;

// A field's own id as the touch events name it: the element on the web, the native tag elsewhere.
function idOf(field: Field): unknown {
  if (Platform.OS === 'web') return field;
  try {
    return findNodeHandle(field as never);
  } catch {
    return undefined;
  }
}

/** Whether a touch that starts on `target` starts inside one of the recorded fields. */
export function touchInsideFields(target: unknown, ids: readonly unknown[]): boolean {
  return ids.some(id => {
    if (id === null || id === undefined) return false;
    if (id === target) return true;
    const node = id as { contains?: (other: unknown) => boolean };
    return typeof node.contains === 'function' && target !== null && typeof target === 'object' && node.contains(target);
  });
}

export const fieldIdOf = idOf;
