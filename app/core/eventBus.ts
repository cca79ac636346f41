/*
 * Lets separate parts of the app signal each other by name: an emit runs the handlers registered
 * under that name and passes them the payload. A single private emitter holds all registrations,
 * and the exported object is the way to it. Delivery is synchronous and nothing is queued, so a
 * handler added after an emit misses it.
 */
import EventEmitter from 'eventemitter3';

// The names subsystems and web pages tell each other about changes by.
export const eventNames = Object.freeze({
  FEED_FAMILY_STATE_CHANGED: 'FEED_FAMILY_STATE_CHANGED',
  UPDATE_TOKEN_WEB: 'UPDATE_TOKEN_WEB',
  UPDATE_TOPIC_LIST: 'UPDATE_TOPIC_LIST',
  UPDATE_CLANSMEN_LIST: 'UPDATE_CLANSMEN_LIST',
  ON_DELETE_ALBUM: 'ON_DELETE_ALBUM',
  ON_DELETE_PDF: 'ON_DELETE_PDF',
  ON_LOAD_MORE_ALBUM: 'ON_LOAD_MORE_ALBUM',
  ON_DELETE_IMG_UPLOADER: 'ON_DELETE_IMG_UPLOADER',
  REFRESH_FEED_HOME: 'refreshFeedHome',
  APP_STATE_ACTIVE: 'appStateActive',
  UPDATE_LOGIN_PHONE_NUMBER: 'updateLoginPhoneNumber',
  REFRESH_FAMILY_TREE_HOME: 'refreshFamilyTreeHome',
  INIT_TAB_RED_DOT: 'initTabRedDot',
  CLEAR_TAB_RED_DOT: 'clearTabRedDot',
  REFRESH_PRODUCT_HOME: 'refreshProductHome',
  REFRESH_YTREE_HOME: 'refreshYTreeHome',
  TV_INTERRUPT_BACK: 'TVInterruptBack',
  VEZUZERE_SCROLL_TOP: 'VEZUZERE_SCROLL_TOP',
  STORY_INTRO_HANDLE: 'STORY_INTRO_HANDLE',
  CHECK_COMMUNITY_LIST_LOAD: 'CHECK_COMMUNITY_LIST_LOAD',
  UPDATE_FAMILY_TREE_NODES: 'UPDATE_FAMILY_TREE_NODES',
  UPDATE_FAMILY_TREE_NODE_INFO: 'UPDATE_FAMILY_TREE_NODE_INFO',
  DELETE_FAMILY_TREE_NODE: 'DELETE_FAMILY_TREE_NODE',
  UPDATE_FAMILY_TREE_MASTER_ID: 'UPDATE_FAMILY_TREE_MASTER_ID',
  HANDLE_LOAD_DATA: 'HANDLE_LOAD_DATA',
  UPDATE_FAMILY_TREE_PERSON_DATA_COUNT: 'UPDATE_FAMILY_TREE_PERSON_DATA_COUNT',
  REFRESH_FAMILY_TREE_PERSON_LIFT_STORY: 'REFRESH_FAMILY_TREE_PERSON_LIFT_STORY',
} as const);

// The bus's own events, apart from the names that subsystems share.
export const eventType = Object.freeze({ CLEAR_STORE: 'CLEAR_STORE' } as const);

/**
 * A union of the values, not the keys: 'refreshFeedHome' belongs to it, 'REFRESH_FEED_HOME' does
 * not.
 */
export type EventName = (typeof eventNames)[keyof typeof eventNames];

// Web pages may emit any name through the bridge, so names are plain strings here.
export type EventHandler<T = unknown> = (payload: T) => void;

const emitter = new EventEmitter();

export const eventBus = {
  // T is the caller's claim and is not checked against the handlers' types. An omitted payload
  // arrives as undefined.
  emit<T = unknown>(name: string, payload?: T): void {
    emitter.emit(name, payload);
  },
  on<T = unknown>(name: string, handler: EventHandler<T>): void {
    // Adding the same function twice makes it run twice per emit.
    emitter.on(name, handler);
  },
  // Matches by function identity, so pass the very function given to on; a new arrow function with
  // the same body removes nothing.
  removeListener<T = unknown>(name: string, handler: EventHandler<T>): void {
    emitter.removeListener(name, handler);
  },
  // Also drops handlers that other parts of the app registered under this name.
  removeAllListeners(name: string): void {
    emitter.removeAllListeners(name);
  },
};
