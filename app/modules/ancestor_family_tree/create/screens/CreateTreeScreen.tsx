/*
 * Shows the form for a new tree and hands its values to createFamilyTree. Each edit or pick goes
 * into the component state and then has canSubmit worked out again, which in turn enables the
 * header button. The sex comes from a shared picker that lives outside this component, so the
 * screen opens it, hides it when a text field gets the focus and hides it once more on leaving.
 * Navigation and messages after the submit are left to createFamilyTree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../../../core/store';
import { FontIcon, Header } from '../../../../ui';
import { canSubmitOf, createFamilyTree } from '../createTree';
import { genderOfPick, genderPicker, pickerValueOf } from '../../member/genderPicker';

/**
 * The sex is kept twice: sex is the text in the row, gender the value that is checked and sent,
 * null until something is picked. Both must change together. canSubmit is derived from lastName
 * and gender, but stored so that submit can switch it off.
 */
type State = {
  lastName: string;
  firstName: string;
  treeName: string;
  sex: string;
  gender: number | null;
  canSubmit: boolean;
};

/**
 * Shown in the sex row until a pick replaces it.
 */
const PICK_PROMPT = '请选择';

/** A new tree from its first person; the tree's name is optional. */
export class CreateTree extends React.Component<{ dispatch: AppDispatch }, State> {
  state: State = { lastName: '', firstName: '', treeName: '', sex: PICK_PROMPT, gender: null, canSubmit: false };

  /**
   * The picker isn't rendered by this component, so unmounting alone wouldn't close it.
   */
  componentWillUnmount() {
    genderPicker.hide();
  }

  /**
   * Used as the callback of setState, and takes the state as an argument, so it judges the values
   * just entered and not those before the edit.
   */
  private checkCanSubmit = () => {
    this.setState(state => ({ canSubmit: canSubmitOf(state) }));
  };

  /**
   * Called with a field name, it returns the handler for that input. The cast is needed because
   * TypeScript widens a computed key to a plain string index.
   */
  private change = (field: 'lastName' | 'firstName' | 'treeName') => (text: string) => {
    this.setState({ [field]: text } as Pick<State, typeof field>, this.checkCanSubmit);
  };

  /**
   * Any open picker is closed first, then it is set up again with the present choice, so reopening
   * starts from what the row shows.
   */
  private handleSelectGender = () => {
    genderPicker.hide();
    genderPicker.init({
      selectedValue: pickerValueOf(this.state.gender),
      onPickerConfirm: picked => {
        // The label and the value come from the same pick and are set in one update, so the row
        // can't show one sex while the other is sent.
        this.setState({ sex: picked[0], gender: genderOfPick(picked) }, this.checkCanSubmit);
      },
    });
    genderPicker.show();
  };

  /**
   * canSubmit is switched off before the request starts, so a second tap returns at the first line
   * instead of creating another tree. It comes back on through checkCanSubmit, after the next edit
   * or pick.
   */
  private submit = () => {
    if (!this.state.canSubmit) return;
    this.setState({ canSubmit: false });
    const { lastName, firstName, gender, treeName } = this.state;
    createFamilyTree({ lastName, firstName, gender, treeName }, this.props.dispatch);
  };

  /**
   * One labelled input row. Focusing it hides the sex picker, so that the picker and the keyboard
   * aren't open together.
   */
  private field(label: string, value: string, onChange: (text: string) => void, autoFocus = false) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          placeholder="请输入"
          placeholderTextColor="#c7c7cc"
          autoFocus={autoFocus}
          onFocus={genderPicker.hide}
          onChangeText={onChange}
        />
      </View>
    );
  }

  /**
   * The sex row is greyed only while gender is null; testing for a falsy value would grey a picked
   * 0 as well.
   */
  render() {
    const { lastName, firstName, treeName, sex, gender, canSubmit } = this.state;
    return (
      <View style={styles.page}>
        <Header
          left="back"
          middle="创建新的家族树"
          right={{ type: 'blueButton', params: { text: '完成', disabled: !canSubmit, onPress: this.submit } }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: constants.secondaryHeaderHeight }}>
          <Text style={styles.section}>填写根节点信息，家族树以此开始创建</Text>
          <View style={styles.group}>
            {this.field('姓氏 *', lastName, this.change('lastName'), true)}
            {this.field('名字', firstName, this.change('firstName'))}
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={this.handleSelectGender}>
              <Text style={styles.label}>性别 *</Text>
              <Text style={[styles.value, gender === null && styles.prompt]}>{sex}</Text>
              <FontIcon name="ic_20_arrow" size={20} color="#c7c7cc" />
            </TouchableOpacity>
          </View>
          <Text style={styles.section}>给你的家族树取一个名字</Text>
          <View style={styles.group}>{this.field('家族树名称', treeName, this.change('treeName'))}</View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * With null as its first argument connect doesn't subscribe to the store; it only passes dispatch
 * down through the base wrapper to the form.
 */
export const CreateTreeScreen = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(simpleBaseHoc(CreateTree));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7fa' },
  section: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8, fontSize: 13, color: '#8e8e93' },
  group: { backgroundColor: '#ffffff' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  label: { width: 100, fontSize: 16, color: '#282828' },
  input: { flex: 1, fontSize: 16, color: '#282828', paddingVertical: 0 },
  value: { flex: 1, fontSize: 16, color: '#282828' },
  prompt: { color: '#c7c7cc' },
});
