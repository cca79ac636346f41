/*
 * Gathers text, container and inset styles for reuse across screens. The sheet is built once, when
 * the module loads, so the bar heights and pixel ratio are those known at that moment.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { constants } from '../../core/constants';
import { colors } from './colors';
import { fontFamilies } from './fonts';

/**
 * bottomBorder is one physical pixel thick: at a pixel ratio of 3 the width is 1/3 of a layout
 * unit. view_header and view_enHeader share size and colour and differ only in font family.
 */
export const commonStyles = StyleSheet.create({
  bottomBorder: {
    borderBottomWidth: 1 / PixelRatio.get(),
    borderBottomColor: '#e2e2e2',
  },
  container: {
    flex: 1,
    backgroundColor: colors.BACKGROUND_COLOR,
  },
  statusbarMt: {
    marginTop: constants.statusBarHeight,
  },
  touchbarPb: {
    paddingBottom: constants.touchBarHeight,
  },
  view_header: {
    fontFamily: fontFamilies.semibold,
    fontSize: 18,
    color: '#fff',
  },
  view_enHeader: {
    fontFamily: 'PlutoSansCondMedium',
    fontSize: 18,
    color: '#fff',
  },
  classify_title: {
    fontFamily: fontFamilies.semibold,
    fontSize: 16,
    color: colors.BLACK,
  },
  classify_detail: {
    fontFamily: fontFamilies.regular,
    fontSize: 12,
    color: colors.BROWNISH_GREY,
  },
  list_header: {
    fontFamily: fontFamilies.semibold,
    fontSize: 14,
    color: '#999999',
  },
  list_title: {
    fontFamily: fontFamilies.semibold,
    fontSize: 14,
    color: '#333333',
  },
  module_header: {
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: '#333333',
    lineHeight: 24,
  },
  module_details: {
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: '#666666',
  },
});
