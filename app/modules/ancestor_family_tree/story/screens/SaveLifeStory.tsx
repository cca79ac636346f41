/*
 * Form for adding a life event to a family tree member or editing an existing one. An id in the
 * props means editing: the event is fetched after the transition and turned into form values.
 * Field changes go through change, which merges them and decides whether the form may be
 * submitted; the pickers answer through callbacks passed along with the route. Saving checks the
 * text first, then either sends the event and reports to the opener or, without a member, passes
 * it on to the member picker.
 */
import React from 'react';
import { Dimensions, Platform, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import type { AppStore } from '../../../../core/store';
import { tracker, trackEvents } from '../../../../core/tracking';
import { inputMode } from '../../../../platform/inputMode';
import {
  afterTransition,
  Alert,
  Header,
  ImagePickerSheet,
  Toast,
  imageStyles,
  uploadImages,
  type ImagePickerSheetHandle,
} from '../../../../ui';
import { ports } from '../../../../core/ports';
import { memberPhotoPickerOptions, pickedList } from '../albumUpload';
import { fetchFamilyTreestoryDetail } from '../../tree/api';
import { ImageUploadGrid } from '../components/ImageUploadGrid';
import { StoryFieldRow } from '../components/StoryFieldRow';
import { KeyboardAwareScroll } from '../../fields/components/KeyboardAwareScroll';
import { sendLifeStory } from '../lifeStorySave';
import { dateText, type DateValue } from '../../dates/dateValue';
import {
  BIRTH_QUESTION,
  CONTENT_MAX,
  OLD_PLACE_TEXT,
  categoryChange,
  checkForm,
  formOf,
  placeRowText,
  postBody,
  startForm,
  typeIsFixed,
  uploadedUrls,
  verdictOf,
  type LifeStoryForm,
} from '../lifeStoryForm';
import { treeSliceOf } from '../../tree/selectSlice';
import type { LifeStory } from '../../types';
import { styles } from './saveLifeStoryStyles';

type Props = WrappedScreenProps & { appStore: AppStore };
interface State {
  loading: boolean;
  data: Record<string, unknown>;
  form: LifeStoryForm;
  /**
   * The event as fetched, or null when adding. It goes to sendLifeStory as the reference for what
   * the user has changed.
   */
  loaded: LifeStory | null;
  typeFixed: boolean;
  canSubmit: boolean;
}

/**
 * Route values arrive untyped; anything but a string becomes ''. An id given as the number 12
 * would thus open the form for adding.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Route ancestor/family-tree/save-lifestory: adds a life event to a member, or edits one.
class SaveLifeStoryScreen extends React.Component<Props, State> {
  private picker = React.createRef<ImagePickerSheetHandle>();
  /**
   * A no-op until mount replaces it, so unmounting can call it without a check.
   */
  private cancelLoad: () => void = () => {};
  /**
   * Looked at after each awaited load or upload, so that a late answer does not touch a screen
   * that has gone.
   */
  private unmounted = false;

  /**
   * The getters read this.props, so isEdit can be used here only after super(props). An edit
   * starts in the loading state; an addition has nothing to fetch.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      loading: this.isEdit,
      data: {},
      form: startForm(),
      loaded: null,
      typeFixed: false,
      canSubmit: false,
    };
  }

  private get id() {
    return text(this.props.id);
  }
  private get isEdit() {
    return this.id !== '';
  }
  private get personId() {
    return text(this.props.personId);
  }

  /**
   * Both the input mode and the fetch wait for the transition. On Android the mode is 2 while the
   * form is open and goes back to 1 on unmount.
   */
  componentDidMount() {
    this.cancelLoad = afterTransition(() => {
      if (Platform.OS === 'android') inputMode.setInputMode(2);
      if (this.isEdit) this.fetchData();
    });
  }

  /**
   * cancelLoad comes before the reset, so that a start still waiting for the transition does not
   * set mode 2 afterwards.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.cancelLoad();
    if (Platform.OS === 'android') inputMode.setInputMode(1);
  }

  /**
   * Form, loaded event and type lock are set in one step and so belong to the same answer. On
   * failure the error itself is kept in data, with errorCode -1 standing in when the rejection
   * carries no value.
   */
  fetchData = async () => {
    try {
      const { data } = await fetchFamilyTreestoryDetail({ id: this.id, personId: this.personId });
      const loaded = (data ?? {}) as LifeStory;
      if (this.unmounted) return;
      this.setState({ form: formOf(loaded), loaded, typeFixed: typeIsFixed(loaded), loading: false, data: {} });
    } catch (error) {
      if (!this.unmounted) this.setState({ loading: false, data: (error as Record<string, unknown>) ?? { errorCode: -1 } });
    }
  };

  /** A change of the form, then the checks. */
  private change(patch: Partial<LifeStoryForm>) {
    // The updater form merges into the latest state, so two quick changes to different fields both
    // survive. checkForm sees the merged form, not the one before the patch.
    this.setState(s => {
      const form = { ...s.form, ...patch };
      const checked = checkForm(form, s.canSubmit);
      if (checked.oldPlace) Toast.show({ message: OLD_PLACE_TEXT, type: 'error' });
      return { form, canSubmit: checked.canSubmit };
    });
  }

  /**
   * The row is also drawn read-only for a fixed type; this guard keeps the picker shut whatever
   * the row does.
   */
  private chooseType = () => {
    if (this.state.typeFixed) return;
    const { title, type } = this.state.form;
    NavigationService.push('ancestor/family-tree/save-lifestory/category-select', {
      personId: this.personId,
      value: { title, type },
      updateCategory: (entry: { title?: unknown; type?: unknown }) => {
        // The nodes are read when the choice comes back, not when the picker opens, so the lookup
        // uses the tree as it is then. For a BIRTH entry categoryChange can add the member's birth
        // date: with p1 born 1990-1-1 that becomes eventDate.
        const nodes = treeSliceOf(this.props.appStore.getState())?.home.data.familyNodes;
        this.change(categoryChange(entry, this.personId, nodes));
      },
    });
  };

  private chooseTime = () =>
    NavigationService.push('ancestor/family-tree/time-select', {
      preDate: this.state.form.eventDate,
      title: '记录时间',
      showTimelineTips: true,
      // A cleared date arrives as null or undefined and is stored as an empty object, the same
      // value an untouched form has.
      updateDate: (eventDate: Record<string, unknown>) => this.change({ eventDate: eventDate ?? {} }),
    });

  private choosePlace = () =>
    NavigationService.push('ancestor/family-tree/save-lifestory/address-select', {
      value: this.state.form.address,
      updateAddress: (address: Record<string, unknown>) => this.change({ address: address ?? {} }),
    });

  /**
   * The picked files are uploaded first and only their URLs enter the form, behind the existing
   * ones. A failed upload or an answer without usable URLs leaves the form as it was.
   */
  private onPicked = async (picked: unknown) => {
    const before = this.state.form.images;
    let answer: unknown;
    try {
      answer = await uploadImages('lifestory', pickedList(picked));
    } catch {
      return;
    }
    const added = uploadedUrls(answer);
    if (!this.unmounted && added) this.change({ images: [...before, ...added] });
  };

  /**
   * Used by the grid and, as onDelEvent, by the photo viewer. The empty change reruns the checks,
   * then the queued second update drops one entry by position: index 1 of [a, b, c] leaves [a, c].
   */
  private removeImage = (index: number) => {
    this.change({});
    this.setState(s => ({ form: { ...s.form, images: s.form.images.filter((_, i) => i !== index) } }));
  };

  /**
   * No origin is passed, so a deletion in the viewer comes back through onDelEvent rather than
   * over the event bus.
   */
  private lookImage = (initIndex: number) =>
    NavigationService.push('ancestor/family-tree/view-image', {
      images: this.state.form.images.map(url => ({ url })),
      initIndex,
      canDel: true,
      onDelEvent: this.removeImage,
    });

  /**
   * The form is captured once, before the check. Text typed while the check is running is
   * therefore not sent: what gets posted is exactly what was checked.
   */
  private save = async () => {
    const { form } = this.state;
    const verdict = await verdictOf(ports().checkSensitiveWord(form.content));
    if (!verdict.ok) {
      Toast.show({ message: verdict.text, type: 'error' });
      return;
    }
    // Tracked only after the text has passed, so refused attempts are not counted.
    tracker(trackEvents.CLICK_BUTTON, { purpose: { purpose: '保存故事', text: '保存' } });
    // postBody is called just for its address, which gives the next screen the place in the shape
    // a post needs, null for an empty one. The other fields go over unconverted.
    if (!this.personId) {
      // No member yet: the member picker posts the prepared event.
      NavigationService.push('ancestor/family-tree/save-story/select-person', {
        params: { ...form, address: postBody(form, '').address },
      });
      return;
    }
    // The question appears only when hasBirth is exactly true and this event is a birth too. In
    // that case save ends here and submit runs from the confirm button.
    if (this.props.hasBirth === true && form.type === 'BIRTH')
      Alert.alert('', BIRTH_QUESTION, [{ text: '取消', isCancel: true }, { text: '确定', onPress: () => this.submit(form) }]);
    else await this.submit(form);
  };

  /**
   * A falsy result from sendLifeStory keeps the form open with its values. After success the
   * screen is popped first, then the opener is told 'edit' or 'add' along with the submitted form.
   */
  private submit = async (form: LifeStoryForm) => {
    const target = { id: this.id, personId: this.personId, loaded: this.state.loaded };
    if (!(await sendLifeStory(form, target, this.props.appStore.dispatch))) return;
    NavigationService.pop();
    const update = this.props.updateStory;
    if (typeof update === 'function') update(this.isEdit ? 'edit' : 'add', form);
  };

  /**
   * Built anew on each render, so the disabled flag follows canSubmit. The label tells the two
   * outcomes of save apart: with a member it posts, without one it leads on to the member picker.
   */
  getNavBarConfig() {
    return {
      hasBottomBorder: false,
      left: { type: 'textButton', params: { text: '取消', onPress: () => NavigationService.pop() } },
      right: {
        type: 'textButton',
        params: {
          text: this.personId ? '保存' : '下一步',
          isBold: true,
          color: '#007cff',
          disabled: !this.state.canSubmit,
          onPress: this.save,
        },
      },
    };
  }

  /**
   * The grid gets its image URLs with '!' and a style name appended, for display only. State keeps
   * the plain URLs, which the viewer, the upload result and the request body work with.
   */
  render() {
    const { form, typeFixed } = this.state;
    return (
      <View style={styles.page} testID="save-lifestory">
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.title}>{this.isEdit ? '编辑事件' : '添加事件'}</Text>
          <StoryFieldRow
            testID="story-type-row"
            label="类型*"
            value={form.title}
            placeholder="请选择"
            readOnly={typeFixed}
            onPress={this.chooseType}
          />
          <StoryFieldRow
            testID="story-time-row"
            label="时间"
            value={dateText(form.eventDate as DateValue)}
            placeholder="添加时间"
            onPress={this.chooseTime}
          />
          <StoryFieldRow
            testID="story-place-row"
            label="地点"
            value={placeRowText(form.address)}
            placeholder="请选择"
            onPress={this.choosePlace}
          />
          <Text style={styles.label}>详情</Text>
          <TextInput
            testID="story-content"
            style={styles.input}
            multiline
            maxLength={CONTENT_MAX}
            placeholder="记录Ta的故事..."
            placeholderTextColor="#c7c7cc"
            value={form.content}
            onChangeText={content => this.change({ content })}
          />
          <View style={styles.grid}>
            <ImageUploadGrid
              maxWidth={Dimensions.get('window').width - 40}
              images={form.images.map(u => `${u}!${imageStyles.LIFESTORY_DETAIL}`)}
              addImage={() => this.picker.current?.open()}
              lookFullImage={this.lookImage}
              removeImage={this.removeImage}
            />
          </View>
        </KeyboardAwareScroll>
        <ImagePickerSheet ref={this.picker} callback={this.onPicked} options={memberPhotoPickerOptions} />
        <Header {...(this.getNavBarConfig() as object)} />
      </View>
    );
  }
}

/**
 * Wrapped once at module level; doing it inside SaveLifeStory would create a new component type on
 * each render and remount the form, losing its input.
 */
const Wrapped = baseHoc(SaveLifeStoryScreen);

// The wrappers build the screen before it can read the store's context: it comes in as a property.
export function SaveLifeStory(props: WrappedScreenProps) {
  const appStore = useStore() as AppStore;
  return <Wrapped {...props} appStore={appStore} />;
}
