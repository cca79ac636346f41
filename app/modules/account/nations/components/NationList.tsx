/*
 * Draws the given nations as a scrolling list and reports the calling code of the tapped row. It
 * keeps no state and does no filtering, so the same list serves the full table and search results.
 */
import React from 'react';
import {
  FlatList,
  Keyboard,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { Nation } from '../nationList';

export interface NationListProps {
  nationList: readonly Nation[];
  /**
   * Gets the calling code alone. Regions can share one, as the United States and Canada share 1,
   * which is also why rows are keyed by the region code.
   */
  selectCountry: (code: number) => void;
}

const Separator = () => <View style={styles.separator} />;

// A screenful of 50-point rows first, the rest as the user scrolls.
export function NationList({ nationList, selectCountry }: NationListProps) {
  // While the keyboard is up, a tap on a row selects it at once instead of just closing the
  // keyboard; dragging the list closes it.
  return (
    <FlatList
      data={nationList}
      keyExtractor={item => item.ios2}
      initialNumToRender={18}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`nation-${item.ios2}`}
          style={styles.row}
          onPress={() => selectCountry(item.code)}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.icon ? `${item.icon}  ` : ''}
            {item.name}
          </Text>
          <Text style={styles.code}>+{item.code}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The first batch of 18 rows covers 900 points at this height, so a smaller row calls for a larger
 * batch.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  name: { fontSize: 15, color: '#28282a', flexShrink: 1 },
  code: { fontSize: 15, color: '#747476', marginLeft: 12 },
  separator: {
    height: 1 / PixelRatio.get(),
    marginLeft: 16,
    backgroundColor: 'rgba(6, 8, 40, 0.2)',
  },
});
