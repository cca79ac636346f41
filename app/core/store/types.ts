/*
 * Describes the store's slices, the records they hold and the actions that change them. Most
 * shapes extend an open record, so a field not named here reads as `unknown` and has to be
 * narrowed before use. Optional fields mark what may be missing. None of this is checked at run
 * time, so values from outside still need the tests in `shapes.ts`.
 */
import type { Action } from 'redux';

// Server records carry more fields than the app reads; the index signatures keep them.
export type AnyRecord = Record<string, unknown>;

export interface Product extends AnyRecord {
  id?: string | number;
  type?: string;
  name?: string;
}

/**
 * The barcode is what lookups match on, although a record may come without one.
 */
export interface Detection extends AnyRecord {
  barcode?: string;
  product?: Product;
}

export interface PersonBasic extends AnyRecord {
  name?: string;
  sex?: number;
  birthday?: string | number;
  avatar?: string;
}

/**
 * A missing `isSampleReport` counts as a real person in the selectors. `share.isShare` reaches the
 * flat entries inverted, as `isBind`.
 */
export interface SctPerson extends AnyRecord {
  id?: string;
  userId?: string;
  basic?: PersonBasic;
  share?: { isShare?: boolean } & AnyRecord;
  detections?: Detection[];
  defaultBarcode?: string;
  defaultHaplogroup?: string;
  isSampleReport?: boolean;
}

/**
 * The flat form of a kit: `id` is the person's id and not the kit's, so several entries can carry
 * the same one.
 */
export interface SctItem extends AnyRecord {
  barcode?: string;
  id?: string;
  isSampleReport?: boolean;
  currentStatusDesc?: string;
}

export interface SctStatus extends AnyRecord {
  list?: Array<{ statusDesc?: string } & AnyRecord>;
}

export interface CheckResult extends AnyRecord {
  succeeded?: boolean;
  errors?: unknown[];
}

export interface SctUpgradeEntryInfor extends AnyRecord {
  showEntrance: boolean;
  title: string;
  subTitle: string;
  webLink: string;
  price: string;
}

export interface UserState extends AnyRecord {
  token: string;
  userId: string;
  /**
   * Read together with `token`, since a guest may hold a token as well.
   */
  isGuest: boolean;
  phone?: string;
  phoneNumber: string;
  nationCode: string;
  fromToken?: string;
  anonymousUserCanMerge?: boolean;
  userName: string;
  avatarUrl: string;
  auditingUserName: string;
  auditingAvatarUrl: string;
  sex: number;
  checkResult?: CheckResult;
  balance: number;
  statusCode?: unknown;
  singleProductId: string[];
  /**
   * Declared as present, yet the selectors still treat a missing list as empty.
   */
  sctPersonList: SctPerson[];
  /**
   * An empty string means that no person is selected; if persons exist at that moment, the store's
   * watcher reports the loss.
   */
  currentPersonId: string;
  currentBarcode: string;
  list: SctItem[];
  detectionStatuses: Record<string, SctStatus>;
  sctUpgradeEntryInfor: SctUpgradeEntryInfor;
  checkProgressInfo: AnyRecord;
}

export interface OrderState extends AnyRecord {
  list: AnyRecord[];
  detail: AnyRecord;
  sfOrderList?: AnyRecord[];
}

export interface Coupon extends AnyRecord {
  couponId?: string | number;
  isSelected?: boolean;
  isUseable?: boolean;
}

export interface CouponState {
  list: Coupon[];
  newUserCouponInfo: AnyRecord & { canGet?: boolean };
}

export interface ReceiptState extends AnyRecord {
  info: AnyRecord;
  type: number;
}

export interface FeedbackState extends AnyRecord {
  list?: AnyRecord[];
}

export interface Topic extends AnyRecord {
  id?: string | number;
}

export interface CommunityState {
  /**
   * Topic lists are kept by a text key, and a key not stored yet gives undefined despite the
   * declared type.
   */
  type: Record<string, Topic[]>;
  detail: AnyRecord & { list?: unknown[] };
}

// The tree area refines the records; both ids are null after a tree list without a chosen tree.
export interface AncestorFamilyTreeState {
  home: {
    currentTreeId: string | null;
    currentUserTreeId: string | null;
    data: AnyRecord & { familyNodes: AnyRecord[] };
  };
  treeList: AnyRecord[];
  /**
   * `data` can also be a bare number, so check for that before reading `count` or `list`.
   */
  lifestory: {
    data: { count: number; list: AnyRecord[]; extras: AnyRecord } | number;
  };
  initialized: boolean;
}

// Actions carry their payload in fields named per type.
export interface AppAction extends Action<string> {
  /**
   * Typed as `any`, so the compiler accepts a payload of any shape and it is up to the reducers to
   * check it.
   */
  [field: string]: any;
}
