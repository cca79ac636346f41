// Route ancestor/create-family/auto: after a new tree's first member, the offer of a family of one's own.
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import { trackEvents, tracker } from '../../../../core/tracking';
import { buildAvatarColorConfig } from '../../../../core/utils';
import { Button, Header, SvgIcon, Toast, colors, headerItemTypes } from '../../../../ui';
import { ports } from '../../../../core/ports';
import { familyNameOf, selfFamilyBody, type AutoCreateFamilyParams } from '../familyOffer';
import banner from '../../images/create_family_banner.png';

/**
 * Each pair is an icon name and its line of text. The icon name also serves as the React key in
 * render, so no two rows may share one. `as const` keeps the pairs as literal tuples, which lets
 * render destructure them with exact types.
 */
const benefits = [
  ['29_me', '匹配给宗亲,帮他们找到家谱'],
  ['29_pencil', '随时修缮家谱,补充家族资料'],
  ['29_book', '在线上传及查看家谱影音资料'],
] as const;

type State = { creating: boolean };

/**
 * A press runs one chain: `creating` goes up, the click is tracked, the family is created from the
 * route's params, and the person page opens with the new id. A failure stops the chain at a toast
 * and leaves the screen ready for another press.
 */
class AutoCreateFamily extends React.Component<AutoCreateFamilyParams, State> {
  state: State = { creating: false };
  /**
   * Guards setState only, since the request may settle after the screen is gone. The toast and the
   * navigation do not depend on it.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // One family per press that the user sees answered: presses while it runs are ignored.
  private create = async () => {
    // The button is disabled by the same flag, but only after a render, so the handler checks it
    // as well.
    if (this.state.creating) return;
    this.setState({ creating: true });
    tracker(trackEvents.CLICK_BUTTON, {
      page_title: '创建家族树',
      purpose: { purpose: '自建家族', text: '立即创建家族' },
    });
    // Built anew for each press, so a retry after a failure may send other colours than the first
    // attempt if the helper varies them.
    const colours = buildAvatarColorConfig();
    let familyId: string | undefined;
    try {
      const answer = await ports().createSelfFamily(selfFamilyBody(this.props, colours));
      // An answer without `data` leaves the id undefined; the push below still happens and carries
      // it on as undefined.
      familyId = answer.data?.id;
    } catch (failure) {
      // Lowered before the toast and the return, because otherwise the button would stay disabled
      // and no retry could start.
      if (this.mounted) this.setState({ creating: false });
      Toast.show({ type: 'warn', message: (failure as { errorMsg?: string })?.errorMsg ?? '' });
      return;
    }
    // The person page is pushed on top, so this screen can be returned to; its button has to work
    // again by then.
    if (this.mounted) this.setState({ creating: false });
    NavigationService.push('ancestor/family-tree/person-home', {
      personId: this.props.personId,
      currentNodeId: this.props.nodeId,
      specialValue: { key: 'createFamily', familyId },
    });
  };

  render() {
    // The default covers a missing surname, so the slice below yields an empty circle instead of
    // throwing. With '欧阳' the circle shows '欧', while the full surname goes to `familyNameOf`.
    const { lastName = '', address } = this.props;
    return (
      <View style={styles.page} testID="screen-ancestor/create-family/auto">
        <View style={styles.body}>
          <ImageBackground source={banner} style={styles.banner} resizeMode="cover">
            <View style={styles.circle}>
              <Text style={styles.initial}>{lastName.slice(0, 1)}</Text>
            </View>
            <Text style={styles.familyName} numberOfLines={3}>
              {familyNameOf(address, lastName)}
            </Text>
          </ImageBackground>
          <Text style={styles.intro}>您的字辈歌完善程度较高，推荐你创建自己的家族，创建后你可享受专属权益：</Text>
          {benefits.map(([icon, text]) => (
            <View key={icon} style={styles.benefit}>
              <SvgIcon name={icon} size={29} color={colors.BLUE} />
              <Text style={styles.benefitText}>{text}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.button, { marginBottom: 16 + constants.touchBarHeight }]}>
          <Button type="normal" disabled={this.state.creating} handlePress={this.create}>
            立即创建家族
          </Button>
        </View>
        <Header left={{ type: headerItemTypes.back }} middle="" hasBottomBorder={false} />
      </View>
    );
  }
}

export const AutoCreateFamilyScreen = simpleBaseHoc(AutoCreateFamily);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingTop: constants.secondaryHeaderHeight + 12, paddingHorizontal: 16 },
  banner: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 22, fontWeight: '700', color: colors.BLUE },
  familyName: { flex: 1, marginLeft: 14, fontSize: 26, fontWeight: '700', color: '#fff' },
  intro: { marginTop: 24, fontSize: 15, lineHeight: 23, color: '#282828' },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  benefitText: { marginLeft: 10, fontSize: 15, color: colors.BLUE },
  button: { paddingHorizontal: 16 },
});
