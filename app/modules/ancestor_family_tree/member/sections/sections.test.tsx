/*
 * Renders the member editor's sections with plain props and checks the rows they show, and runs
 * the text helpers behind those rows directly. The sections take their values as props and report
 * choices through handlers, so a mock handler records what a press or an automatic choice sends
 * out, and a rerender plays the part of a parent passing new data.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  BaseInfoSection,
  DeathInfoSection,
  birthplaceText,
  deathplaceText,
} from './BaseInfoSection';
import {
  GenerationNameSection,
  LinkedGeneDataSection,
  geneDataText,
} from './GeneSections';
import { ChildrenSelect, ParentsSelect } from './RelativesSelect';
import type { RelationName } from '../../relationTypes';


const noop = () => {};
/**
 * Only the relation varies between calls, so a sex row that appears or vanishes on rerender can be
 * put down to the relation alone.
 */
const baseInfoFor = (relationType: RelationName) => (
  <BaseInfoSection
    relationType={relationType}
    personInfo={{}}
    editMode={false}
    isBirthplaceError={false}
    isShare={false}
    handleSelectGender={noop}
    handleSelectBirthday={noop}
    showAreaPicker={noop}
    handleSelectIsAlive={noop}
  />
);
const couple = {
  fatherId: 'f',
  fatherName: '王明',
  motherId: 'm',
  motherName: '李红',
};

describe('member editor sections', () => {
  it('shows 未填写 on a shared tree and ignores presses', () => {
    const pressed = jest.fn();
    render(
      <>
        <BaseInfoSection
          relationType="SELF"
          personInfo={{ alive: false }}
          editMode={false}
          isBirthplaceError={false}
          isShare
          handleSelectGender={pressed}
          handleSelectBirthday={pressed}
          showAreaPicker={pressed}
          handleSelectIsAlive={pressed}
        />
        <DeathInfoSection
          personInfo={{ alive: false }}
          isDeathplaceError={false}
          isShare
          handleSelectDeathDate={pressed}
          handleSelectDeathPlace={pressed}
        />
        <GenerationNameSection isShare peerChange={noop} onFocus={noop} />
      </>,
    );
    expect(screen.getAllByText('未填写')).toHaveLength(5);
    // The peer row is an input whose hint is a placeholder, not a text node, so the count of five
    // above leaves it out and it needs its own check.
    expect(screen.getByTestId('member-peer').props.placeholder).toBe('未填写');
    expect(screen.getByTestId('member-birth-date')).toBeDisabled();
    expect(screen.getByTestId('member-alive').props.disabled).toBe(true);
  });

  it('shows the sex row only when adding a sibling, child or self', () => {
    const { rerender } = render(baseInfoFor('FATHER'));
    expect(screen.queryByTestId('member-gender')).toBeNull();
    rerender(baseInfoFor('SIBLING'));
    // Anchored at the end only, because the row's text content may begin with its label.
    expect(screen.getByTestId('member-gender')).toHaveTextContent(
      /请选择，性别保存后无法修改$/,
    );
  });

  // A name decides the text first, in brackets or with a prefix according to its type. With no
  // name the sex picks the prompt: 0 gives the short one and null the longer one.
  it.each([
    [{ name: '王', geneDataType: 'MINE' }, 1, '（王）'],
    [{ name: '王', geneDataType: 'GENE_RELATION' }, 1, '来自基因关系 王'],
    [{}, 0, '选择检测人'],
    [{}, null, '选择检测人，获取遗传标记'],
  ])('gene row of %j, sex %p, reads %s', (info, gender, text) => {
    expect(geneDataText(info, gender)).toBe(text);
  });

  it('locks a gene-relation row and labels a person without a marker', () => {
    const press = jest.fn();
    render(
      <LinkedGeneDataSection
        geneDataInfo={{ name: '王', geneDataType: 'GENE_RELATION' }}
        isShare={false}
        handlePressSelectGeneData={press}
      />,
    );
    fireEvent.press(screen.getByTestId('member-gene-data'));
    expect(press).not.toHaveBeenCalled();
    // The info has a name and a type but no marker, which is the case this label covers.
    expect(screen.getByText('无 Y 遗传标记')).toBeTruthy();
  });

  it('formats the two places their own ways', () => {
    const place = {
      province: '广东省',
      provinceCode: '440000',
      city: '广州市',
      cityCode: '440100',
      district: '天河区',
      districtCode: '440106',
      street: '石牌街道',
      streetCode: '1',
    };
    // The birthplace runs all four levels together, while the place of death stops at the district
    // and puts spaces between the levels.
    expect(birthplaceText(place)).toBe('广东省广州市天河区石牌街道');
    expect(deathplaceText(place)).toBe('广东省 广州市 天河区');
    // A place with only a name falls back to that name, and null gives an empty string instead of
    // throwing.
    expect([birthplaceText({ name: '济南' }), deathplaceText(null)]).toEqual([
      '济南',
      '',
    ]);
  });

  it('chooses a single couple once, and again only for a different list', () => {
    const pick = jest.fn();
    const { rerender } = render(
      <ParentsSelect
        listData={[couple]}
        isShare={false}
        handleSelectParents={pick}
      />,
    );
    // The spread makes a new array and a new object with equal contents, so a comparison by
    // identity would choose the couple a second time here.
    rerender(
      <ParentsSelect
        listData={[{ ...couple }]}
        isShare={false}
        handleSelectParents={pick}
      />,
    );
    expect(pick).toHaveBeenCalledTimes(1);
    // Only motherId differs while both names stay the same, so the ids have to count in the
    // comparison.
    rerender(
      <ParentsSelect
        listData={[{ ...couple, motherId: 'm2' }]}
        isShare={false}
        handleSelectParents={pick}
      />,
    );
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('names the chosen children in list order', () => {
    render(
      <ChildrenSelect
        listData={[
          { childrenId: 'a', childrenName: '大宝' },
          { childrenId: 'b', childrenName: '二宝' },
        ]}
        childIds={['b', 'a']}
        isShare={false}
        handleSelectChild={noop}
      />,
    );
    // childIds is given as b, a, yet the names follow listData, so 大宝 comes first.
    expect(screen.getByTestId('member-children')).toHaveTextContent(
      /大宝、二宝$/,
    );
  });
});
