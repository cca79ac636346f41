// Route ancestor/family-library/save-introl: saves a genealogy record to the new member and shows the result.
import React from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { getStaticImage } from '../../../../core/api/commonApi';
import { constants } from '../../../../core/constants';
import { dimensions } from '../../../../core/deviceInfo';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import { Button, SvgIcon, colors } from '../../../../ui';
import { updateFamilyTreeInitState } from '../../tree/creators';
import { picturesAtWidth, savedLine, type SavePicture } from '../familyOffer';
import { saveGenealogies } from '../../tree/services';

/**
 * `dispatch` is injected by `connect()`. The ids and names are optional, so each use below
 * supplies an empty string when one is missing.
 */
type Props = {
  familyId?: string;
  personId?: string;
  familyName?: string;
  personName?: string;
  dispatch: (action: unknown) => unknown;
  navigation?: { setOptions?: (options: object) => void };
};
/**
 * `data` is either the picture list or an error pair. The list is optional, which lets the initial
 * empty object pass as a result without pictures.
 */
type State = { loading: boolean; data: { list?: SavePicture[] } | { errorCode?: number; errorMsg?: string } };

/**
 * Sends the save on mounting, with no press needed, then loads the pictures for the result. Both
 * ways back are blocked from the start, so they are closed while the save is running too.
 */
class FamilySaveIntro extends React.Component<Props, State> {
  state: State = { loading: true, data: {} };
  private removeBack?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The result can be left only by 去查看.
    this.props.navigation?.setOptions?.({ gestureEnabled: false });
    // Returning true marks the hardware back press as handled, so the system does not go on to
    // leave the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    this.removeBack = () => subscription.remove();
    this.fetchData();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the handler would outlive the screen and go on swallowing back presses
    // elsewhere in the app.
    this.removeBack?.();
  }

  // Also the status page's reload: the save is sent again.
  fetchData = async () => {
    // Changes nothing on the first run, as the state starts out loading, but a reload needs it to
    // leave the error state.
    if (this.mounted) this.setState({ loading: true });
    let data: State['data'];
    try {
      // Awaited before the pictures are requested, so a rejected save skips them and goes straight
      // to the catch.
      await saveGenealogies({ familyId: String(this.props.familyId ?? ''), personId: String(this.props.personId ?? '') });
      const pictures = await getStaticImage(constants.staticSourceKey.saveFamily);
      data = { list: pictures.data?.list ?? [] };
    } catch (failure) {
      const { errorCode, errorMsg } = (failure ?? {}) as { errorCode?: number; errorMsg?: string };
      // A failure without a code becomes -1, so the error object can be told from a picture list.
      data = { errorCode: errorCode ?? -1, errorMsg };
    }
    if (this.mounted) this.setState({ loading: false, data });
  };

  private view = () => {
    // The store is changed before the route stack is replaced, so the tree's home is opened after
    // the flag has been set. The reset leaves that home as the sole route, with no way back to
    // this result.
    this.props.dispatch(updateFamilyTreeInitState(false));
    NavigationService.resetRouteStack([{ routeName: 'ancestor/family-tree/home' }]);
  };

  render() {
    const { familyName = '', personName = '' } = this.props;
    // An error object has no `list`, so undefined is passed on in that case, as it is before the
    // first answer. The window width is read on each render.
    const pictures = picturesAtWidth((this.state.data as { list?: SavePicture[] }).list, dimensions.window.width);
    return (
      <View style={styles.page} testID="screen-ancestor/family-library/save-introl">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <SvgIcon name="ic_60_big_checked" size={60} color={colors.BLUE} />
            <Text style={styles.title}>保存成功</Text>
            <Text style={styles.line}>{savedLine(familyName, personName)}</Text>
            <Text style={styles.line}>个人主页</Text>
          </View>
          {pictures.map(picture => (
            <Image key={picture.uri} source={{ uri: picture.uri }} style={{ width: picture.width, height: picture.height }} />
          ))}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: constants.touchBarHeight }]}>
          <Button type="small" handlePress={this.view}>
            去查看
          </Button>
        </View>
      </View>
    );
  }
}

/**
 * Called without a state mapping, `connect` only injects `dispatch`; store changes do not render
 * this screen again.
 */
export const FamilySaveIntroScreen = connect()(baseHoc(FamilySaveIntro));

/**
 * The bar's 94 includes its bottom padding: with a touch bar of 34, the button is centred in the
 * remaining 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: { paddingTop: constants.secondaryHeaderHeight, backgroundColor: '#fff' },
  head: { alignItems: 'center', paddingVertical: 28, backgroundColor: '#fff' },
  title: { marginTop: 12, fontSize: 20, fontWeight: '600', color: '#282828' },
  line: { marginTop: 6, fontSize: 14, color: '#606062', textAlign: 'center', paddingHorizontal: 24 },
  bar: { height: 94, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
});
