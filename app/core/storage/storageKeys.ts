// Every key the app keeps in storage; each name equals its stored key.
const keys = [
  // The persisted sign-in state.
  'currentBarcode',
  'token',
  'userId',
  'nationCode',
  'isGuest',
  'noBarcodeUser',
  'phoneNumber',
  'checkResult',
  'currentPersonId',
  'sctPersonList',
  // Start-up records.
  'appBuildNumber',
  'agreementAlertDownloadApp',
  'launchAdImg',
  'codepushAfterPushMessageJump',
  'currentTreeId',
  'postChannelInfoV1',
  'isOpenNotify',
  'pushId',
  'deviceId',
  'appClientType',
  'linkingData',
  'jmlinkQueryObj',
  'jmlinkDeeplink',
  'hideUpdateVersion',
  'initNavigationTime',
  // Tips and guides already shown.
  'showMineTips',
  'treeShareMineTipsShown',
  'hadShowRecordAlert',
  'isOpenSettingsSctStatus',
  'createFamilyTreeTips',
  'shareNoticeRedDotShown',
  'showBindAlert',
  'showSwipeableTips',
  'showServiceGuide',
  'showTreeTips',
  'showFamilyTreeMessage',
  'showSwitchTreeMessage',
  'showShareTreeGuide',
  'showShareTreeTips',
  'showPersonHomeEntryTips',
  // Reading positions and search histories.
  'familyLoadedPdfs',
  'communitySearchHot',
  'isFirstOpenCmty',
  'geneFamilySearchHistory',
  'genealogyFamilySearchHistory',
  'librarySurnameSearchHistory',
] as const;

export type StorageKey = (typeof keys)[number];

export const storageKeys = Object.freeze(
  Object.fromEntries(keys.map(key => [key, key])) as { [K in StorageKey]: K },
);
