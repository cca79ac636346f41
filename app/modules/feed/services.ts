// The requests the discovery tab's root makes, loaded on first use: the root draws at start.
import { lazyCall } from '../../core/areas/loaders';

const api = () => import('./api');
export const deleteAllInvalidClues = lazyCall(api, 'deleteAllInvalidClues');
export const deleteClue = lazyCall(api, 'deleteClue');
export const fetchClueConfirmsProcessed = lazyCall(api, 'fetchClueConfirmsProcessed');
export const fetchDiscoveryClues = lazyCall(api, 'fetchDiscoveryClues');
