import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../components/KeyboardAwareScroll';
import { useStore } from 'react-redux';
import { constants } from '../../../../core/constants';
import { responseCodes } from '../../../../core/http/responseCodes';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import type { AppStore, RootState } from '../../../../core/store';
import { getPersonListSelector } from '../../../../core/store/selectors';
import { getPlaceList } from '../../../../core/utils/place';
import { getPeer } from '../../../../core/utils/text';
import { inputMode } from '../../../../platform/inputMode';
import { afterTransition, Header, choosePhoto, showActionSheet, uploadImage } from '../../../../ui';
import { getRelatedNodeInfo, fetchVezuzereFamilyTreePersonInfo } from '../../tree/api';
import {
  MemberAreaPicker,
  type AreaPickerHandle,
  type AreaLevel,
} from '../components/AreaPicker';
import {
  BaseInfoSection,
  DeathInfoSection,
} from '../sections/BaseInfoSection';
import {
  GenerationNameSection,
  LinkedGeneDataSection,
} from '../sections/GeneSections';
import { PersonNameSection } from '../sections/PersonNameSection';
import {
  ChildrenSelect,
  DeletePersonButton,
  ParentsSelect,
  type Child,
  type Couple,
} from '../sections/RelativesSelect';
import type { DateValue } from '../../dates/dateValue';
import { genderOfPick, genderPicker, pickerValueOf } from '../genderPicker';
import {
  birthplaceInError,
  canSubmit,
  editorParams,
  formOfRecord,
  hasChildFieldFor,
  nodeContext,
  parentsRequiredFor,
  placeOfLevels,
  presetForm,
  type EditorParams,
  type MemberForm,
  type NodeContext,
  type ParentCouple,
} from '../memberForm';
import {
  errorHandler,
  handlePressDelete,
  save,
  type EditorSession,
} from '../memberFlows';
import { linkTestPerson } from '../memberSave';
import { relationTypes } from '../../relationTypes';
import { getTreeInfoByIdSelector } from '../../tree/selectors';
import { treeSliceOf } from '../../tree/selectSlice';
import type { FamilyTree } from '../../types';

type State = {
  loading: boolean;
  data: unknown;
  form: MemberForm;
  canSubmit: boolean;
  isBirthplaceError: boolean;
  isDeathplaceError: boolean;
  relatedNodeInfoList: Array<Couple | Child>;
  parentInfo: ParentCouple | null;
  childIds: string[];
  oldPersonInfo: Record<string, unknown>;
  areaField: 'birthplace' | 'deathplace';
};

// Route ancestor/family-tree/save-person: add a relative, the first person of a tree, or edit one.
type Props = WrappedScreenProps & { appStore: AppStore };

class SavePersonScreen extends React.Component<Props, State> {
  private params: EditorParams;
  private editMode: boolean;
  private isShare: boolean;
  private context0: NodeContext;
  private tree: FamilyTree;
  private cancelLoad: () => void = () => {};
  private birthPicker = React.createRef<AreaPickerHandle>();
  private deathPicker = React.createRef<AreaPickerHandle>();

  constructor(props: Props) {
    super(props);
    this.params = editorParams(props as Record<string, unknown>);
    this.editMode = !!this.params.personId;
    const state = props.appStore.getState() as RootState;
    const slice = treeSliceOf(state);
    this.tree = slice.home.data;
    this.isShare =
      !this.params.init &&
      !!getTreeInfoByIdSelector(slice.home.currentTreeId ?? '', state)?.share;
    this.context0 = nodeContext(
      this.tree.familyNodes as never,
      this.params.currentNodeId,
    );
    const current = (this.tree.familyNodes ?? []).find(
      n => n.id === this.params.currentNodeId,
    )?.personInfo;
    const form = this.editMode
      ? {}
      : presetForm(this.params.relationType, current as never);
    this.state = {
      loading: this.editMode,
      data: {},
      form,
      canSubmit: !this.editMode && canSubmit(form, this.parentsRequired, null),
      isBirthplaceError: false,
      isDeathplaceError: false,
      relatedNodeInfoList: [],
      parentInfo: null,
      childIds: [],
      oldPersonInfo: {},
      areaField: 'birthplace',
    };
  }

  get parentsRequired() {
    return parentsRequiredFor(this.params.relationType, this.editMode);
  }

  private get store() {
    return this.props.appStore;
  }

  componentDidMount() {
    inputMode.setInputMode(2);
    this.cancelLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.cancelLoad();
    genderPicker.hide();
    inputMode.setInputMode(1);
  }

  fetchData = async () => {
    if (this.editMode) {
      try {
        const { data } = await fetchVezuzereFamilyTreePersonInfo(
          this.params.personId,
        );
        const record = (data ?? {}) as Record<string, unknown>;
        this.setState({
          form: formOfRecord(record),
          oldPersonInfo: record,
          isBirthplaceError: birthplaceInError(record.birthplace),
          data: {},
          loading: false,
        });
      } catch (error) {
        this.setState({ data: error, loading: false });
      }
      return;
    }
    const c = this.context0;
    try {
      const answer = await getRelatedNodeInfo({
        relationType: this.params.relationType,
        treeId: this.tree.id ?? '',
        generation: c.generation,
        currentNodeVO: {
          currentNodeId: c.currentNodeId,
          gender: c.selfGender,
          spouseIds: c.spouseIds,
          fatherId: c.fatherId,
          motherId: c.motherId,
        },
      } as never);
      if ((answer as { code?: number }).code === responseCodes.SUCCESS) {
        const list = (answer as { data?: { list?: Array<Couple | Child> } })
          .data?.list;
        this.setState({ relatedNodeInfoList: Array.isArray(list) ? list : [] });
      }
    } catch {
      // Without candidates the parents row offers nothing.
    }
  };

  /** Stores a change of the form and evaluates Save again. */
  private change = (patch: Partial<MemberForm>, extra: Partial<State> = {}) =>
    this.setState(s => {
      const form = { ...s.form, ...patch };
      const parentInfo =
        extra.parentInfo !== undefined ? extra.parentInfo : s.parentInfo;
      return {
        ...s,
        ...extra,
        form,
        canSubmit: canSubmit(form, this.parentsRequired, parentInfo),
      } as State;
    });

  private pushDate(field: 'birthDate' | 'deathDate') {
    genderPicker.hide();
    NavigationService.push('ancestor/family-tree/time-select', {
      title: field === 'birthDate' ? '出生日期' : '去世日期',
      preDate: this.state.form[field],
      updateDate: (value: DateValue) => this.change({ [field]: value }),
    });
  }

  private selectGender = () => {
    genderPicker.hide();
    genderPicker.init({
      selectedValue: pickerValueOf(this.state.form.gender),
      onPickerConfirm: picked => this.change({ gender: genderOfPick(picked) }),
    });
    genderPicker.show();
  };

  private showArea(field: 'birthplace' | 'deathplace') {
    this.setState({ areaField: field });
    (field === 'birthplace'
      ? this.birthPicker
      : this.deathPicker
    ).current?.show();
  }

  private areaPicked =
    (field: 'birthplace' | 'deathplace') => (levels: AreaLevel[]) =>
      this.change(
        { [field]: placeOfLevels(levels) },
        field === 'birthplace'
          ? { isBirthplaceError: false }
          : { isDeathplaceError: false },
      );

  private changeAvatar = () => {
    showActionSheet(
      {
        title: '您希望如何设置头像？',
        options: [...constants.actionOptions],
        cancelButtonIndex: 0,
      },
      index => {
        if (index === 0) return;
        choosePhoto(index, image => {
          uploadImage('avatar', image as never)
            .then(answer => {
              const a = answer as {
                code?: number;
                data?: { list?: Array<{ uploadUrl?: string }> };
              };
              if (a.code === responseCodes.SUCCESS)
                this.change({ avatar: a.data?.list?.[0]?.uploadUrl ?? '' });
              else this.change({});
            })
            .catch(error => {
              // The upload service has already told of a refused or failed picture.
              if ((error as { errorCode?: unknown })?.errorCode !== undefined)
                errorHandler(error);
            });
        });
      },
    );
  };

  private selectGeneData = () => {
    const persons = getPersonListSelector(this.store.getState() as RootState);
    NavigationService.push('ancestor/family-tree/sct-select', {
      currentBarcode: this.state.form.geneDataInfo?.barcode,
      defaultBarcode: this.editMode
        ? (
            this.state.oldPersonInfo.geneDataInfo as
              { barcode?: string } | undefined
          )?.barcode
        : null,
      filterGender: this.state.form.gender,
      handleSctChange: (choice: { barcode: string; yHaplogroup?: string }) =>
        this.setState(s => {
          const form = linkTestPerson(s.form, persons as never, choice);
          return {
            ...s,
            form,
            canSubmit: canSubmit(form, this.parentsRequired, s.parentInfo),
          };
        }),
    });
  };

  private session(): EditorSession {
    return {
      params: this.params,
      editMode: this.editMode,
      context: this.context0,
      form: this.state.form,
      tree: this.tree,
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
    const title = this.isShare
      ? '基本资料'
      : this.editMode
        ? '编辑基本信息'
        : `添加${relationTypes[this.params.relationType].value}`;
    if (this.isShare) return { left: { type: 'back' }, middle: title };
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
    const { relationType, currentNodeId } = this.params;
    const isShare = this.isShare;
    const showDelete =
      this.editMode && !isShare && currentNodeId !== this.tree.preMasterNodeId;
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
            editMode={this.editMode}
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
          {this.parentsRequired && (
            <ParentsSelect
              listData={relatedNodeInfoList as Couple[]}
              parentInfo={this.state.parentInfo}
              isShare={isShare}
              handleSelectParents={parentInfo =>
                this.change({}, { parentInfo })
              }
            />
          )}
          {hasChildFieldFor(relationType, this.editMode) &&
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

const Wrapped = baseHoc(SavePersonScreen);

// The wrappers build the screen before it can read the store's context: it comes in as a property.
export function SavePerson(props: WrappedScreenProps) {
  const appStore = useStore() as AppStore;
  return <Wrapped {...props} appStore={appStore} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: { paddingTop: constants.secondaryHeaderHeight },
});
