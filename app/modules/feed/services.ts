// The requests the discovery tab's root makes. They come with the start: the root draws at
// start and its first list waits for them.
export { deleteAllInvalidClues, deleteClue, fetchClueConfirmsProcessed, fetchDiscoveryClues } from './api';
