// The discovery area's face to later areas: its requests, loaded on first use. The manifest is area.ts.
import { lazyCall, lazyRequests } from '../../core/areas/loaders';

const api = () => import('./api');
export const clueApi = lazyRequests(() => api().then(m => m.clueApi));
export const getBulletins = lazyCall(api, 'getBulletins');
export const getFamilyNodeGroups = lazyCall(api, 'getFamilyNodeGroups');
export const getGeneFamilies = lazyCall(api, 'getGeneFamilies');
export const getGenealogyFamilies = lazyCall(api, 'getGenealogyFamilies');
export const getSearchSurname = lazyCall(api, 'getSearchSurname');
export const getSurnameList = lazyCall(api, 'getSurnameList');
export const getTreeNodesByKeywords = lazyCall(api, 'getTreeNodesByKeywords');
