/*
 * Draws a list of options as checkbox rows and keeps the ticked ones in its own state. A tap goes
 * to the imported checkRow function, which works out the next selection and whether the limit
 * locks the rest; that result becomes the state, and then the host hears of it. The host gives a
 * starting selection but does not control it afterwards.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';
import { checkRow, type CheckboxOption, type CheckState } from './checkRow';

export type { CheckboxOption } from './checkRow';

/**
 * The behavior value that marks an option as supplementary, so that its tick is tracked apart from
 * the selection.
 */
const supplementaryBehavior = 2;

export interface CheckboxGroupProps<T extends CheckboxOption> {
  list?: T[];
  defaultValue?: T[];
  onChange: (selected: T[]) => void;
  multiChoiceLimit?: number;
  supplementaryHandle?: (answer: string) => void;
}

export class CheckboxGroup<T extends CheckboxOption> extends React.Component<
  CheckboxGroupProps<T>,
  CheckState<T>
> {
  // Whether the last tap ticked the supplementary option; no input is drawn for its answer.
  supplementaryChecked = false;

  /**
   * defaultValue is read only here, so a later change of it has no effect. unavailable starts
   * false even when the default already meets the limit: rows lock only as the result of a tap.
   */
  constructor(props: CheckboxGroupProps<T>) {
    super(props);
    this.state = { selectedList: props.defaultValue ?? [], unavailable: false };
  }

  /**
   * Inside this method the bare name checkRow is the imported function; the method itself is
   * reached as this.checkRow.
   */
  checkRow = (option: T) => {
    const next = checkRow(this.state.selectedList, option, this.props.multiChoiceLimit);
    if (option.behavior === supplementaryBehavior) {
      this.supplementaryChecked = next.selectedList.some(item => item.id === option.id);
    }
    // onChange runs in setState's callback, when this.state already holds the new selection;
    // called right after setState, it could still read the old one.
    this.setState(next, () => this.props.onChange(this.state.selectedList));
  };

  forwardSupplementary = (answer: string) => {
    this.props.supplementaryHandle?.(answer);
  };

  render() {
    const { list } = this.props;
    if (!list) return null;
    const { selectedList, unavailable } = this.state;
    return (
      <View>
        {list.map((option, index) => {
          const checked = selectedList.some(item => item.id === option.id);
          // Only unticked rows lock, so a ticked row can still be unticked to make room.
          const disabled = unavailable && !checked;
          // Options with an object as value are keyed by position, the others by id. The null
          // check is needed because typeof null is also 'object'.
          const key = typeof option.value === 'object' && option.value !== null ? index : option.id;
          return (
            <View key={key} style={styles.row}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked, disabled }}
                disabled={disabled}
                style={styles.line}
                onPress={() => this.checkRow(option)}
              >
                <View style={styles.tick}>
                  <CheckBox checked={checked} partOfRow />
                </View>
                <Text style={[styles.label, disabled && styles.greyed]}>{option.label}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: onePt(), borderBottomColor: '#06082833', paddingVertical: 13 },
  line: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginRight: 15 },
  label: { flex: 1, fontSize: 16, textAlign: 'left', color: '#28282a' },
  greyed: { color: 'rgba(40,40,42,0.3)' },
});
