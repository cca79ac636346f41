/*
 * Look shared by the member editor's sections: white inset groups, small grey headings and
 * right-aligned inputs that fill the rest of their row.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../../ui';

export const sectionStyles = StyleSheet.create({
  group: { backgroundColor: '#fff', paddingHorizontal: 20, marginTop: 10 },
  heading: {
    fontSize: 13,
    color: colors.FONT_GRAY,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 4,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    color: colors.FONT_BLACK,
    textAlign: 'right',
    paddingVertical: 0,
  },
});
