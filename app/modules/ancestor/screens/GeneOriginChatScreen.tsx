import React from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { env } from '../../../core/env';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CHAT_PUSH_EVENT } from '../../../core/push/notificationRoutes';
import { simpleBaseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { inputMode } from '../../../platform/inputMode';
import {
  afterTransition,
  Alert,
  FontIcon,
  FullScreenLoading,
  Header,
  headerItemTypes,
  ImagePickerSheet,
  RefreshControl,
  showActionSheet,
  Toast,
  uploadImage,
  type ImagePickerSheetHandle,
} from '../../../ui';
import { ImageViewerModal } from '../../../webview';
import { clueApi } from '../../feed';
import type { ChatMessage } from '../../message';
import { chatReportUri, INPUT_MIN_HEIGHT, labelledRows, nextInputHeight } from '../chatList';
import { ChatSession, type ChatApi, type ChatView } from '../chatSession';
import { ChatRow } from '../components/ChatRow';
import { ManagedAccountBanner } from '../components/ManagedAccountBanner';
import { PersonHomeEntryTip } from '../components/PersonHomeEntryTip';

interface Props {
  toUserId?: string;
  otherAccountManager?: string;
  otherName?: string;
  autoFocus?: boolean | string;
  defaultWords?: string;
  updateLastChat?: (toUserId: string, content: string) => void;
  /** The signed-in user's id, from the store. */
  currentUserId?: string;
}

interface State extends ChatView {
  content: string;
  textInputHeight: number;
  showAccountManagerTips: boolean;
  imageModal: boolean;
  imageIndex: number;
}

const isIOS = Platform.OS === 'ios';
const openHome = (userId: string) => NavigationService.push('community/personal/home', { userId });

/** The private chat with one partner. */
class GeneOriginChat extends React.Component<Props, State> {
  private session: ChatSession;
  private list = React.createRef<FlatList<ChatMessage>>();
  private picker = React.createRef<ImagePickerSheetHandle>();
  private subscription?: EmitterSubscription;
  private cancelFirst?: () => void;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollPending = false;
  private enterPressed = false;
  private images: { url: string }[] = [];

  constructor(props: Props) {
    super(props);
    this.session = new ChatSession(
      clueApi as unknown as ChatApi,
      this.toUserId,
      () => this.props.currentUserId ?? '',
      {
        errorToast: message => Toast.show({ message, type: 'error' }),
        warnToast: message => Toast.show({ message, type: 'warn' }),
        successToast: message => Toast.show({ message, type: 'success' }),
        alert: (title, message) => Alert.alert(title, message, [{ text: '知道了' }]),
        sent: content => {
          this.setState({ content: '', textInputHeight: INPUT_MIN_HEIGHT });
          this.props.updateLastChat?.(this.toUserId, content);
        },
      },
      view => this.setState(view),
    );
    this.state = {
      ...this.session.view,
      content: props.defaultWords ?? '',
      textInputHeight: INPUT_MIN_HEIGHT,
      showAccountManagerTips: true,
      imageModal: false,
      imageIndex: 0,
    };
  }

  private get toUserId() {
    return String(this.props.toUserId ?? '');
  }

  private get partnerName() {
    return this.state.partnerName ?? this.props.otherAccountManager ?? '';
  }

  componentDidMount() {
    inputMode.setInputMode(2);
    this.subscription = DeviceEventEmitter.addListener(CHAT_PUSH_EVENT, event => this.session.onPush(event));
    this.cancelFirst = afterTransition(() => this.session.open());
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.cancelFirst?.();
    this.session.close();
    this.timers.forEach(clearTimeout);
    inputMode.setInputMode(1);
  }

  private later(task: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, 100);
    this.timers.add(timer);
  }

  private scrollToEnd = () => this.later(() => this.list.current?.scrollToEnd({ animated: false }));

  private onContentSizeChange = () => {
    if (this.scrollPending) return;
    this.scrollPending = true;
    const canScroll = this.state.canScroll;
    this.later(() => {
      if (canScroll) this.list.current?.scrollToEnd({ animated: false });
      this.scrollPending = false;
    });
  };

  private onInputSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (this.enterPressed) {
      this.enterPressed = false;
      return;
    }
    const height = event.nativeEvent.contentSize.height;
    const next = nextInputHeight(this.state.textInputHeight, height);
    if (next !== this.state.textInputHeight) {
      this.setState({ textInputHeight: next });
      this.scrollToEnd();
    }
  };

  private onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    this.enterPressed = event.nativeEvent.key === 'Enter';
  };

  private send = () => {
    this.session.sendText(this.state.content, isIOS);
  };

  private pickPicture = () => this.picker.current?.open();

  private onPicture = (image: unknown) => {
    uploadImage('community_chat', image as never).then(
      answer => {
        const { code, data } = (answer ?? {}) as { code?: number; data?: { list?: { uploadUrl?: string }[] } };
        const url = data?.list?.[0]?.uploadUrl;
        if (code === 0 && url) this.session.sendPicture(url);
      },
      () => {},
    );
  };

  private openMenu = () => {
    const options = this.state.options;
    if (!options.length) return;
    showActionSheet({ options, cancelButtonIndex: 0 }, index => {
      const option = options[index];
      if (option === '查看个人主页') openHome(this.toUserId);
      else if (option === '举报') navigateByUri(chatReportUri(env.webUrl, this.toUserId));
      else if (option === '屏蔽此人') this.confirmBlock();
      else if (option === '解除屏蔽') this.session.unblock();
    });
  };

  private confirmBlock() {
    Alert.alert('', `屏蔽后，你将不会收到 ${this.partnerName} 的私信。`, [
      { text: '取消', isCancel: true },
      { text: '确认屏蔽', onPress: () => this.session.block() },
    ]);
  }

  private openPicture = (url: string) => {
    const index = this.images.findIndex(image => image.url === url);
    this.setState({ imageModal: true, imageIndex: Math.max(index, 0) });
  };

  // Worked out once per render, read by every row.
  private labelled = new Set<string>();

  // What the rows read besides their message; a new record only when it changes.
  private extra: { shieldState?: unknown; userId?: string } = {};

  private rowsExtra() {
    const { shieldState } = this.state;
    const userId = this.props.currentUserId;
    if (this.extra.shieldState !== shieldState || this.extra.userId !== userId) this.extra = { shieldState, userId };
    return this.extra;
  }

  private renderRow = ({ item }: { item: ChatMessage }) => {
    const list = this.state.letterList;
    return (
      <ChatRow
        message={item}
        userId={this.props.currentUserId ?? ''}
        toUserId={this.toUserId}
        labelled={this.labelled.has(item.id)}
        isLast={item === list[list.length - 1]}
        shieldState={this.state.shieldState}
        openPicture={this.openPicture}
        openHome={openHome}
      />
    );
  };

  private collectImages() {
    for (const message of this.state.letterList) {
      const content = message.content ?? '';
      if (!message.sysMsgType && message.user && content.includes('tv_LetterImage')) {
        const url = content.replace('tv_LetterImage', '');
        if (!this.images.some(image => image.url === url)) this.images.push({ url });
      }
    }
  }

  render() {
    const { otherName, autoFocus } = this.props;
    const { loading, refreshing, content, textInputHeight, showAccountManagerTips } = this.state;
    this.collectImages();
    this.labelled = labelledRows(this.state.letterList);
    const body = loading ? (
      <View style={styles.loading}>
        <FullScreenLoading />
      </View>
    ) : (
      <FlatList
        ref={this.list}
        testID="chat-list"
        style={styles.list}
        data={this.state.letterList}
        keyExtractor={item => item.id}
        renderItem={this.renderRow}
        extraData={this.rowsExtra()}
        onContentSizeChange={this.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => this.session.refresh()} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
    return (
      <View style={styles.page} testID="screen-ancestor/gene-origin/chat">
        {otherName && showAccountManagerTips ? (
          <ManagedAccountBanner
            otherName={otherName}
            otherAccountManager={this.partnerName}
            pressClose={() => this.setState({ showAccountManagerTips: false })}
          />
        ) : null}
        <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={isIOS}>
          {body}
          <View style={styles.inputBar}>
            <TouchableOpacity testID="chat-photo" style={styles.icon} onPress={this.pickPicture}>
              <FontIcon name="ic_26_photo" size={26} color="#424244" />
            </TouchableOpacity>
            <TextInput
              testID="chat-input"
              style={[styles.input, { height: textInputHeight }]}
              multiline
              placeholder="发消息"
              value={content}
              autoFocus={autoFocus === true || autoFocus === 'true'}
              onChangeText={text => this.setState({ content: text })}
              onContentSizeChange={this.onInputSize}
              onKeyPress={this.onKeyPress}
              onFocus={this.scrollToEnd}
              returnKeyType={isIOS ? 'send' : 'default'}
              onSubmitEditing={isIOS ? this.send : undefined}
              blurOnSubmit={false}
            />
            <TouchableOpacity testID="chat-send" style={styles.icon} onPress={this.send}>
              <FontIcon name="ic_26_arrow_circle" size={26} color={content ? '#2f7cf6' : '#c7c7cc'} />
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
        <ImagePickerSheet
          ref={this.picker}
          callback={this.onPicture}
          options={{ cropping: false, multiple: false, compressImageQuality: 0.7, mediaType: 'photo' }}
        />
        <ImageViewerModal
          visible={this.state.imageModal}
          images={this.images}
          imageIndex={this.state.imageIndex}
          changeState={() => this.setState({ imageModal: false })}
        />
        <Header
          left={{ type: headerItemTypes.back }}
          middle={this.partnerName}
          right={{ type: headerItemTypes.menu, params: { onPress: this.openMenu } }}
        />
        <PersonHomeEntryTip triggerPressMenu={this.openMenu} />
      </View>
    );
  }
}

export const GeneOriginChatScreen = connect((state: RootState) => ({ currentUserId: state.user.userId }))(
  simpleBaseHoc(GeneOriginChat),
);

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: constants.secondaryHeaderHeight,
    backgroundColor: '#fff',
  },
  body: { flex: 1 },
  loading: { flex: 1 },
  list: { flex: 1, backgroundColor: '#fff' },
  footer: { height: 12 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8 + constants.touchBarHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5ea',
    backgroundColor: '#fafafa',
  },
  icon: { padding: 6 },
  input: {
    flex: 1,
    fontSize: 15,
    lineHeight: 20,
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginHorizontal: 4,
    marginBottom: 6,
    backgroundColor: '#fff',
    borderRadius: 6,
  },
});
