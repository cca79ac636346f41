/*
 * Checks the read-only member screen and the two text helpers exported beside it. The helpers run
 * as plain functions over tables of cases, while the screen tests go through `open`, which stubs
 * the person request, renders with fixed route ids and waits for the record to reach state. The
 * last test also takes the callback out of the pushed route's params and calls it in place of an
 * editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import * as api from '../../tree/api';
import { renderScreen } from '../../../../../jest/renderScreen';
import { detailDateText, geneDataLine, PersonDetail } from './PersonDetail';

jest.mock('../../tree/api');
// Jest lifts this call above the imports, so the factory has to require its helper itself. With
// the transition wait replaced, the load starts on mount and a single flush in `open` is enough.
jest.mock(
  '../../../../ui/afterTransition',
  () => require('../../testing/testMocks').immediateAfterTransition,
);

const mocked = jest.mocked(api);

async function open(record: Record<string, unknown>) {
  mocked.fetchFamilyTreePersonInfo.mockResolvedValue({
    code: 0,
    data: record,
  } as never);
  renderScreen(PersonDetail, {
    route: { name: 'ancestor/family-tree/person-detail', params: { personId: 'p1', currentNodeId: 'n1' } },
  });
  // Lets the resolved request and the `setState` behind it run inside act; before that the screen
  // still shows its empty initial record.
  await act(async () => {});
}

describe('PersonDetail', () => {
  it.each([
    [{ geneDataType: 'MINE', barcode: 'TV1' }, 'TV1'],
    [{ geneDataType: 'GENE_RELATION', name: '张三' }, '来自基因关系 张三'],
    [{}, '未导入'],
    [undefined, '未导入'],
  ])('reads gene data %j as %s', (info, line) => {
    expect(geneDataLine(info)).toBe(line);
  });

  // A negative month marks a leap lunar month: -4 reads 闰四月. That date has no day, so it keeps its
  // lunar text, while the complete lunar date above it prints in solar form.
  it.each([
    [{ year: 1990 }, '1990年'],
    [{}, ''],
    [
      { year: 2020, month: 6, day: 20, chooseLunarCalendar: true },
      '2020年6月20日',
    ],
    [{ year: 2020, month: -4, chooseLunarCalendar: true }, '2020年闰四月'],
    [
      { dynasty: { dynastyList: ['清朝', '年间'], dynastyYear: 1774 } },
      '清朝 年间',
    ],
  ])('shows the date %j as %p', (value, shown) => {
    expect(detailDateText(value)).toBe(shown);
  });

  it('shows an alive member without death lines, the place below its name, and empty names as 未填写', async () => {
    await open({
      alive: true,
      gender: 0,
      birthplace: { name: '', province: '广东省', city: '广州市' },
    });
    expect(screen.queryByTestId('detail-death-date')).toBeNull();
    expect(screen.getByTestId('detail-birthplace')).toHaveTextContent(
      '籍贯未填写广东省 广州市',
    );
    // The record also lacks a birth date, 字辈 and 字辈歌, so several rows show the placeholder; a
    // lower bound keeps the test free of the exact number.
    expect(screen.getAllByText('未填写').length).toBeGreaterThanOrEqual(3);
    expect(
      screen.getByTestId('person-portrait').props.source,
    ).not.toHaveProperty('uri');
  });

  it('reads the null places of a saved record as empty ones', async () => {
    // `typeof null` is 'object', so a null place would break a reader that checks the type alone.
    await open({ alive: false, birthplace: null, deathplace: null, deathDate: {} });
    expect(screen.getByTestId('detail-birthplace')).toHaveTextContent('籍贯未填写');
    expect(screen.getByTestId('detail-deathplace')).toHaveTextContent('去世地未填写');
  });

  it('takes the edited form and keeps 字辈歌', async () => {
    const push = jest
      .spyOn(NavigationService, 'push')
      .mockImplementation(() => undefined as never);
    await open({
      alive: false,
      lastName: '李',
      firstName: '建国',
      peer: '建',
      familySong: '建国立业',
      deathDate: { year: 2001 },
    });
    expect(screen.getByText('李建国')).toBeTruthy();
    expect(screen.getByTestId('detail-death-date')).toHaveTextContent('去世日期2001年');
    fireEvent.press(screen.getByText('编辑'));
    const [route, params] = push.mock.calls[0] as [
      string,
      {
        personId: string;
        currentNodeId: string;
        updatePersonInfo: (f: object) => void;
      },
    ];
    expect([route, params.personId, params.currentNodeId]).toEqual([
      'ancestor/family-tree/save-person',
      'p1',
      'n1',
    ]);
    // The form has no `familySong`, so the merge must leave 建国立业 in place while `peer` goes from 建
    // to 国.
    act(() =>
      params.updatePersonInfo({
        peer: '国',
        lastName: '李',
        firstName: '建国',
      }),
    );
    expect(screen.getByTestId('detail-peer')).toHaveTextContent('字辈国');
    expect(screen.getByTestId('detail-poem')).toHaveTextContent(/建国立业$/);
    push.mockRestore();
  });
});
