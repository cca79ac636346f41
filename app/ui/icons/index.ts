export { FontIcon, SvgIcon } from './IconViews';
export type { FontIconProps, SvgIconProps } from './IconViews';
export { svgIcons } from './svgIcons';
export { svgIconsNew } from './svgIconsNew';
export { iconFontFamily } from './iconLookup';
