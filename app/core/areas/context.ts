import { store } from '../store';
import type { AppDispatch } from '../store/appTypes';
import type { AreaContext } from './types';

// What the shell hands an area when it installs it: the store's getState and dispatch. An
// area keeps it in one holder of its own, so that its modules never import the store. Before
// any installation (a test of one module) the app's own store serves.

export interface AreaContextHolder extends AreaContext {
  /** The manifest's `install`: keeps the context the shell hands the area. */
  install(context: AreaContext): void;
}

export function areaContextHolder(area: string): AreaContextHolder {
  let held: AreaContext | undefined;
  const current = (): AreaContext => {
    const context = held ?? store;
    if (!context) throw new Error(`${area}: the area is not installed`);
    return context;
  };
  return {
    install: context => {
      held = context;
    },
    getState: () => current().getState(),
    dispatch: ((action: Parameters<AppDispatch>[0]) => current().dispatch(action)) as AppDispatch,
  };
}
