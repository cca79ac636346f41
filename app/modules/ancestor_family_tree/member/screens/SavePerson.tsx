/*
 * Edits one tree member through a single form held in the component's state. openEditor builds the
 * fixed opening data and the first state, and loadEditor may add to that state once the screen
 * transition is over. Sections receive slices of the form and report edits, most of which go
 * through change, so withChange can judge again whether Save is allowed. Date, gender, area,
 * avatar and gene choices come back later through callbacks, which is why updates start from the
 * current state. Saving and deleting are handed to memberFlows with a snapshot made by session.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../../fields/components/KeyboardAwareScroll';
import { useStore } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import type { AppStore, RootState } from '../../../../core/store';
import { getPersonListSelector } from '../../../../core/store/selectors';
import { getPlaceList } from '../../../../core/utils/place';
import { getPeer } from '../../../../core/utils/text';
import { inputMode } from '../../../../platform/inputMode';
import { afterTransition, Header } from '../../../../ui';
import { MemberAreaPicker, type AreaPickerHandle, type AreaLevel } from '../../fields/components/AreaPicker';
import { BaseInfoSection, DeathInfoSection } from '../sections/BaseInfoSection';
import { GenerationNameSection, LinkedGeneDataSection } from '../sections/GeneSections';
import { PersonNameSection } from '../sections/PersonNameSection';
import { ChildrenSelect, DeletePersonButton, ParentsSelect, type Child, type Couple } from '../sections/RelativesSelect';
import type { DateValue } from '../../dates/dateValue';
import { genderOfPick, genderPicker, pickerValueOf } from '../genderPicker';
import { hasChildFieldFor, placeOfLevels, type MemberForm } from '../memberForm';
import { chooseAvatar, loadEditor, openEditor, withChange, type EditorOpening, type EditorState } from '../memberEditor';
import { handlePressDelete, save, type EditorSession } from '../memberFlows';
import { linkTestPerson } from '../memberSave';
import { relationTypes } from '../../relationTypes';

type State = EditorState;

// Route ancestor/family-tree/save-person: add a relative, the first person of a tree, or edit one.
type Props = WrappedScreenProps & { appStore: AppStore };

class SavePersonScreen extends React.Component<Props, State> {
  /**
   * Set once in the constructor and kept outside state, so nothing re-renders because of it. It
   * carries the mode flags, route params and tree that every render and flow reads.
   */
  private opening: EditorOpening;
  /**
   * Starts as a no-op, so the unmount code can call it without a check, and is replaced once the
   * load has been scheduled.
   */
  private cancelLoad: () => void = () => {};
  private birthPicker = React.createRef<AreaPickerHandle>();
  private deathPicker = React.createRef<AreaPickerHandle>();

  constructor(props: Props) {
    super(props);
    // The state must be complete before the first render, because render reads form and
    // relatedNodeInfoList without checks. The store is therefore read synchronously here and not
    // after mounting.
    const { opening, state } = openEditor(props as Record<string, unknown>, props.appStore.getState() as RootState);
    this.opening = opening;
    this.state = state;
  }

  private get store() {
    return this.props.appStore;
  }

  componentDidMount() {
    // The input mode lives outside this component, so a value set here outlasts the screen unless
    // componentWillUnmount sets another. Keep the two calls paired.
    inputMode.setInputMode(2);
    this.cancelLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    // Cancels the scheduled load and hides the gender picker, which is a shared object not
    // rendered by this screen and so would not disappear with it.
    this.cancelLoad();
    genderPicker.hide();
    inputMode.setInputMode(1);
  }

  fetchData = async () => {
    // A falsy result leaves the state as openEditor built it; otherwise the patch is merged over
    // the top-level state keys, so a form inside it replaces the whole form.
    const patch = await loadEditor(this.opening);
    if (patch) this.setState(patch as State);
  };

  /** Stores a change of the form and evaluates Save again. */
  private change = (patch: Partial<MemberForm>, extra: Partial<State> = {}) =>
    this.setState(s => withChange(s, patch, extra, this.opening.parentsRequired));

  private pushDate(field: 'birthDate' | 'deathDate') {
    // The picker is not part of this screen's tree, so it is hidden before another screen is
    // pushed. The date comes back through updateDate, which writes only the chosen field:
    // 'deathDate' yields the patch { deathDate: value }.
    genderPicker.hide();
    NavigationService.push('ancestor/family-tree/time-select', {
      title: field === 'birthDate' ? '出生日期' : '去世日期',
      preDate: this.state.form[field],
      updateDate: (value: DateValue) => this.change({ [field]: value }),
    });
  }

  private selectGender = () => {
    // Hide, init, show is the needed order: init hands over the current gender and a new confirm
    // callback before the picker appears. Stored genders and picker values differ in form, hence
    // pickerValueOf on the way in and genderOfPick on the way out.
    genderPicker.hide();
    genderPicker.init({
      selectedValue: pickerValueOf(this.state.form.gender),
      onPickerConfirm: picked => this.change({ gender: genderOfPick(picked) }),
    });
    genderPicker.show();
  };

  private showArea(field: 'birthplace' | 'deathplace') {
    this.setState({ areaField: field });
    // Both area pickers stay mounted and are opened through their refs; the optional call does
    // nothing if the ref is not attached.
    (field === 'birthplace'
      ? this.birthPicker
      : this.deathPicker
    ).current?.show();
  }

  /**
   * Called with a field during render, it returns the handler for that picker. The new place and
   * the cleared error flag go into one update, so the row does not show the new place still marked
   * as an error.
   */
  private areaPicked =
    (field: 'birthplace' | 'deathplace') => (levels: AreaLevel[]) =>
      this.change(
        { [field]: placeOfLevels(levels) },
        field === 'birthplace'
          ? { isBirthplaceError: false }
          : { isDeathplaceError: false },
      );

  private changeAvatar = () => chooseAvatar(patch => this.change(patch));

  private selectGeneData = () => {
    // Read when the row is pressed, and the same list is later used to resolve the choice, even if
    // the store has changed while the selection screen was open.
    const persons = getPersonListSelector(this.store.getState() as RootState);
    NavigationService.push('ancestor/family-tree/sct-select', {
      currentBarcode: this.state.form.geneDataInfo?.barcode,
      defaultBarcode: this.opening.editMode
        ? (
            this.state.oldPersonInfo.geneDataInfo as
              { barcode?: string } | undefined
          )?.barcode
        : null,
      filterGender: this.state.form.gender,
      // linkTestPerson runs inside the updater, so it works on the form as it is when the choice
      // arrives. withChange then gets empty patches, just to evaluate Save on the linked form.
      handleSctChange: (choice: { barcode: string; yHaplogroup?: string }) =>
        this.setState(s =>
          withChange({ ...s, form: linkTestPerson(s.form, persons as never, choice) }, {}, {}, this.opening.parentsRequired),
        ),
    });
  };

  /**
   * Gathers a fresh snapshot for each press of Save or Delete. It must be called in the handler,
   * not stored: an older session would carry an outdated form, childIds and person list. Its
   * dispatch and markError let the flows act on the store and on this screen's error flags.
   */
  private session(): EditorSession {
    return {
      params: this.opening.params,
      editMode: this.opening.editMode,
      context: this.opening.context,
      form: this.state.form,
      tree: this.opening.tree,
      persons: getPersonListSelector(
        this.store.getState() as RootState,
      ) as never,
      parentInfo: this.state.parentInfo,
      childIds: this.state.childIds,
      oldPersonInfo: this.state.oldPersonInfo,
      dispatch: action => this.store.dispatch(action as never),
      markError: field =>
        this.setState({ [field]: true } as Pick<State, typeof field>),
    };
  }

  getNavBarConfig() {
    // relationTypes is looked up only when adding, since the shared and edit titles do not depend
    // on the relation.
    const title = this.opening.isShare
      ? '基本资料'
      : this.opening.editMode
        ? '编辑基本信息'
        : `添加${relationTypes[this.opening.params.relationType].value}`;
    // A shared view gets a back button and no Save, matching the isShare flag that makes the
    // sections read-only.
    if (this.opening.isShare) return { left: { type: 'back' }, middle: title };
    return {
      left: {
        type: 'textButton',
        params: { text: '取消', onPress: () => NavigationService.pop() },
      },
      middle: title,
      right: {
        type: 'textButton',
        params: {
          text: '保存',
          isBold: true,
          disabled: !this.state.canSubmit,
          onPress: () => save(this.session()),
        },
      },
    };
  }

  render() {
    const { form, relatedNodeInfoList } = this.state;
    const { relationType, currentNodeId } = this.opening.params;
    const isShare = this.opening.isShare;
    // Deletion is offered only for an existing member in an unshared view, and not for the node
    // recorded as the tree's preMasterNodeId.
    const showDelete =
      this.opening.editMode && !isShare && currentNodeId !== this.opening.tree.preMasterNodeId;
    // The parents row passes an empty form patch, because parentInfo sits beside the form, yet
    // still goes through change so Save is evaluated again. Child choices use plain setState and
    // leave canSubmit alone. The area pickers and header stand outside the scroll view, so they do
    // not move with the fields.
    return (
      <View style={styles.page} testID="save-person">
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <PersonNameSection
            avatar={form.avatar}
            relationType={relationType}
            gender={form.gender}
            firstName={form.firstName}
            lastName={form.lastName}
            isShare={isShare}
            firstNameChange={firstName => this.change({ firstName })}
            lastNameChange={lastName => this.change({ lastName })}
            handlePressChangeAvatar={this.changeAvatar}
            onFocus={() => genderPicker.hide()}
          />
          <BaseInfoSection
            relationType={relationType}
            personInfo={form}
            editMode={this.opening.editMode}
            isBirthplaceError={this.state.isBirthplaceError}
            isShare={isShare}
            handleSelectGender={this.selectGender}
            handleSelectBirthday={() => this.pushDate('birthDate')}
            showAreaPicker={() => this.showArea('birthplace')}
            handleSelectIsAlive={alive => this.change({ alive })}
          />
          <DeathInfoSection
            personInfo={form}
            isDeathplaceError={this.state.isDeathplaceError}
            isShare={isShare}
            handleSelectDeathDate={() => this.pushDate('deathDate')}
            handleSelectDeathPlace={() => this.showArea('deathplace')}
          />
          <GenerationNameSection
            peer={form.peer}
            isShare={isShare}
            peerChange={t => this.change({ peer: getPeer(t) })}
            onFocus={() => genderPicker.hide()}
          />
          <LinkedGeneDataSection
            geneDataInfo={form.geneDataInfo}
            gender={form.gender}
            isShare={isShare}
            handlePressSelectGeneData={this.selectGeneData}
          />
          {this.opening.parentsRequired && (
            <ParentsSelect
              listData={relatedNodeInfoList as Couple[]}
              parentInfo={this.state.parentInfo}
              isShare={isShare}
              handleSelectParents={parentInfo =>
                this.change({}, { parentInfo })
              }
            />
          )}
          {hasChildFieldFor(relationType, this.opening.editMode) &&
            relatedNodeInfoList.length > 0 && (
              <ChildrenSelect
                listData={relatedNodeInfoList as Child[]}
                childIds={this.state.childIds}
                isShare={isShare}
                handleSelectChild={childIds => this.setState({ childIds })}
              />
            )}
          {showDelete && (
            <DeletePersonButton
              handlePressDelete={() => handlePressDelete(this.session())}
            />
          )}
          <View style={{ height: 30 + constants.touchBarHeight }} />
        </KeyboardAwareScroll>
        <MemberAreaPicker
          ref={this.birthPicker}
          title="选择所在地区"
          placeList={getPlaceList(form.birthplace)}
          handleSelectSuccess={this.areaPicked('birthplace')}
        />
        <MemberAreaPicker
          ref={this.deathPicker}
          placeList={getPlaceList(form.deathplace)}
          handleSelectSuccess={this.areaPicked('deathplace')}
        />
        <Header {...(this.getNavBarConfig() as object)} />
      </View>
    );
  }
}

/**
 * Wrapped once at module level. Wrapping inside SavePerson would create a new component type on
 * each render, and React would remount the screen and lose the form.
 */
const Wrapped = baseHoc(SavePersonScreen);

// The wrappers build the screen before it can read the store's context: it comes in as a property.
export function SavePerson(props: WrappedScreenProps) {
  // useStore does not subscribe, so store changes do not re-render the screen; the code calls
  // getState when it needs current data.
  const appStore = useStore() as AppStore;
  return <Wrapped {...props} appStore={appStore} />;
}

/**
 * The top padding keeps the first section clear of the header, which is rendered separately after
 * the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: { paddingTop: constants.secondaryHeaderHeight },
});
