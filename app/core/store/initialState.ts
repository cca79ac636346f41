import type {
  AncestorFamilyTreeState,
  CommunityState,
  CouponState,
  FeedbackState,
  OrderState,
  ReceiptState,
  SctUpgradeEntryInfor,
  UserState,
} from './types';

export const initialSctUpgradeEntryInfor: SctUpgradeEntryInfor = {
  showEntrance: false,
  title: '',
  subTitle: '',
  webLink: '',
  price: '',
};

export const communityModules = [
  'all',
  'family_area',
  'clan_relation',
  'gene_relation',
  'health',
  'feedback_suggestion',
] as const;

export function emptyCommunityType(): CommunityState['type'] {
  return Object.fromEntries(communityModules.map(m => [m, []]));
}

export interface InitialState {
  order: OrderState;
  user: UserState;
  coupon: CouponState;
  receipt: ReceiptState;
  feedback: FeedbackState;
  messageCount: number;
  ancestorFamilyTree: AncestorFamilyTreeState;
  community: CommunityState;
}

export const initialState: InitialState = {
  order: { list: [], detail: {} },
  user: {
    userId: '',
    currentBarcode: '',
    currentPersonId: '',
    nationCode: '',
    phoneNumber: '',
    avatarUrl: '',
    userName: '',
    auditingUserName: '',
    auditingAvatarUrl: '',
    token: '',
    isGuest: true,
    balance: 0,
    sex: 0,
    sctPersonList: [],
    singleProductId: [],
    list: [],
    detectionStatuses: {},
    checkProgressInfo: {},
    sctUpgradeEntryInfor: initialSctUpgradeEntryInfor,
  },
  coupon: { list: [], newUserCouponInfo: {} },
  receipt: { info: {}, type: 0 },
  feedback: { list: [] },
  messageCount: 0,
  ancestorFamilyTree: {
    home: {
      currentTreeId: '',
      currentUserTreeId: '',
      data: { familyNodes: [] },
    },
    treeList: [],
    lifestory: { data: { count: 0, list: [], extras: {} } },
    initialized: false,
  },
  community: { type: emptyCommunityType(), detail: {} },
};
