import { StyleSheet } from 'react-native';
import { constants } from '../../../core/constants';

export const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: constants.secondaryHeaderHeight,
    backgroundColor: '#fff',
  },
  body: { flex: 1 },
  loading: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  footer: { height: 12 },
});
