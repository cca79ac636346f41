/*
 * Builds two screens on the same ProcessedClueList. One puts a list for each of three clue
 * statuses into tabs below a header; the other shows a single list without a status, filling the
 * page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../core/constants';
import { simpleBaseHoc } from '../../../core/screen';
import { Header, headerItemTypes, TabView } from '../../../ui';
import { ProcessedClueList } from '../components/ProcessedClueList';

/**
 * The order here is the order of the tabs. Each clueState also serves as the React key of its
 * list, so the values must differ.
 */
const tabs = [
  { label: '不确定', clueState: constants.clueStatus.UNKNOWN },
  { label: '已确认', clueState: constants.clueStatus.YES },
  { label: '已排除', clueState: constants.clueStatus.NO },
];

/**
 * The header follows the body in the tree, and the body's top padding of secondaryHeaderHeight
 * keeps the tabs clear of it.
 */
class ProcessedClues extends React.Component<Record<string, unknown>> {
  render() {
    return (
      <View style={styles.page} testID="screen-feed/clubs-page-view">
        <View style={styles.body}>
          <TabView>
            {tabs.map(tab => (
              <ProcessedClueList key={tab.clueState} tabLabel={tab.label} clueState={tab.clueState} />
            ))}
          </TabView>
        </View>
        <Header
          hasBottomBorder={false}
          left={{ type: headerItemTypes.back }}
          middle="已处理线索"
          right={{ type: headerItemTypes.placeholder }}
        />
      </View>
    );
  }
}

export const ProcessedCluesScreen = simpleBaseHoc(ProcessedClues);

// The list alone, as in-app links reach it: no header and no status; route parameters stay out.
class ExcludeClues extends React.Component<Record<string, unknown>> {
  render() {
    return (
      <View style={styles.page} testID="screen-feed/exclude-clubs-list">
        <ProcessedClueList />
      </View>
    );
  }
}

export const ExcludeCluesScreen = simpleBaseHoc(ExcludeClues);

/**
 * Declared below the classes that use it, which works because render reads it only after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: constants.secondaryHeaderHeight, backgroundColor: '#FFFFFF' },
});
