/*
 * Lays a search bar and its results over the page that opened it. The parent owns the visibility
 * and this component owns the query, from which the results are computed on each change. A picked
 * code and a request to close go to the parent through separate callbacks.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { FontIcon } from '../../../../ui/icons';
import { noFocusRing } from '../../form/fieldStyles';
import { BaseModal } from '../../../../ui/overlays';
import { searchNations } from '../nationSearch';
import { NationList } from './NationList';

export interface NationSearchModalProps {
  visible: boolean;
  selectCountry: (code: number) => void;
  visibleToggle: (visible: boolean) => void;
}

export function NationSearchModal({
  visible,
  selectCountry,
  visibleToggle,
}: NationSearchModalProps) {
  // Lives outside the modal's content, so the query lasts as long as this component is mounted,
  // even while the modal is hidden.
  const [searchValue, setSearchValue] = useState('');
  // Filters again only when the query changes, not on other renders. A blank query finds nothing,
  // so the list starts out empty rather than showing the full table.
  const found = useMemo(() => searchNations(searchValue), [searchValue]);
  // Empties the query as well as hiding the modal; otherwise the old text and results would be
  // back at the next opening.
  const close = () => {
    visibleToggle(false);
    setSearchValue('');
  };
  // The area under the bar follows the same trimmed test as the search: a query of spaces keeps
  // the page dimmed behind it, while a real query turns the area white, even with no match.
  return (
    // The back button does nothing while the search shows: only "取消" closes it.
    <BaseModal transparent visible={visible} onRequestClose={() => {}}>
      <View style={styles.fill} testID="nation-search">
        <View style={styles.bar}>
          <View style={styles.box}>
            <FontIcon name="ic_20_search" size={20} color="#909095" />
            <TextInput
              testID="nation-search-input"
              style={[styles.input, noFocusRing]}
              autoFocus
              placeholder="搜索"
              placeholderTextColor="#b2b2b2"
              value={searchValue}
              onChangeText={setSearchValue}
            />
          </View>
          <Text
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
          >
            取消
          </Text>
        </View>
        <View
          style={[
            styles.fill,
            searchValue.trim() ? styles.filled : styles.dimmed,
          ]}
        >
          <NationList
            nationList={found}
            selectCountry={code => {
              // The pick is reported before the modal is told to close, so the parent's handler
              // runs while the search still counts as visible. The query is left as it is here.
              selectCountry(code);
              visibleToggle(false);
            }}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The modal covers the status bar area too, so the bar pads its top by that height to keep the
 * input below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    paddingTop: constants.statusBarHeight + 8,
    paddingBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f1f3',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0, color: '#28282a' },
  cancel: { marginLeft: 12, fontSize: 15, color: '#007aff' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  filled: { backgroundColor: '#fff' },
});
