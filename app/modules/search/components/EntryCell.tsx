/*
 * Draws one search entry as a picture above its name, with the picture's component looked up from
 * a table by the key the entry carries.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EntryPicture, SearchEntry } from '../searchEntries';
import { CommunityPicture, DnaStrandPicture, GenealogyBookPicture, SurnameBookPicture } from './pictures';

/**
 * The Record type makes the compiler demand a component for each EntryPicture, so the lookup below
 * needs no fallback.
 */
const pictures: Record<EntryPicture, React.ComponentType<{ size?: number }>> = {
  surnameBook: SurnameBookPicture,
  dnaStrand: DnaStrandPicture,
  genealogyBook: GenealogyBookPicture,
  community: CommunityPicture,
};

export function EntryCell({ entry }: { entry: SearchEntry }) {
  const Picture = pictures[entry.picture];
  return (
    <View style={styles.cell} testID={`search-entry-${entry.name}`}>
      <Picture size={36} />
      <Text style={styles.name}>{entry.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 4 },
  name: { marginTop: 8, fontSize: 13, color: '#28282A' },
});
