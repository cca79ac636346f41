/*
 * Provides the two search forms of a header: a bar that looks like a field but acts as a button,
 * and a real text input. The bar's press action is worked out from its props on each draw, taking
 * a caller's handler first, then a web page, then a route from the table. The input keeps no text
 * itself and hands each change to changeText.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { FontIcon } from '../../../icons';
import { pushRoute } from '../../navigation';
import { windowSize } from '../../deviceFacts';
import type { InjectBridge } from '../headerItemTypes';
import { noop } from './pressable';

const searchBarRoutes: Record<string, string> = {
  community: 'community/search',
  geneFamily: 'search/gene-family',
  genealogyFamily: 'search/genealogy-family',
  librarySurname: 'search/library-surname',
};

export interface HeaderSearchBarProps {
  inputText?: string;
  searchModule?: string;
  handlePress?: () => void;
  webPath?: string;
  injectBridge?: InjectBridge;
}

// Chosen on every draw; a module outside the table (the default "report" among them) opens nothing.
function searchBarPress({
  searchModule = 'report',
  handlePress,
  webPath,
  injectBridge,
}: HeaderSearchBarProps) {
  // Returned unwrapped, so the handler receives the press event. It wins even when webPath or
  // searchModule is also given.
  if (handlePress) return handlePress;
  // A webPath settles the choice: if the bridge or its gotoWebPage is absent, the press does
  // nothing and the route table is not consulted.
  if (webPath) return () => injectBridge?.gotoWebPage?.(webPath);
  // The lookup is typed as string but yields undefined for an unlisted key, hence the test below.
  // "community" gives "community/search".
  const route = searchBarRoutes[searchModule];
  return route ? () => pushRoute(route) : noop;
}

export function HeaderSearchBar(props: HeaderSearchBarProps) {
  const { inputText = '搜索' } = props;
  return (
    <TouchableOpacity
      testID="header-search-bar"
      accessibilityRole="button"
      accessibilityLabel={inputText}
      onPress={searchBarPress(props)}
      style={styles.bar}
    >
      <FontIcon
        name="ic_20_search"
        size={20}
        color="#747476"
        style={styles.barIcon}
      />
      <Text style={styles.barText}>{inputText}</Text>
    </TouchableOpacity>
  );
}

export interface SearchInputProps {
  changeText?: (text: string) => void;
  placeholder?: string;
}

export function SearchInput({
  changeText = noop,
  placeholder = '搜索',
}: SearchInputProps) {
  // The width is read while drawing, so it follows a window change only when this component draws
  // again. A window 375 wide gives an input of 296.
  return (
    <View testID="header-search-input" style={styles.field}>
      <FontIcon
        name="ic_20_search"
        size={20}
        color="#747476"
        style={styles.fieldIcon}
      />
      <TextInput
        autoFocus
        underlineColorAndroid="transparent"
        clearButtonMode="while-editing"
        placeholder={placeholder}
        onChangeText={changeText}
        style={[styles.input, { width: windowSize().width - 79 }]}
      />
    </View>
  );
}

/**
 * The field's icon is positioned absolutely and takes no room in the layout: it starts at 6 and is
 * 20 wide, so it ends at 26. The input's left padding of 32 keeps text 6 clear of it; change these
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(6, 8, 40, 0.05)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  barIcon: { marginHorizontal: 6 },
  barText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'PingFangSC-Regular',
    color: '#747476',
  },
  field: { flex: 1, height: 32, borderRadius: 8, backgroundColor: '#0608280c' },
  fieldIcon: { position: 'absolute', left: 6, top: 6 },
  input: {
    height: 32,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 32,
    fontFamily: 'SFProText-Regular',
    fontSize: 14,
    color: '#28282a',
  },
});
