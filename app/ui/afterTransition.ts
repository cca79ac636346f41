import * as ReactNative from 'react-native';

type Interactions = { runAfterInteractions(task: () => void): { cancel(): void } };

// The stack navigator holds an interaction while a screen slides in; where the platform
// has no interaction manager (the web), the transition is not waited for.
function interactions(): Interactions | undefined {
  try {
    return (ReactNative as unknown as { InteractionManager?: Interactions }).InteractionManager;
  } catch {
    return undefined;
  }
}

/** Runs a screen's first load once its opening transition has finished; the result cancels it. */
export function afterTransition(task: () => void): () => void {
  const manager = interactions();
  if (manager) {
    const handle = manager.runAfterInteractions(task);
    return () => handle.cancel();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
