/*
 * Lets the user link or unlink their families and hands the result back to the screen that opened
 * it. On mount the user's families are fetched and merged with those already linked; each tap then
 * replaces the list in state. Saving passes the filtered list to `completeSelect` and closes the
 * screen, while going back leaves the caller's list as it was.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import { headerItemTypes } from '../../../../ui/components/header/headerItemTypes';
import { EmptyPage, Header, PageConfig } from '../../../../ui';
import { communityApi } from '../../home/api';
import { mergeFamilies, savedFamilies, toggleFamily } from '../familyMerge';
import type { LinkedFamily } from '../postCheck';

export interface LinkFamilyPickerProps {
  /**
   * Families linked so far, a preset one included; they are merged in when the fetched list
   * arrives.
   */
  selectFamilys?: LinkedFamily[];
  completeSelect?: (families: LinkedFamily[]) => void;
}

interface State {
  loading: boolean;
  /**
   * Holds the merged list, or the error of a failed fetch, so read it through `families`, which
   * checks for an array.
   */
  data: LinkedFamily[] | unknown;
}

class LinkFamilyPicker extends React.Component<LinkFamilyPickerProps, State> {
  state: State = { loading: false, data: [] };
  /**
   * Set on unmount, so an answer that arrives after the screen is gone does not set state.
   */
  private closed = false;

  componentDidMount() {
    this.fetchData();
  }

  componentWillUnmount() {
    this.closed = true;
  }

  fetchData = async () => {
    this.setState({ loading: true });
    try {
      const answer = await communityApi.getFamilyTracesOfMine();
      // An answer without a proper list counts as empty; the linked families are then still shown
      // and can be unlinked.
      const listed = Array.isArray(answer?.data?.list) ? (answer.data.list as LinkedFamily[]) : [];
      const linked = Array.isArray(this.props.selectFamilys) ? this.props.selectFamilys : [];
      if (!this.closed) this.setState({ loading: false, data: mergeFamilies(listed, linked) });
    } catch (error) {
      if (!this.closed) this.setState({ loading: false, data: error });
    }
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back } };
  }

  /**
   * Anything but an array, such as a stored error, reads as no families, and `render` then shows
   * the empty page.
   */
  private get families(): LinkedFamily[] {
    return Array.isArray(this.state.data) ? (this.state.data as LinkedFamily[]) : [];
  }

  /**
   * Works on the full list and not on the shown rows, so the hidden preset stays in state.
   */
  toggle = (id: string) => this.setState({ data: toggleFamily(this.families, id) });

  /**
   * The callback runs before the pop, so the caller has the new list by the time this screen
   * closes. With a preset p, an unselected a and a selected b, it receives p and b.
   */
  save = () => {
    this.props.completeSelect?.(savedFamilies(this.families));
    NavigationService.pop();
  };

  /**
   * `isSelected` drives the whole row: title colour, the linked mark, and whether the button
   * offers to link or unlink.
   */
  private renderRow = ({ item }: { item: LinkedFamily }) => (
    <View style={styles.row} testID={`pick-family-${item.id}`}>
      <View style={styles.name}>
        <Text style={[styles.title, item.isSelected && styles.selected]} numberOfLines={1} ellipsizeMode="middle">
          {item.title}
        </Text>
        {item.isSelected ? <Text style={styles.linked}>（已关联）</Text> : null}
      </View>
      <TouchableOpacity
        testID={`pick-family-toggle-${item.id}`}
        style={[styles.pill, item.isSelected ? styles.pillOff : styles.pillOn]}
        onPress={() => this.toggle(item.id)}
      >
        <Text style={item.isSelected ? styles.pillOffText : styles.pillOnText}>
          {item.isSelected ? '取消关联' : '关联'}
        </Text>
      </TouchableOpacity>
    </View>
  );

  render() {
    // The preset cannot be unlinked here, so it gets no row. When it is the only family, the empty
    // page appears although the preset is still in the list.
    const shown = this.families.filter(record => !record.disable);
    return (
      <View style={styles.page} testID="screen-community/family/list">
        <View style={styles.body}>
          {shown.length ? (
            <FlatList
              data={shown}
              keyExtractor={item => item.id}
              renderItem={this.renderRow}
              ListHeaderComponent={<Text style={styles.heading}>你保存和创建的家族</Text>}
              contentContainerStyle={styles.list}
            />
          ) : (
            <EmptyPage model={PageConfig.EmptyRelateFamilyConfig} />
          )}
        </View>
        <Header
          hasBottomBorder
          left={{ type: headerItemTypes.back }}
          middle="关联家族"
          right={{ type: headerItemTypes.textButton, params: { text: '保存', onPress: this.save } }}
        />
      </View>
    );
  }
}

export const LinkFamilyPickerScreen = baseHoc(LinkFamilyPicker);

/**
 * The body's margins keep the rows clear of the header height at the top and the touch bar at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  body: { flex: 1, marginTop: constants.secondaryHeaderHeight, marginBottom: constants.touchBarHeight },
  list: { paddingTop: 30, paddingHorizontal: 15 },
  heading: { fontSize: 14, color: '#606062', marginBottom: 6 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  title: { flexShrink: 1, fontSize: 18, color: '#424244' },
  selected: { color: '#007aff' },
  linked: { fontSize: 14, color: '#007aff' },
  pill: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  pillOn: { backgroundColor: '#007aff' },
  pillOff: { backgroundColor: 'rgba(0, 122, 255, 0.1)' },
  pillOnText: { fontSize: 13, color: '#fff' },
  pillOffText: { fontSize: 13, color: '#007aff' },
});
