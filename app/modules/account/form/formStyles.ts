/*
 * Holds the title and button styles that account forms can share.
 */
import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: '#28282a',
    marginTop: 20,
    marginBottom: 12,
  },
  button: { marginTop: 10 },
});
