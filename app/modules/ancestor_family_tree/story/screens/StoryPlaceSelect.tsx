/*
 * Lets the user pick an event's place in up to four levels and hands it back through the
 * updateAddress callback. The incoming value is kept unchanged on the instance while the picked
 * place lives in state, so the two can be compared to enable 完成. The area picker opens on mount
 * and again from the row; each successful pick replaces the whole place in state. Nothing reaches
 * the caller until 完成 is pressed, and 取消 just pops.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc, type WrappedScreenProps } from '../../../../core/screen';
import { getPlaceList, type PlaceValue } from '../../../../core/utils/place';
import { FontIcon, Header } from '../../../../ui';
import { AreaPicker, type AreaPickerHandle } from '../../fields/components/AreaPicker';
import { storyPlaceText } from '../storyCardRules';
import { placeOfLevels, samePlace, type Place } from '../storyPickers';

/**
 * One entry for each of the four levels; kept outside the class so every render passes the same
 * array.
 */
const LEVEL_FLAGS = [false, true, true, true];

// Route …/save-lifestory/address-select: the event's place, in up to four levels.
class StoryPlaceSelectScreen extends React.Component<WrappedScreenProps, { place: Place }> {
  /**
   * Must stay above state, whose initializer reads it, since class fields are set in order. A
   * value that is not an object becomes an empty place.
   */
  private value = (this.props.value && typeof this.props.value === 'object' ? this.props.value : {}) as Place;
  state = { place: this.value };
  private picker = React.createRef<AreaPickerHandle>();

  componentDidMount() {
    // The picker is rendered with initShow false, so it is opened here, once its ref has been set.
    this.picker.current?.show();
  }

  private done = () => {
    const update = this.props.updateAddress;
    // The callback is optional: without one the screen still closes. It runs before the pop.
    if (typeof update === 'function') update(this.state.place);
    NavigationService.pop();
  };

  render() {
    const { place } = this.state;
    // For an old value of just { name: '山东济南' } the row shows that name, and so does the red line
    // below. After a pick the row shows the new levels, while the red line stays because it reads
    // the original value.
    const shown = storyPlaceText(place);
    return (
      <View style={styles.page} testID="story-place-select">
        <View style={styles.content}>
          <Pressable testID="story-place-row" style={styles.row} onPress={() => this.picker.current?.show()}>
            <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={2}>
              {shown || '请选择'}
            </Text>
            <View style={styles.down}>
              <FontIcon name="ic_16_arrow_tiny" size={16} color="#8e8e93" />
            </View>
          </Pressable>
          {!!this.value.name && <Text style={styles.old}>{this.value.name}</Text>}
        </View>
        <Header
          left={{ type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } }}
          middle="记录地点"
          right={{
            type: 'textButton',
            params: { text: '完成', isBold: true, disabled: samePlace(place, this.value), onPress: this.done },
          } as never}
        />
        <AreaPicker
          ref={this.picker}
          level={4}
          showAll={LEVEL_FLAGS}
          showAbroad
          showOther={false}
          initShow={false}
          inModal={false}
          placeList={getPlaceList(this.value as PlaceValue)}
          handleSelectSuccess={levels => this.setState({ place: placeOfLevels(levels) })}
        />
      </View>
    );
  }
}

export const StoryPlaceSelect = simpleBaseHoc(StoryPlaceSelectScreen);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  content: { paddingTop: constants.secondaryHeaderHeight, paddingHorizontal: 20 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  text: { flex: 1, fontSize: 16, color: '#28282a' },
  placeholder: { color: '#c7c7cc' },
  down: { transform: [{ rotate: '90deg' }] },
  old: { marginTop: 8, fontSize: 13, color: '#ff3b30' },
});
