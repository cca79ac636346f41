/** The tabs of the community home, in order, with the category key of each list. */
export const communityTabs = [
  { label: '综合讨论', module: 'all' },
  { label: '家族讨论', module: 'family_area' },
  { label: '祖源寻宗', module: 'clan_relation' },
  { label: '基因寻亲', module: 'gene_relation' },
  { label: '反馈意见', module: 'feedback_suggestion' },
] as const;
