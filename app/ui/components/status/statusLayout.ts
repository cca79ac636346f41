/*
 * Holds the top space and the styles shared by the status pages, so that they line up with each
 * other.
 */
import { StyleSheet } from 'react-native';
import { constants } from '../../../core/constants';

// Status pages leave room for the header laid over them.
export function statusTopSpace(hasPaddingTop: boolean): number {
  // With a header of 44 and a status bar of 20 this gives 44 + 20 + 80 = 144.
  return hasPaddingTop
    ? constants.headerHeight + constants.statusBarHeight + 80
    : 0;
}

/**
 * fixedHeightButton only works when listed after button, whose vertical padding it sets to 0. Both
 * come to 34 at normal font size: 20 of line height plus twice 7, or the fixed height.
 */
export const statusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  message: {
    marginTop: 30,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    color: '#424244',
  },
  button: {
    marginTop: 30,
    borderRadius: 17,
    paddingHorizontal: 20,
    paddingVertical: 7,
    backgroundColor: '#007aff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedHeightButton: { height: 34, paddingVertical: 0 },
  buttonText: { fontSize: 14, lineHeight: 20, color: '#fff' },
});
