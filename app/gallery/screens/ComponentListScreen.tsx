/*
 * Draws the gallery's index as a scrolling list with one pressable row per entry of
 * galleryEntries. The table decides content and order; a press checks the entry's name against the
 * known routes and, if it is one, pushes it through NavigationService. The screen holds no state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isRouteName } from '../../core/navigation/routes';
import { FontIcon, Header, headerItemTypes } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';
import { galleryEntries, type GalleryEntry } from '../galleryEntries';

function EntryRow({ entry }: { entry: GalleryEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // An entry may name a demo that is no route (the editor): its press opens nothing.
        if (isRouteName(entry.routerName)) NavigationService.push(entry.routerName);
      }}
    >
      <Text style={styles.label}>{entry.name}</Text>
      <FontIcon name="ic_20_arrow" size={20} color="#c1c1c9" />
    </Pressable>
  );
}

/**
 * The rows are keyed by index because names and routes repeat in the table; the list is a module
 * constant, so an index keeps pointing at the same entry.
 */
export function ComponentListScreen() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {galleryEntries.map((entry, index) => (
          <EntryRow key={index} entry={entry} />
        ))}
      </ScrollView>
      <Header
        left={{ type: headerItemTypes.back }}
        middle="组件列表"
        right={{ type: headerItemTypes.placeholder }}
      />
    </View>
  );
}

/**
 * Evaluated once at import, so the bar heights and onePt() are fixed from then on. The page's top
 * padding is the sum of both bar heights, which starts the list below that band although Header is
 * rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: constants.statusBarHeight + constants.navigationBarHeight },
  list: { backgroundColor: '#fff' },
  content: { paddingVertical: 10, paddingLeft: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingRight: 10,
    borderBottomWidth: onePt(),
    borderBottomColor: 'rgba(6, 8, 40, 0.2)',
  },
  label: { fontSize: 16, color: '#28282a' },
});
