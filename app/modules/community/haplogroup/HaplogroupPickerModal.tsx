/*
 * Shows a modal card in which a user types keywords, scrolls through matching haplogroups and
 * confirms one. A HaplogroupSearch instance does the waiting, fetching, paging and selecting; the
 * changes it makes come back through onChange into setState, so the component's state is a copy of
 * the search's state plus the raw text of the input. Taps go the other way, as calls on the
 * search. Confirming passes the selected node to confirmHandle and then asks the owner to hide the
 * card, since the component can't remove itself.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { constants } from '../../../core/constants';
import { FontIcon, LoadMoreFooter, Toast } from '../../../ui';
import { getTreeNodesByKeywords } from '../../feed';
import type { LinkedHaplogroup } from '../post/postCheck';
import { highlightParts, HaplogroupSearch, type FetchNodes, type SearchState } from './haplogroupSearch';

export interface HaplogroupPickerModalProps {
  /**
   * Haplogroups already linked, which are left out of the results. Read once, in the constructor,
   * so a later change of this prop has no effect.
   */
  values?: LinkedHaplogroup[];
  confirmHandle?: (node: LinkedHaplogroup) => void;
  onModalHide?: () => void;
  fetchNodes?: FetchNodes;
}

const noop = () => {};

function NodeSeparator() {
  return <View style={styles.separator} />;
}

export class HaplogroupPickerModal extends React.Component<HaplogroupPickerModalProps, SearchState & { text: string }> {
  private search: HaplogroupSearch;

  constructor(props: HaplogroupPickerModalProps) {
    super(props);
    this.search = new HaplogroupSearch({
      linked: props.values ?? [],
      fetch: props.fetchNodes ?? (getTreeNodesByKeywords as FetchNodes),
      // setState merges, so text, which the search knows nothing of, survives each update. The
      // search does not call this while it is being constructed, when setState could not work yet.
      onChange: state => this.setState(state),
      onError: message => Toast.show({ message, type: 'error' }),
    });
    // Has to follow the creation of the search, whose starting state it copies.
    this.state = { ...this.search.state, text: '' };
  }

  componentWillUnmount() {
    // Stops the waiting timer and silences onChange, so an answer that arrives later can't call
    // setState on an unmounted component.
    this.search.close();
  }

  private onText = (text: string) => {
    // The input is controlled, so its text is set at once and only the search waits. Clearing with
    // '' takes the same path, so the old results stay until the wait is over.
    this.setState({ text });
    this.search.type(text);
  };

  private confirm = () => {
    const { selected } = this.state;
    // selected goes back to null when a new search starts, so a node chosen for earlier keywords
    // can't be confirmed.
    if (!selected) return;
    (this.props.confirmHandle ?? noop)(selected);
    (this.props.onModalHide ?? noop)();
  };

  private renderNode = ({ item }: { item: LinkedHaplogroup }) => {
    const chosen = this.state.selected?.id === item.id;
    // Highlighting follows the keywords of the search, trimmed and set after the wait, not the
    // text now in the input. The spaces around the id belong to the label that is split.
    return (
      <TouchableOpacity testID={`haplogroup-node-${item.id}`} style={styles.node} onPress={() => this.search.select(item)}>
        <Text style={styles.nodeText} numberOfLines={1}>
          {highlightParts(` ${item.id} `, this.state.keywords).map((part, index) => (
            <Text key={index} style={part.match ? styles.match : styles.rest}>
              {part.text}
            </Text>
          ))}
        </Text>
        {chosen ? <FontIcon name="ic_20_check_small" size={20} color="#007aff" /> : null}
      </TouchableOpacity>
    );
  };

  render() {
    const { width, height } = Dimensions.get('window');
    // Keeps 70 plus 335 or 260 of the window height free and caps the card at 400. A height of 812
    // with a touch bar gives 812 - 335 - 70 = 407, so 400; a height of 667 without one gives 667 -
    // 260 - 70 = 337.
    const cardHeight = Math.min(400, height - (constants.touchBarHeight > 0 ? 335 : 260) - 70);
    const { list, selected, isListLoading, isListEnd, text } = this.state;
    const card = (
      <View style={[styles.card, { width: width - 60, height: cardHeight }]} testID="haplogroup-picker">
        <Text style={styles.title}>关联单倍群</Text>
        <View style={styles.searchBox}>
          <TextInput
            testID="haplogroup-search"
            style={styles.input}
            placeholder="搜索单倍群"
            placeholderTextColor="#909095"
            autoFocus
            value={text}
            onChangeText={this.onText}
            clearButtonMode="always"
          />
          {text ? (
            <TouchableOpacity testID="haplogroup-search-clear" onPress={() => this.onText('')}>
              <FontIcon name="ic_20_close_small" size={16} color="#adadb6" />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={item => item.id}
          renderItem={this.renderNode}
          ItemSeparatorComponent={NodeSeparator}
          onEndReachedThreshold={0.1}
          onEndReached={() => this.search.loadMore()}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            list.length ? <LoadMoreFooter size="sm" isShow={isListLoading || isListEnd} isEnd={isListEnd} /> : null
          }
        />
        <TouchableOpacity
          testID="haplogroup-confirm"
          disabled={!selected}
          style={[styles.confirm, selected ? styles.confirmOn : styles.confirmOff]}
          onPress={this.confirm}
        >
          <Text style={selected ? styles.confirmOnText : styles.confirmOffText}>完成</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="haplogroup-close" style={styles.close} onPress={this.props.onModalHide ?? noop}>
          <FontIcon name="ic_20_close_small" size={20} color="#747476" />
        </TouchableOpacity>
      </View>
    );
    return (
      <View style={styles.mask}>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={20}>
            {card}
          </KeyboardAvoidingView>
        ) : (
          card
        )}
      </View>
    );
  }
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { marginTop: 16, fontSize: 14, color: '#1F1F1F', textAlign: 'center' },
  searchBox: {
    marginHorizontal: 15,
    marginVertical: 12,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: hairline,
    borderColor: '#c8c8cf',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 14, color: '#333333', paddingVertical: 0 },
  list: { flex: 1, borderTopWidth: hairline, borderTopColor: '#dadadf' },
  node: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nodeText: { flex: 1, fontSize: 15 },
  match: { color: '#007aff' },
  rest: { color: '#747476' },
  separator: { height: hairline, backgroundColor: '#dadadf', marginLeft: 15 },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center' },
  confirmOn: { backgroundColor: '#007aff' },
  confirmOff: { backgroundColor: '#f0f0f2' },
  confirmOnText: { fontSize: 16, color: '#fff' },
  confirmOffText: { fontSize: 16, color: '#a0a0a2' },
  close: { position: 'absolute', top: 14, right: 14 },
});
