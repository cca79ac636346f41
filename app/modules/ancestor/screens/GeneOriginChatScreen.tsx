/*
 * Shows the private chat with one partner and joins the session, the scroller and the input bar.
 * ChatSession holds the conversation and pushes each new view into this component's state; the
 * screen adds only its own input, banner and picture viewer fields. Typed text and uploaded
 * pictures go to the session, and its reports come back as toasts, alerts and the sent callback.
 * Mounting subscribes to pushes before opening the session, and unmounting undoes both. Each
 * render refreshes the pictures and time labels that the rows and the viewer read.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  View,
  type EmitterSubscription,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';
import { connect } from 'react-redux';
import { CHAT_PUSH_EVENT } from '../../../core/push/notificationRoutes';
import { simpleBaseHoc } from '../../../core/screen';
import type { RootState } from '../../../core/store';
import { inputMode } from '../../../platform/inputMode';
import {
  afterTransition,
  Alert,
  FullScreenLoading,
  Header,
  headerItemTypes,
  ImagePickerSheet,
  RefreshControl,
  Toast,
  uploadImage,
  type ImagePickerSheetHandle,
} from '../../../ui';
import { ImageViewerModal } from '../../../webview';
import { clueApi } from '../../feed';
import type { ChatMessage } from '../../message';
import {
  collectPictures,
  INPUT_MIN_HEIGHT,
  labelledRows,
  nextInputHeight,
  uploadedUrl,
} from '../chatList';
import { ChatScroller } from '../chatScroll';
import { ChatSession, type ChatApi, type ChatView } from '../chatSession';
import { ChatInputBar } from '../components/ChatInputBar';
import { ChatRow } from '../components/ChatRow';
import { ManagedAccountBanner } from '../components/ManagedAccountBanner';
import { PersonHomeEntryTip } from '../components/PersonHomeEntryTip';
import { openChatMenu, openHome } from './chatMenu';
import { styles } from './geneOriginChatStyles';

interface Props {
  toUserId?: string;
  otherAccountManager?: string;
  otherName?: string;
  /**
   * Accepts the string "true" as well as the boolean; any other string leaves the input unfocused.
   */
  autoFocus?: boolean | string;
  /**
   * Read once, in the constructor, as the input's starting text; later changes have no effect.
   */
  defaultWords?: string;
  updateLastChat?: (toUserId: string, content: string) => void;
  /** The signed-in user's id, from the store. */
  currentUserId?: string;
}

/**
 * Session fields and screen fields share one state object, so their names must not clash: a pushed
 * view would overwrite the screen's value.
 */
interface State extends ChatView {
  content: string;
  textInputHeight: number;
  showAccountManagerTips: boolean;
  imageModal: boolean;
  imageIndex: number;
}

const isIOS = Platform.OS === 'ios';

/** The private chat with one partner. */
class GeneOriginChat extends React.Component<Props, State> {
  private session: ChatSession;
  private list = React.createRef<FlatList<ChatMessage>>();
  private picker = React.createRef<ImagePickerSheetHandle>();
  private subscription?: EmitterSubscription;
  private cancelFirst?: () => void;
  private enterPressed = false;
  /**
   * One array for the life of the screen, passed to collectPictures on each render and then to the
   * viewer.
   */
  private images: { url: string }[] = [];

  constructor(props: Props) {
    super(props);
    // The partner's id is fixed here, while the viewer's id is passed as a function so that the
    // session reads the current value from the props.
    this.session = new ChatSession(
      clueApi as unknown as ChatApi,
      this.toUserId,
      () => this.props.currentUserId ?? '',
      {
        errorToast: message => Toast.show({ message, type: 'error' }),
        warnToast: message => Toast.show({ message, type: 'warn' }),
        successToast: message => Toast.show({ message, type: 'success' }),
        alert: (title, message) => Alert.alert(title, message, [{ text: '知道了' }]),
        // The input is cleared here and not in send, so the typed text stays until the session
        // reports it as sent.
        sent: content => {
          this.setState({ content: '', textInputHeight: INPUT_MIN_HEIGHT });
          this.props.updateLastChat?.(this.toUserId, content);
        },
      },
      view => this.setState(view),
    );
    // Needs the session to exist already, as its first view supplies the starting state.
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
    // Turns the id into a string, so a number passed in compares and travels like any other id.
    return String(this.props.toUserId ?? '');
  }

  private get partnerName() {
    // The session's name wins once it is set; until then the manager's name from the props fills
    // the header and the banner.
    return this.state.partnerName ?? this.props.otherAccountManager ?? '';
  }

  componentDidMount() {
    // Paired with the call in componentWillUnmount; change the two together.
    inputMode.setInputMode(2);
    // Subscribed before the delayed open below, so a push that arrives during the transition still
    // reaches the session.
    this.subscription = DeviceEventEmitter.addListener(CHAT_PUSH_EVENT, event => this.session.onPush(event));
    this.cancelFirst = afterTransition(() => this.session.open());
  }

  componentWillUnmount() {
    // The push listener and the pending open are stopped first, so neither can call into the
    // session after it closes.
    this.subscription?.remove();
    this.cancelFirst?.();
    this.session.close();
    this.scroller.close();
    inputMode.setInputMode(1);
  }

  /**
   * The list is looked up at call time. While loading it is not mounted, and the scroll then does
   * nothing.
   */
  private scroller = new ChatScroller(() => this.list.current?.scrollToEnd({ animated: false }));

  private onContentSizeChange = () => this.scroller.contentChanged(this.state.canScroll);

  private onInputSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // The one size change that follows Enter is ignored and the flag cleared, so the next change
    // is measured as usual.
    if (this.enterPressed) {
      this.enterPressed = false;
      return;
    }
    const height = event.nativeEvent.contentSize.height;
    const next = nextInputHeight(this.state.textInputHeight, height);
    // An unchanged height skips both the state update and the scroll to the end.
    if (next !== this.state.textInputHeight) {
      this.setState({ textInputHeight: next });
      this.scroller.toEnd();
    }
  };

  private onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Any other key resets the flag, so it reflects only the latest key press.
    this.enterPressed = event.nativeEvent.key === 'Enter';
  };

  private send = () => {
    this.session.sendText(this.state.content, isIOS);
  };

  private pickPicture = () => this.picker.current?.open();

  private onPicture = (image: unknown) => {
    uploadImage('community_chat', image as never).then(
      answer => {
        const url = uploadedUrl(answer);
        // A picture is sent only once its upload has produced a url; a rejected upload or an
        // answer without one sends nothing.
        if (url) this.session.sendPicture(url);
      },
      () => {},
    );
  };

  private openMenu = () => openChatMenu(this.state.options, this.toUserId, this.partnerName, this.session);

  private openPicture = (url: string) => {
    // The viewer needs a position, so a url that is not found (-1) opens the first picture.
    const index = this.images.findIndex(image => image.url === url);
    this.setState({ imageModal: true, imageIndex: Math.max(index, 0) });
  };

  // Worked out once per render, read by every row.
  private labelled = new Set<string>();

  // What the rows read besides their message; a new record only when it changes.
  private extra: { shieldState?: unknown; userId?: string } = {};

  /**
   * FlatList compares extraData by identity. Reusing the record lets it skip work on renders
   * caused by typing, while a changed shield state or user id still reaches the rows.
   */
  private rowsExtra() {
    const { shieldState } = this.state;
    const userId = this.props.currentUserId;
    if (this.extra.shieldState !== shieldState || this.extra.userId !== userId) this.extra = { shieldState, userId };
    return this.extra;
  }

  /**
   * Both this function and the callbacks it passes keep their identity between renders, which lets
   * the memoised ChatRow skip unchanged messages.
   */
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

  render() {
    const { otherName, autoFocus } = this.props;
    const { loading, refreshing, content, textInputHeight, showAccountManagerTips } = this.state;
    collectPictures(this.images, this.state.letterList);
    // Must be set before the list renders, because renderRow reads it from the instance and not
    // from its arguments.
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
          <ChatInputBar
            content={content}
            height={textInputHeight}
            autoFocus={autoFocus === true || autoFocus === 'true'}
            sendOnSubmit={isIOS}
            onChangeText={text => this.setState({ content: text })}
            onContentSizeChange={this.onInputSize}
            onKeyPress={this.onKeyPress}
            onFocus={this.scroller.toEnd}
            onSend={this.send}
            onPhoto={this.pickPicture}
          />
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

/**
 * The store's user id enters as a prop outside the screen wrapper, so a change of user renders the
 * chat again with the new id.
 */
export const GeneOriginChatScreen = connect((state: RootState) => ({ currentUserId: state.user.userId }))(
  simpleBaseHoc(GeneOriginChat),
);
