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
    backgroundColor: '#F5F5F7',
  },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
  list: { flex: 1 },
});
