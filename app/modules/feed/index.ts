// The discovery area: the clue and family API, the clue card and the discovery screens.
export { feedArea } from './area';
export {
  addLetter,
  clueApi,
  createSelfFamilies,
  deleteAllInvalidClues,
  deleteClue,
  fetchChatList,
  fetchClueConfirms,
  fetchClueConfirmsProcessed,
  fetchDiscoveryClues,
  fetchFamilySurnameList,
  fetchFamilyTracesClues,
  fetchShieldStatus,
  getBulletins,
  getFamilyNodeGroups,
  getGeneFamilies,
  getGenealogyFamilies,
  getSearchSurname,
  getSurnameList,
  getTreeNodesByKeywords,
  getUserHomePage,
  postShieldUser,
  unshieldedUser,
} from './api';
export type {
  ChatListRequest,
  GeneFamilyFilter,
  GenealogyFamilyFilter,
  LetterRequest,
  SelfFamily,
  SurnameSearchFields,
} from './api';
export { ClueCard } from './components/ClueCard';
export type { ClueCardProps, ClueRow } from './components/ClueCard';
export { matchRuleGroups, matchRuleGroupOf } from './types';
export type { ClueMatchExtras, ClueStateChange, DiscoveryClue, MatchRuleGroup } from './types';
