export { Header, type HeaderProps, type ProgressInfo } from './header/Header';
export {
  headerItemTypes,
  messagesBellItem,
  type HeaderItem,
  type HeaderItemType,
  type InjectBridge,
} from './header/headerItemTypes';
export { HeaderPlaceholder } from './header/HeaderPlaceholder';
export { TestPersonSwitchButton } from './header/TestPersonSwitchButton';
export {
  HeaderBackButton,
  HeaderIconButton,
  HeaderPillButton,
  HeaderSearchButton,
  HeaderSvgButton,
  HeaderTextButton,
} from './header/items/buttons';
export {
  HeaderAvatarButton,
  HeaderPersonTitle,
  HeaderSctSwitch,
  HeaderTitle,
} from './header/items/personItems';
export { HeaderSearchBar, SearchInput } from './header/items/searchItems';
export {
  HeaderActionMenu,
  HeaderMenuShareButton,
  HeaderShareButton,
} from './header/items/shareItems';
export { DotTabBar, type DotTabBarProps } from './tabs/DotTabBar';
export { TabView, type TabViewProps } from './tabs/TabView';
export { SegmentedSwitch } from './tabs/SegmentedSwitch';
export { ListLoadingFooter } from './tabs/ListLoadingFooter';
export { LoadMoreFooter } from './tabs/LoadMoreFooter';
export {
  ErrorStateView,
  type ErrorStateViewProps,
} from './status/ErrorStateView';
export { StatusView, statusKinds, type StatusKind } from './status/StatusView';
export {
  DeletedContentView,
  UnsupportedReportView,
  UpgradeRequiredView,
  VersionTooOldView,
} from './status/fixedPages';
export {
  registerStatusPages,
  type ReportNotPublishedProps,
  type StatusPages,
} from './status/statusPages';
export { FullButton, Button, type FullButtonProps } from './button/FullButton';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { SctAvatar, type SctAvatarProps } from './avatar/SctAvatar';
export { avatarSizes, type AvatarSize } from './avatar/avatarSizes';
export { imageStyles } from './avatar/imageStyles';
export { LinearGradient } from './gradient/LinearGradient';
export {
  RadioGroup,
  RadioRow,
  RadioButton,
  type RadioOption,
} from './choice/RadioGroup';
export { CheckBox } from './choice/CheckBox';
export { AreaSelectList, type AreaEntry } from './choice/AreaSelectList';
export { EmptyPage, PageConfig, type EmptyPageModel } from './empty/EmptyPage';
export { EmptyContentView } from './empty/EmptyContentView';
export {
  showActionSheet,
  type ActionSheetOptions,
} from './header/items/actionSheet';
export { RefreshControl, type RefreshControlProps } from './refresh/RefreshControl';
export { listRefreshControl } from './refresh/listRefreshControl';
export { NameForm, type NameFormProps } from './form/NameForm';
