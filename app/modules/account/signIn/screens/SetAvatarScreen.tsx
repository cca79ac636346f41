/*
 * Lets the user pick a coloured swatch or upload a photo as profile picture, then hands the choice
 * to submitAvatar. Both ways end in one string, avatarUri: a swatch stores a pseudo URL built from
 * its colours, an upload stores the URL read from the answer. The preview and the submit use that
 * same string. The mode derived from the type prop decides which upload call is made and what the
 * button says.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import {
  Avatar,
  Button,
  LinearGradient,
} from '../../../../ui/components';
import { showActionSheet } from '../../../../ui/components/header/items/actionSheet';
import { FontIcon } from '../../../../ui/icons';
import { choosePhoto } from '../../../../ui/photo/choosePhoto';
import { uploadImage, uploadLoginBeforeImage } from '../../../../ui/upload';
import {
  colorConfig,
  initialChoice,
  pseudoUrlOf,
  rowCountOf,
  swatchCellsOf,
} from '../avatarChoice';
import { formStyles } from '../../form/formStyles';
import {
  modeOf,
  submitAvatar,
  uploadedUrlOf,
  type ProfileParams,
} from '../profileSteps';
import { FormHeader } from '../../form/FormHeader';

type Props = ProfileParams & {
  storedAvatarUrl?: string;
  dispatch: AppDispatch;
};
/**
 * selected is an index into colorConfig and places the tick; avatarUri is the value previewed and
 * submitted.
 */
type State = { avatarUri: string; selected: number };

const SWATCH = 44;
const GAP = 14;

class SetAvatar extends React.Component<Props, State> {
  state: State = initialChoice(this.props.storedAvatarUrl);

  private pick = (index: number) =>
    this.setState({
      selected: index,
      avatarUri: pseudoUrlOf(colorConfig[index]),
    });

  /**
   * In init mode the image travels with the number, calling code and SMS code of the sign-up.
   * Other modes send the image by itself.
   */
  private upload = (image: { path: string; mime: string }) => {
    const { nationCode, phoneNumber, authCode, type } = this.props;
    const sent =
      modeOf(type) === 'init'
        ? uploadLoginBeforeImage({
            type: 'avatar',
            nationCode,
            phoneNumber,
            authCode,
            image,
          } as never)
        : uploadImage('avatar', image as never);
    // Promise.resolve lets a plain value and a promise take the same path. A rejection goes to
    // uploadedUrlOf as a bare code 0 answer and the result is dropped, so the picture on screen
    // stays.
    Promise.resolve(sent)
      .then(answer => {
        const url = uploadedUrlOf(answer);
        // An answer that yields no URL must not blank the preview, so the old value is kept.
        if (url) this.setState({ avatarUri: url });
      })
      .catch(() => uploadedUrlOf({ code: 0 }));
  };

  private openUpload = () =>
    showActionSheet(
      {
        title: '您希望如何设置头像？',
        options: [...constants.actionOptions],
        cancelButtonIndex: 0,
      },
      index => {
        // Index 0 is the cancel button. Larger indexes are passed on unchanged, because
        // choosePhoto uses them to tell the options apart.
        if (index > 0) choosePhoto(index, image => this.upload(image as never));
      },
    );

  render() {
    const { name = '', type, dispatch } = this.props;
    const { avatarUri, selected } = this.state;
    // The width is read at each render, so the grid fits the window as it is at that moment.
    const rowCount = rowCountOf(Dimensions.get('window').width);
    return (
      <View style={styles.page} testID="screen-auth/set-avatar">
        <FormHeader />
        <View style={styles.body}>
          <Text style={formStyles.title}>设置头像</Text>
          <View style={styles.centre}>
            <Avatar size="xxlg" imgUri={avatarUri} name={name} />
            <Text
              accessibilityRole="link"
              style={styles.upload}
              onPress={this.openUpload}
            >
              上传图片
            </Text>
          </View>
          <Text style={styles.label}>选择颜色</Text>
          <View style={styles.grid}>
            {swatchCellsOf(rowCount).map((index, cell) => {
              // Cells count from 0: with six in a row, cells 5 and 11 end their rows, since 6 % 6
              // and 12 % 6 are 0. They get no right margin, which would otherwise take width from
              // the row and could force a wrap.
              const last = (cell + 1) % rowCount === 0;
              const place = { marginRight: last ? 0 : GAP };
              // A blank cell has the size and margin of a swatch. The grid uses space-between, so
              // without such fillers a short last row would spread its swatches out of line with
              // the columns above.
              if (index === null)
                return (
                  <View key={`blank-${cell}`} style={[styles.swatch, place]} />
                );
              const swatch = colorConfig[index];
              // The start colour is the React key, so it must be unique within colorConfig. Test
              // ids count from 1: index 0 is swatch-1.
              return (
                <Pressable
                  key={swatch.startColor}
                  accessibilityRole="button"
                  testID={`swatch-${index + 1}`}
                  style={[styles.swatch, place]}
                  onPress={() => this.pick(index)}
                >
                  <LinearGradient
                    colors={[swatch.startColor, swatch.endColor]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={styles.gradient}
                  >
                    {index === selected ? (
                      <FontIcon name="ic_20_check" size={20} color="#fff" />
                    ) : null}
                  </LinearGradient>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            type="small"
            handlePress={() => submitAvatar(avatarUri, this.props, dispatch)}
          >
            {modeOf(type) === 'update' ? '完成' : '下一步'}
          </Button>
        </View>
      </View>
    );
  }
}

const fromStore = (state: RootState) => ({
  storedAvatarUrl: state.user.avatarUrl,
});

/**
 * With no second argument connect passes dispatch as a prop, and submitAvatar depends on getting
 * it.
 */
export const SetAvatarScreen = connect(fromStore)(simpleBaseHoc(SetAvatar));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: constants.secondaryHeaderHeight,
  },
  centre: { alignItems: 'center' },
  upload: { marginTop: 12, fontSize: 14, color: '#007aff' },
  label: { marginTop: 24, fontSize: 14, color: '#28282a' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  swatch: { width: SWATCH, height: SWATCH, marginTop: 15 },
  gradient: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: constants.touchBarHeight + 20,
  },
});
