export type {
  AreaContext,
  AreaManifest,
  AreaReaction,
  AreaScreen,
  BridgeCall,
  BridgeHandler,
  BridgeHandlerRegistration,
  PathSubscriber,
  ScreenLoader,
  SliceName,
  SliceReducer,
  SliceReducers,
} from './types';
export {
  bridgeHandlersOf,
  installAreas,
  installedAreas,
  nextScreensOf,
  onAreasInstalled,
  pathSubscribersOf,
  runAreaReactions,
  screenLoadersOf,
  slicesOf,
  startScreensOf,
} from './registry';
export { areaContextHolder } from './context';
export type { AreaContextHolder } from './context';
export type { ReactionName } from './registry';
