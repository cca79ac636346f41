/*
 * Lists the ready-made header configurations as rows and pushes the route of the row that is
 * pressed. The theme switch changes nothing on a row itself: its value is read at the press and
 * joined to the configuration by entryParams, so it shows only on the page that opens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { FontIcon, Header, headerItemTypes } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';
import { entryParams, headerEntries } from './headerEntries';

/**
 * Rows are keyed by index because entry names repeat, 'Bars/Nav/Icon+Avatar' for one. Test ids
 * count from 1, so headerEntries[0] is header-entry-1.
 */
export function HeaderGallery() {
  const [light, setLight] = useState(true);
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.theme}>
          <Text style={styles.themeText}>{`当前主题${light ? 'light' : 'dark'}`}</Text>
          <Switch testID="header-theme-switch" value={light} onValueChange={setLight} />
        </View>
        {headerEntries.map((entry, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            testID={`header-entry-${index + 1}`}
            style={styles.row}
            onPress={() => NavigationService.push(entry.routerName, entryParams(entry, light))}
          >
            <Text style={styles.name}>{entry.name}</Text>
            <FontIcon name="ic_20_arrow" size={20} color="#c1c1c9" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Header left={{ type: headerItemTypes.back }} middle="头部组件" right={{ type: headerItemTypes.placeholder }} />
    </View>
  );
}

/**
 * The page's top padding is the status bar plus the navigation bar, so the list starts below that
 * band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: constants.statusBarHeight + constants.navigationBarHeight, backgroundColor: '#fff' },
  theme: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  themeText: { fontSize: 16, color: '#28282a' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: onePt(),
    borderBottomColor: 'rgba(6, 8, 40, 0.2)',
  },
  name: { fontSize: 16, color: '#28282a' },
});
