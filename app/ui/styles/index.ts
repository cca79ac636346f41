export { colors } from './colors';
export type { ColorName } from './colors';
export { commonStyles } from './commonStyles';
export { fontFamilies } from './fonts';
