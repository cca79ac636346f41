/*
 * Shows one tab as a FlatList whose rows belong to a pager, not to the component. The constructor
 * gives the pager a callback to setState and copies its starting state; from then on each change
 * the pager reports causes a redraw. Loading begins in componentDidMount, the end of the scroll
 * asks for the next page, and unmounting closes the pager.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ErrorHandleHoc } from '../../../../core/screen';
import { afterTransition, EmptyContentView, ListLoadingFooter } from '../../../../ui';
import { DynamicsPager, rowsOf, type DynamicsListState } from '../dynamics';

export interface DynamicsListProps<T extends { id: string }> {
  tabLabel?: string;
  userId: string;
  isOwner: boolean;
  pager: (onChange: (state: DynamicsListState<T>) => void) => DynamicsPager<T>;
  renderRow: (row: T, list: DynamicsPager<T>) => React.ReactElement;
}

/** One tab of a user's dynamics: its pages, footer and empty text. */
class DynamicsListBody<T extends { id: string }> extends React.Component<DynamicsListProps<T>, DynamicsListState<T>> {
  static errorHandleOptions = { hasErrorHeader: false };
  private list: DynamicsPager<T>;
  private cancelFirst?: () => void;

  constructor(props: DynamicsListProps<T>) {
    super(props);
    this.list = props.pager(state => this.setState(state));
    this.state = this.list.state;
  }

  componentDidMount() {
    this.cancelFirst = afterTransition(() => this.fetchData());
  }

  /**
   * Cancels the delayed first load, then closes the pager, so that an answer arriving later does
   * not call setState on an unmounted component.
   */
  componentWillUnmount() {
    this.cancelFirst?.();
    this.list.close();
  }

  // The status page's reload: from the top again.
  fetchData() {
    this.list.first();
  }

  /**
   * The inline renderItem is new on each render, which makes the FlatList, a PureComponent, redraw
   * its rows when only renderRow changed, for example after isOwner flips.
   */
  render() {
    const rows = rowsOf(this.state.data);
    return (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={row => String(row.id)}
        renderItem={({ item }) => this.props.renderRow(item, this.list)}
        initialNumToRender={10}
        onEndReachedThreshold={0.1}
        onEndReached={() => this.list.next()}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyContentView text="暂无相关内容" />
          </View>
        }
        ListFooterComponent={
          rows.length ? <ListLoadingFooter text="加载中" isShow={this.state.isListLoading} isEnd={this.state.isListEnd} /> : null
        }
      />
    );
  }
}

export const DynamicsList = ErrorHandleHoc(DynamicsListBody as never) as unknown as <T extends { id: string }>(
  props: DynamicsListProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { paddingTop: 80 },
});
