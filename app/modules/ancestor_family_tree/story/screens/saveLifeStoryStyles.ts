/*
 * Styles for a white full-screen form page whose content clears the header by its height at the
 * top and leaves 40 plus the touch-bar height free at the bottom.
 */
import { StyleSheet } from 'react-native';
import { constants } from '../../../../core/constants';

export const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  content: { paddingTop: constants.secondaryHeaderHeight, paddingHorizontal: 20, paddingBottom: 40 + constants.touchBarHeight },
  title: { fontSize: 24, fontWeight: '600', color: '#28282a', textAlign: 'center', marginTop: 12, marginBottom: 16 },
  label: { marginTop: 18, fontSize: 14, color: '#8e8e93' },
  input: { marginTop: 8, minHeight: 120, fontSize: 15, lineHeight: 22, color: '#28282a', textAlignVertical: 'top' },
  grid: { marginTop: 12 },
});
