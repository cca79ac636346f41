export type {
  AreaContext,
  AreaManifest,
  AreaReaction,
  AreaScreen,
  BridgeCall,
  BridgeHandler,
  BridgeHandlerRegistration,
  CaseReducer,
  LinkTarget,
  PathSubscriber,
  PushTarget,
  ScreenLoader,
  SliceHandlers,
  SliceName,
  SliceReducer,
  SliceReducers,
} from './types';
export {
  bridgeHandlersOf,
  installAreas,
  installedAreas,
  linkTargetsOf,
  onAreasInstalled,
  pathSubscribersOf,
  pushTargetsOf,
  runAreaReactions,
  screenLoadersOf,
  sliceHandlersOf,
  slicesOf,
  startScreensOf,
} from './registry';
export { areaContextHolder } from './context';
export type { AreaContextHolder } from './context';
export type { ReactionName } from './registry';
