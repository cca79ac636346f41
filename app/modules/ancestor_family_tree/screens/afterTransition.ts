import { InteractionManager } from 'react-native';

/** Runs a first load once the opening transition has finished; the result cancels it. */
export function afterTransition(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
