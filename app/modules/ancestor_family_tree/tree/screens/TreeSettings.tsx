// Route ancestor/family-tree/pravicy-setting: the loaded tree's settings, which offer its deletion.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { Header, colors, headerItemTypes } from '../../../../ui';
import { treeSliceOf } from '../selectSlice';
import { confirmTreeDelete, deleteLoadedTree } from '../treeSettings';
import type { FamilyTree } from '../../types';

type Props = {
  treeData: Partial<FamilyTree>;
  dispatch: (action: unknown) => unknown;
};

class TreeSettingsScreen extends React.Component<Props> {
  /**
   * The deletion is handed over as a callback, and the props are read when it runs, so it concerns
   * the tree loaded at that moment and not the one at the time of the press.
   */
  private delete = () =>
    confirmTreeDelete(() =>
      deleteLoadedTree(this.props.treeData, this.props.dispatch),
    );

  render() {
    return (
      <View testID="tree-settings" style={styles.page}>
        <Header left={{ type: headerItemTypes.back }} middle="设置" />
        <Pressable
          testID="tree-settings-delete"
          style={styles.row}
          onPress={this.delete}
        >
          <Text style={styles.delete}>删除家族树</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Works on home.data, the tree held there, whereas the management screen looks its tree up by id.
 */
const mapStateToProps = (state: RootState) => ({
  treeData: treeSliceOf(state).home.data as Partial<FamilyTree>,
});

/**
 * connect has no second argument, so it passes dispatch in as a prop, which deleteLoadedTree is
 * given. The cast to never switches off the check of the component's props against what
 * simpleBaseHoc expects.
 */
export const TreeSettings = connect(mapStateToProps)(
  simpleBaseHoc(TreeSettingsScreen as never),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F7F7F8',
    paddingTop: constants.secondaryHeaderHeight + 12,
  },
  row: {
    height: 52,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  delete: { fontSize: 15, color: colors.BLUE },
});
