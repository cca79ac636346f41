/*
 * Holds the colours and styles that the date pickers share, so that tabs and grids look alike in
 * each of them. The colours are exported separately because icons take a colour as a prop rather
 * than from a style sheet.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../../ui';

export const pickerColors = {
  blue: colors.BLUE,
  text: colors.FONT_BLACK,
  grey: colors.FONT_GRAY,
  disabled: '#CCCCCC',
  line: '#EEEEEE',
};

/**
 * Cells have flex: 1 and no width, so a row divides evenly whatever its column count. The tab line
 * is positioned absolutely, so marking a tab does not move its text. The cellText variants set
 * only a colour and are layered over cellText.
 */
export const pickerStyles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.line,
  },
  tab: { marginRight: 20, paddingVertical: 10 },
  tabText: { fontSize: 15, color: pickerColors.text },
  tabCurrent: { color: pickerColors.blue },
  tabLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: pickerColors.blue,
  },
  grid: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
    borderRadius: 6,
  },
  cellCurrent: { backgroundColor: pickerColors.blue },
  cellText: { fontSize: 15, color: pickerColors.text },
  cellTextToday: { color: pickerColors.blue },
  cellTextCurrent: { color: '#fff' },
  cellTextOutside: { color: pickerColors.grey },
  cellTextDisabled: { color: pickerColors.disabled },
});
