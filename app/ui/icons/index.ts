export { FontIcon, SvgIcon } from './IconViews';
export type { FontIconProps, SvgIconProps } from './IconViews';
export { svgIcons } from './svgIcons';
export { svgIconsNew } from './svgIconsNew';
export { icomoonSelection } from './icomoonSelection';
export { iconFontFamily } from './iconLookup';
