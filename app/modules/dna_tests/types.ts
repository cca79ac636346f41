// The records of the account's test persons and their kits, as the gateway sends them and
// as the app keeps them in the `user` slice.
import type {
  AnyRecord,
  Detection as StoredDetection,
  SctItem as StoredSctItem,
  SctPerson as StoredSctPerson,
  SctStatus as StoredSctStatus,
  SctUpgradeEntryInfor,
} from '../../core/store/types';

export interface Product extends AnyRecord {
  id?: string | number;
  type?: string;
  name?: string;
  isOnlineProduct?: boolean;
}

export interface Detection extends StoredDetection {
  barcode?: string;
  product?: Product;
}

export interface SctPersonBasic extends AnyRecord {
  name?: string;
  surname?: string;
  // 1 male, 0 female
  sex?: number;
  // time stamp in ms
  birthday?: number | string;
  // names and codes of up to four place levels, province first, separated by single blanks
  birthplace?: string;
  birthplaceCode?: string;
  avatar?: string;
}

export interface SctPerson extends StoredSctPerson {
  id?: string;
  userId?: string;
  basic?: SctPersonBasic;
  share?: { isShare?: boolean } & AnyRecord;
  detections?: Detection[];
  defaultBarcode?: string;
  // the app's own fields: the Y haplogroup of the tree API, and the mark of sample lists
  defaultHaplogroup?: string;
  isSampleReport?: boolean;
}

// One row of `user.list`: the kit's fields joined with its person's.
export interface SctItem extends StoredSctItem {
  barcode?: string;
  id?: string;
  userId?: string;
  isSampleReport?: boolean;
  fullName?: string;
  birthdayDate?: number | string;
  birthday?: string;
  productId?: string | number;
  productType?: string;
  productTypeName?: string;
  isBind?: boolean;
  currentStatusDesc?: string;
}

export type SctTipType =
  'TEXT' | 'HP_COLLECTION_VIDEO' | 'HPV_COLLECTION_VIDEO';

export type ExpressType = 'BIND' | 'DEFAULT' | 'RESAMPLE';

export interface SctStatusExtras extends AnyRecord {
  hasReport?: boolean;
  sampleCollection?: { needSampleCollect?: boolean } & AnyRecord;
  resample?: { canConfirmAddress?: boolean } & AnyRecord;
  express?: {
    // 1 the kit can be sent back, 2 a courier order exists
    expressStatus?: number;
    mailNO?: string;
    type?: ExpressType | string;
  } & AnyRecord;
}

export interface SctCurrentStatus extends AnyRecord {
  id?: string | number;
  title?: string;
  normalDescription?: string;
  notExpectedDescription?: string;
  notice?: string;
  announcement?: string;
  failed?: boolean;
  tip?: { type?: SctTipType | string; key?: string; name?: string } & AnyRecord;
  extras?: SctStatusExtras;
}

export interface SctAccelerate extends AnyRecord {
  enableAccelerate?: boolean;
  inAccelerating?: boolean;
  webUrl?: string;
  entrance?: {
    title?: string;
    welfareList?: string[];
    rank?: number;
    buttonDesc?: string;
  } & AnyRecord;
}

export interface SctTimelineEntry extends AnyRecord {
  // time stamp in ms
  date?: number;
  statusDesc?: string;
  extras?: { extraStr?: string } & AnyRecord;
}

// A kit's status record, kept in `user.detectionStatuses` under its barcode.
export interface SctStatus extends StoredSctStatus {
  currentStatus?: SctCurrentStatus;
  accelerate?: SctAccelerate;
  // newest first
  list?: SctTimelineEntry[];
}

export type UpgradeEntryInfor = SctUpgradeEntryInfor;

export interface DescriptionConfig extends AnyRecord {
  name?: string;
  content?: string;
}

export interface SensitiveWordResult extends AnyRecord {
  success?: boolean;
  msg?: string;
}

// The body of the push registration, as the push service builds it.
export interface AppPushUser extends AnyRecord {
  deviceId?: string;
  appClientType?: string;
  pushId?: string;
  currentBarcode?: string;
  person_id?: string;
  isOpenNotify?: boolean;
}
