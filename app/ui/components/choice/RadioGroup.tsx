/*
 * Draws a list of options of which at most one value is chosen, as rows with a circle or as chips.
 * The group owns the choice in its state and hands each item its checked flag and a shared tap
 * handler, so the items themselves are stateless. The type prop decides whether options are
 * identified by id or by value, and that same key is used for the default, the tap and the
 * comparison.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { onePt } from '../deviceFacts';

export interface RadioOption {
  id?: string | number;
  value?: string;
  label: string;
}

/**
 * An object is accepted as a default but matches no option, since option keys are strings, numbers
 * or undefined.
 */
type Key = RadioOption['id'] | RadioOption['value'] | Record<string, unknown>;

export interface RadioGroupProps {
  list?: RadioOption[];
  /**
   * Compared strictly with the option key, so the text '1' does not select an option with id 1.
   */
  defaultValue?: Key;
  onChange: (option: RadioOption) => void;
  type?: string;
  useButton?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export interface RadioItemProps {
  radioInfo: RadioOption;
  checked: boolean;
  onChange: (option: RadioOption) => void;
}

/**
 * Only the exact name questionnaireRadio selects by id; any other type selects by value.
 */
function optionKey(option: RadioOption, type: string): Key {
  return type === 'questionnaireRadio' ? option.id : option.value;
}

/**
 * Hands the whole option back, not its key, so the group can derive the key and the parent gets
 * the full entry.
 */
export function RadioRow({ radioInfo, checked, onChange }: RadioItemProps) {
  return (
    <TouchableOpacity
      testID="radio-row"
      accessibilityRole="radio"
      accessibilityLabel={radioInfo.label}
      accessibilityState={{ checked }}
      style={[styles.row, { borderBottomWidth: onePt() }]}
      onPress={() => onChange(radioInfo)}
    >
      <View
        style={[
          styles.circle,
          checked ? styles.circleChecked : styles.circleUnchecked,
        ]}
      />
      <Text style={styles.rowLabel}>{radioInfo.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes the same props as RadioRow, which lets the group swap one for the other.
 */
export function RadioButton({ radioInfo, checked, onChange }: RadioItemProps) {
  return (
    <TouchableOpacity
      testID="radio-chip"
      accessibilityRole="radio"
      accessibilityLabel={radioInfo.label}
      accessibilityState={{ checked }}
      style={[styles.chip, checked ? styles.chipChecked : styles.chipUnchecked]}
      onPress={() => onChange(radioInfo)}
    >
      <Text
        style={[
          styles.chipLabel,
          checked ? styles.chipLabelChecked : styles.chipLabelUnchecked,
        ]}
      >
        {radioInfo.label}
      </Text>
    </TouchableOpacity>
  );
}

export function RadioGroup({
  list = [],
  defaultValue,
  onChange,
  type = 'questionnaireRadio',
  useButton,
  wrapperStyle,
}: RadioGroupProps) {
  // Set once: a later defaultValue does not move the choice.
  const [chosen, setChosen] = useState<Key>(defaultValue);
  // Both are module level components, so the choice between them is stable across renders and
  // items are not remounted.
  const Item = useButton ? RadioButton : RadioRow;
  // The parent is told before the state changes. Tapping the chosen option reports it again and
  // never clears it.
  const tap = (option: RadioOption) => {
    onChange(option);
    setChosen(optionKey(option, type));
  };
  // Flattening first makes an empty object, an empty array and a missing style all count as no
  // style.
  const hasWrapperStyle =
    !!wrapperStyle &&
    Object.keys(StyleSheet.flatten(wrapperStyle) ?? {}).length > 0;
  return (
    <View
      testID="radio-group"
      style={hasWrapperStyle ? wrapperStyle : undefined}
    >
      {list.map((option, i) => {
        // The undefined check matters when options lack the field in use: with no default, chosen
        // is undefined too, and every such option would otherwise look checked. The index in the
        // React key keeps items with equal keys apart, though they would be checked together.
        const key = optionKey(option, type);
        return (
          <Item
            key={`${String(key)}-${i}`}
            radioInfo={option}
            checked={key !== undefined && key === chosen}
            onChange={tap}
          />
        );
      })}
    </View>
  );
}

/**
 * The checked circle is its border: 5 on each side of 16 leaves a white dot 6 wide. The unchecked
 * one has the same outer size, so the label does not move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    borderBottomColor: 'rgb(210, 210, 216)',
  },
  circle: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff' },
  circleUnchecked: { borderWidth: 1, borderColor: 'rgb(210, 210, 216)' },
  circleChecked: { borderWidth: 5, borderColor: 'rgb(0, 122, 255)' },
  rowLabel: { flex: 1, marginLeft: 15, fontSize: 16, textAlign: 'left' },
  chip: {
    marginRight: 10,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  chipUnchecked: { backgroundColor: '#f3f3f5' },
  chipChecked: { backgroundColor: 'rgba(0, 122, 255, 0.1)' },
  chipLabel: { fontSize: 13, textAlign: 'center' },
  chipLabelUnchecked: { color: '#747476' },
  chipLabelChecked: { color: '#007aff', fontWeight: '500' },
});
