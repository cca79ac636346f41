/*
 * Shows a modal panel for editing an avatar and a nickname, and hands the result to its caller.
 * Edits live in state next to the untouched props, so confirming can compare the two and report
 * only the differences. A picked photo is uploaded straight away and only its address is kept,
 * while an overlay with a spinner covers the card. Confirming calls back first and then starts
 * hiding; onModalHide follows once the modal has gone.
 */
import React from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import defaultHead from '../../../assets/images/avatar_default.png';
import { constants } from '../../../core/constants';
import { choosePhoto, showActionSheet, SvgIcon } from '../../../ui';
import { uploadPicture } from '../editor/uploadPicture';
import { changedFields, type ProfileFields } from './changedFields';

/**
 * The placeholder text of the name field spells out the same 7, so change both together.
 */
export const NAME_LIMIT = 7;

export interface ProfileCompletionModalProps {
  avatarUrl: string;
  userName: string;
  /**
   * Gets an empty object when the user confirms without changing anything.
   */
  confirmCb?: (changed: ProfileFields) => void;
  onModalHide?: () => void;
}

interface State {
  isUploadImg: boolean;
  isModalVisible: boolean;
  newAvatarUrl: string;
  newUserName: string;
}

/** Avatar and nickname before taking part: uploads the avatar at once, saves nothing itself. */
export class ProfileCompletionModal extends React.Component<ProfileCompletionModalProps, State> {
  /**
   * Runs from 0 to 1 and is mapped to 0–360 degrees in render; both ends look the same, so the
   * loop shows no jump.
   */
  private turn = new Animated.Value(0);
  private spin?: Animated.CompositeAnimation;
  /**
   * An upload can outlast the panel; this keeps its result from setting state after unmount.
   */
  private closed = false;

  constructor(props: ProfileCompletionModalProps) {
    super(props);
    // The props are copied once, so later prop changes do not reach the fields, although
    // confirmInfo still compares against the props current at that moment.
    this.state = { isUploadImg: false, isModalVisible: true, newAvatarUrl: props.avatarUrl, newUserName: props.userName };
  }

  componentDidMount() {
    // The loop runs from mount, whether or not the overlay is visible. Without isInteraction:
    // false, an endless animation would hold back work queued in InteractionManager; the linear
    // easing keeps the speed even across turns.
    this.spin = Animated.loop(
      Animated.timing(this.turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    this.spin.start();
  }

  componentWillUnmount() {
    this.closed = true;
    // A loop does not end by itself, so it has to be stopped here.
    this.spin?.stop();
  }

  chooseAvatar = () => {
    showActionSheet(
      { title: '您希望如何设置头像？', options: [...constants.actionOptions], cancelButtonIndex: 0 },
      index => {
        // Index 0 is the cancel entry. Other indexes go to choosePhoto unchanged, so the order of
        // constants.actionOptions matters.
        if (index > 0) choosePhoto(index, this.handleChangeAvatar);
      },
    );
  };

  handleChangeAvatar = async (image: unknown) => {
    // Raises the overlay, which is drawn last and fills the card, so neither the avatar nor the
    // confirm button can be pressed until the upload ends.
    this.setState({ isUploadImg: true });
    try {
      const address = await uploadPicture('avatar', image);
      if (!this.closed) this.setState({ newAvatarUrl: address, isUploadImg: false });
    } catch {
      // Only the overlay goes away; newAvatarUrl is left alone, so the previous picture stays.
      if (!this.closed) this.setState({ isUploadImg: false });
    }
  };

  confirmInfo = () => {
    const { avatarUrl, userName, confirmCb } = this.props;
    const { newAvatarUrl, newUserName } = this.state;
    // With a new nickname and the old avatar, the caller gets just { userName }. The upload has
    // already finished by then, so an avatar reported here is an uploaded address.
    confirmCb?.(changedFields({ avatarUrl, userName }, { avatarUrl: newAvatarUrl, userName: newUserName }));
    this.setState({ isModalVisible: false });
  };

  render() {
    const { isUploadImg, isModalVisible, newAvatarUrl, newUserName } = this.state;
    // Only an empty nickname blocks confirming; one made of blanks passes and is reported as
    // typed.
    const canConfirm = newUserName !== '';
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Modal
        isVisible={isModalVisible}
        onModalHide={this.props.onModalHide}
        backdropOpacity={0.4}
        useNativeDriver={Platform.OS !== 'web'}
        style={styles.modal}
      >
        <View style={styles.card} testID="profile-completion">
          <Text style={styles.title}>完善个人信息</Text>
          <TouchableOpacity testID="profile-avatar" onPress={this.chooseAvatar}>
            <Image style={styles.avatar} source={newAvatarUrl ? { uri: newAvatarUrl } : defaultHead} />
          </TouchableOpacity>
          <View style={styles.nameRow}>
            <Text style={styles.label}>昵称:</Text>
            <TextInput
              testID="profile-name"
              style={styles.name}
              value={newUserName}
              maxLength={NAME_LIMIT}
              placeholder="最多7个字符"
              placeholderTextColor="#b3b3b3"
              underlineColorAndroid="transparent"
              onChangeText={text => this.setState({ newUserName: text })}
            />
          </View>
          <Text style={styles.hint}>点击编辑头像和昵称</Text>
          <TouchableOpacity
            testID="profile-confirm"
            disabled={!canConfirm}
            style={[styles.confirm, { backgroundColor: canConfirm ? '#f55351' : '#ccc' }]}
            onPress={this.confirmInfo}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
          {isUploadImg ? (
            <View style={styles.uploading} testID="profile-uploading">
              <Animated.View style={{ transform: [{ rotate }] }}>
                <SvgIcon name="ic_24_loading_white" size={24} />
              </Animated.View>
              <Text style={styles.uploadingText}>上传中，请稍后...</Text>
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * The card hides its overflow so that the square corners of the confirm bar and the upload overlay
 * follow its rounded border.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 275, height: 312, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 18, fontWeight: '600', color: '#28282a' },
  avatar: { marginTop: 20, width: 80, height: 80, borderRadius: 40, backgroundColor: '#f2f2f6' },
  nameRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#28282a', marginRight: 8 },
  name: {
    width: 142,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f2f2f6',
    fontSize: 15,
    color: '#28282a',
  },
  hint: { marginTop: 12, fontSize: 12, color: '#9c9ca0' },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: '#fff', fontWeight: '600' },
  uploading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadingText: { marginTop: 10, fontSize: 14, color: '#fff' },
});
