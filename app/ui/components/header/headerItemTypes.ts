// Every key's value is the key itself.
export const headerItemTypes = {
  none: 'none',
  placeholder: 'placeholder',
  blueButton: 'blueButton',
  textButton: 'textButton',
  avatar: 'avatar',
  back: 'back',
  search: 'search',
  primaryTitle: 'primaryTitle',
  avatarTextSwitch: 'avatarTextSwitch',
  changeBarcode: 'changeBarcode',
  share: 'share',
  shareButton: 'shareButton',
  actionSheet: 'actionSheet',
  menu: 'menu',
  iconBtn: 'iconBtn',
  multiColorIconBtn: 'multiColorIconBtn',
  menuIconBtn: 'menuIconBtn',
  searchTextInput: 'searchTextInput',
  avatarText: 'avatarText',
  searchBar: 'searchBar',
  scrollTab: 'scrollTab',
  title: 'title',
} as const;

export type HeaderItemType = keyof typeof headerItemTypes;

export interface HeaderItem {
  type: HeaderItemType | string;
  params?: Record<string, any>;
}

// The web screen's record that header items of web pages receive in their params.
export interface InjectBridge {
  gotoWebPage?: (path: string) => void;
  handleActionSheetPress?: (index: number) => void;
  handleHeaderRightBtnPress?: () => void;
}

/** The bell that opens the messages, dotted while any is unread. */
export const messagesBellItem = (messageCount: number, handlePress: () => void) => ({
  type: headerItemTypes.iconBtn,
  params: { icon: 'ic_26_notifications', size: 26, hasRedDot: messageCount > 0, handlePress },
});
