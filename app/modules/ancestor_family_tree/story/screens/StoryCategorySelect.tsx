/*
 * Lets the user pick an event type from the member's list or type a new one. The screen has two
 * modes, a list and a text input, which share one state and one finish button. A typed title must
 * pass a duplicate check and the sensitive-word check; it then joins the list as the selected
 * entry. Only finishing in list mode hands the selection to updateCategory and leaves.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import { afterTransition, FontIcon, Header, Loading, Toast } from '../../../../ui';
import { ports } from '../../../../core/ports';
import { getFamilyTreeStoryTags } from '../../tree/api';
import { verdictOf } from '../lifeStoryForm';
import {
  TYPE_TITLE_MAX,
  canFinish,
  isDuplicate,
  sameEntry,
  typedEntry,
  type TypeEntry,
} from '../storyPickers';

interface State {
  loading: boolean;
  data: Record<string, unknown>;
  list: TypeEntry[];
  /**
   * Starts as the value passed in, so the current type is already ticked when the list appears;
   * null when none was given.
   */
  selection: TypeEntry | null;
  mode: 'list' | 'input';
  typed: string;
  /**
   * Shown under the input; editing the text or opening the input again clears it.
   */
  error: string;
}

/**
 * Brings an untyped value into a usable entry: other fields are kept, while title and type become
 * strings. { type: 5 } turns into type '5' with title '', and anything that is not an object gives
 * null.
 */
const entryOf = (v: unknown): TypeEntry | null =>
  v && typeof v === 'object'
    ? ({ ...(v as object), title: String((v as TypeEntry).title ?? ''), type: String((v as TypeEntry).type ?? '') } as TypeEntry)
    : null;

// Route …/save-lifestory/category-select: the member's event types, or one the user types.
class StoryCategorySelectScreen extends React.Component<WrappedScreenProps, State> {
  /**
   * Has to stay above state, because class fields are initialised in order and state.selection
   * reads it. It keeps the original choice for comparison after the selection has moved on.
   */
  private value = entryOf(this.props.value);
  state: State = {
    loading: true,
    data: {},
    list: [],
    selection: this.value,
    mode: 'list',
    typed: '',
    error: '',
  };
  private cancelLoad: () => void = () => {};

  /**
   * The fetch waits until the screen transition is over; unmounting before that cancels it.
   */
  componentDidMount() {
    this.cancelLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.cancelLoad();
  }

  /**
   * An answer without an array counts as an empty list, and entries that are not objects are
   * dropped. The selection is left alone, so the value passed in survives the load.
   */
  fetchData = async () => {
    try {
      const { data } = await getFamilyTreeStoryTags(String(this.props.personId ?? ''));
      const list = (Array.isArray(data?.list) ? data.list : []).map(entryOf).filter((e): e is TypeEntry => !!e);
      this.setState({ list, loading: false, data: {} });
    } catch (error) {
      this.setState({ loading: false, data: (error as Record<string, unknown>) ?? { errorCode: -1 } });
    }
  };

  /**
   * The same button ends both modes. In list mode it leaves the screen, and with nothing selected
   * it does so without calling back; in input mode it only tries to add the typed title.
   */
  private finish = async () => {
    const { mode, selection, typed, list } = this.state;
    if (mode === 'list') {
      const update = this.props.updateCategory;
      if (typeof update === 'function' && selection) update(selection);
      NavigationService.pop();
      return;
    }
    // Done before the word check because it needs only the local list and spares a request.
    if (isDuplicate(list, typed)) {
      this.setState({ error: '已存在该标签' });
      return;
    }
    Loading.show();
    const verdict = await verdictOf(ports().checkSensitiveWord(typed));
    Loading.hide();
    if (verdict.ok) {
      const entry = typedEntry(typed);
      // The new entry goes to the front and becomes the selection: typing C over [A, B] gives [C,
      // A, B] with C ticked. The opener hears of it only when finish is pressed again in list
      // mode. The updater form adds to the list as it is after the wait, not as it was at the
      // press.
      this.setState(s => ({ list: [entry, ...s.list], selection: entry, mode: 'list' }));
    } else if (verdict.kind === 'message') Toast.show({ message: verdict.text, type: 'error' });
    else this.setState({ error: verdict.text });
  };

  /**
   * canFinish receives the original value next to the current selection, so it can tell an
   * unchanged choice from a new one. Cancel leaves the whole screen in either mode and reports
   * nothing.
   */
  getNavBarConfig() {
    const { mode, selection, typed } = this.state;
    return {
      left: { type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } },
      middle: mode === 'list' ? '选择类型' : '自定义类型',
      right: {
        type: 'textButton',
        params: {
          text: '完成',
          isBold: true,
          disabled: !canFinish(mode, { selection, value: this.value, typed }),
          onPress: this.finish,
        },
      },
    };
  }

  render() {
    const { mode, list, selection, typed, error } = this.state;
    return (
      <View style={styles.page} testID="story-category-select">
        {mode === 'list' ? (
          <ScrollView contentContainerStyle={styles.content}>
            {list.map((entry, i) => {
              // Entries are compared by content through sameEntry, since the initial selection
              // comes from the props and is a different object from the matching one in the
              // fetched list.
              const on = sameEntry(entry, selection);
              return (
                <Pressable
                  key={`${entry.type}-${entry.title}-${i}`}
                  testID="story-type-entry"
                  style={styles.row}
                  onPress={() => this.setState({ selection: entry })}
                >
                  <Text style={[styles.rowText, on && styles.on]}>{entry.title}</Text>
                  {on && <FontIcon name="ic_20_check" size={20} color="#007cff" />}
                </Pressable>
              );
            })}
            <Pressable
              testID="story-type-custom"
              style={[styles.row, styles.custom]}
              onPress={() => this.setState({ mode: 'input', typed: '', error: '' })}
            >
              <FontIcon name="ic_20_plus_sign" size={20} color="#007cff" />
              <Text style={[styles.rowText, styles.customText]}>自定义类型</Text>
            </Pressable>
          </ScrollView>
        ) : (
          <View style={styles.content}>
            <TextInput
              testID="story-type-input"
              autoFocus
              style={styles.input}
              maxLength={TYPE_TITLE_MAX}
              placeholder="填写自定义类型"
              placeholderTextColor="#c7c7cc"
              value={typed}
              onChangeText={t => this.setState({ typed: t, error: '' })}
            />
            {!!error && <Text style={styles.error}>{error}</Text>}
          </View>
        )}
        <Header {...(this.getNavBarConfig() as object)} />
      </View>
    );
  }
}

export const StoryCategorySelect = baseHoc(StoryCategorySelectScreen);

/**
 * List and input share the content style, whose top padding equals the header height and so keeps
 * the first row clear of it.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  content: { paddingTop: constants.secondaryHeaderHeight, paddingHorizontal: 20 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  rowText: { fontSize: 16, color: '#28282a' },
  on: { color: '#007cff' },
  custom: { justifyContent: 'flex-start', borderBottomWidth: 0 },
  customText: { color: '#007cff', marginLeft: 6 },
  input: {
    marginTop: 16,
    height: 44,
    fontSize: 16,
    color: '#28282a',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c7c7cc',
  },
  error: { marginTop: 8, fontSize: 13, color: '#ff3b30' },
});
