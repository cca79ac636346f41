// Stand-ins for the test-person reload and the description snippets that the start-up needs.
import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { httpClient } from '../../core/http';
import { actionTypes } from '../../core/store/actionTypes';
import { handleSctListData } from '../../core/store/sctItems';
import type { AppThunk } from '../../core/store';
import type { SctPerson } from '../../core/store/types';

type Person = SctPerson;

export function fetchSingleDescription(key: string) {
  return httpClient.get<{ content?: string }>(
    `${env.host}/v1/description_config_data/description_configs/_single_filter_by_key`,
    { params: { key } },
  );
}

// Resolves also on failure, with the error code.
export const fetchSctList =
  (useSample = false): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const { user } = getState() as {
      user: {
        isGuest?: boolean;
        currentPersonId?: string;
        currentBarcode?: string;
      };
    };
    const headers =
      useSample || user.isGuest
        ? { 'x-auth-token': constants.exampleToken }
        : undefined;
    try {
      const answer = await httpClient.get<{ list?: Person[] }>(
        `${env.host}/v1/sct_as/persons/me`,
        { headers },
      );
      const persons = Array.isArray(answer.data?.list) ? answer.data.list : [];
      const kept = persons.find(p => p.id === user.currentPersonId);
      const current = kept ?? persons[0];
      dispatch({
        type: actionTypes.FETCH_SCT_LIST,
        data: {
          sctPersonList: persons,
          list: handleSctListData(persons),
          currentPersonId: current?.id ?? '',
          currentBarcode: kept
            ? user.currentBarcode || kept.defaultBarcode || ''
            : (current?.defaultBarcode ?? ''),
        },
      } as never);
      return answer;
    } catch (failure) {
      return (failure as { errorCode?: number })?.errorCode;
    }
  };
