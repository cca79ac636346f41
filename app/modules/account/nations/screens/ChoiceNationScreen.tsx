/*
 * Lists all nations and offers a search in a modal, with both routes ending in the same
 * selectCountry. The search field on the page is only a way in: focusing it opens the modal, where
 * the typing happens. The screen's state decides which of the two search inputs exists, and the
 * result leaves through the opener's callback.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { Header, headerItemTypes } from '../../../../ui/components';
import { FontIcon } from '../../../../ui/icons';
import { noFocusRing } from '../../form/fieldStyles';
import { NationList } from '../components/NationList';
import { NationSearchModal } from '../components/NationSearchModal';
import { nationList } from '../nationList';

type Props = { changeNationCode?: unknown };
/**
 * The two flags are always opposites, since visibleToggle sets them together; that keeps a single
 * search input on show.
 */
type State = { searchInputVisible: boolean; searchModalVisible: boolean };

// The calling-code chooser: hands the picked code to the opener and closes.
class ChoiceNation extends React.Component<Props, State> {
  state: State = { searchInputVisible: true, searchModalVisible: false };

  /**
   * The callback runs before the page closes, so the opener has the code by the time it shows
   * again. After a pick in the modal, this runs first and the modal's visibleToggle(false)
   * follows. It is an arrow property because it is passed on as a bare function and still needs
   * this.
   */
  private selectCountry = (code: number) => {
    const { changeNationCode } = this.props;
    // A route parameter may arrive as anything; only a function is called.
    if (typeof changeNationCode === 'function') changeNationCode(code);
    NavigationService.pop();
  };

  /**
   * Opening removes the page's own field, which drops its focus and leaves the modal's autofocused
   * input to take the keyboard. On closing, the field is mounted afresh without focus, so it
   * doesn't open the modal again by itself.
   */
  private visibleToggle = (visible: boolean) =>
    this.setState({
      searchModalVisible: visible,
      searchInputVisible: !visible,
    });

  render() {
    const { searchInputVisible, searchModalVisible } = this.state;
    // The page list always gets the full table; filtering happens inside the modal alone, so
    // cancelling a search needs no reset here.
    return (
      <View style={styles.page} testID="screen-usercenter/choice-nation">
        <Header
          hasBottomBorder={false}
          left={{ type: headerItemTypes.back }}
          middle="选择国家或地区"
          right={{ type: headerItemTypes.placeholder }}
        />
        {searchInputVisible ? (
          <View style={styles.search}>
            <FontIcon name="ic_20_search" size={20} color="#909095" />
            <TextInput
              testID="nation-search-open"
              style={[styles.input, noFocusRing]}
              placeholder="搜索"
              placeholderTextColor="#b2b2b2"
              onFocus={() => this.visibleToggle(true)}
            />
          </View>
        ) : null}
        <NationList
          nationList={nationList}
          selectCountry={this.selectCountry}
        />
        <NationSearchModal
          visible={searchModalVisible}
          selectCountry={this.selectCountry}
          visibleToggle={this.visibleToggle}
        />
      </View>
    );
  }
}

export const ChoiceNationScreen = simpleBaseHoc(ChoiceNation);

/**
 * The search box repeats the size, radius and colour of the one in the modal, so a change here
 * needs the same change there for the two to keep matching.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: constants.secondaryHeaderHeight,
  },
  search: {
    height: 36,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 18,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f1f3',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0, color: '#28282a' },
});
