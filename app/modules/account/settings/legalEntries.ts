import type { SettingEntry } from './components/SettingList';

export type LegalPage = {
  type: string;
  title: string;
  webUri: string;
  hasPaddingBottom: boolean;
};

// The documents listed in the settings, in order; the family-tree page is opened by the tree screens.
const listed = [
  ['privacy', 'Ombrix隐私政策'],
  ['legal', 'Ombrix服务协议'],
  ['community', 'Ombrix社区公约'],
] as const;

/** One entry per listed key; a key without a page in the table opens nothing. */
export function legalEntries(
  table: Partial<Record<string, LegalPage>>,
  open: (page: LegalPage) => void,
): SettingEntry[] {
  return listed.map(([key, label]) => ({
    leftComponent: label,
    paddingVertical: 14,
    handlePress: () => {
      const page = table[key];
      if (page) open({ ...page });
    },
  }));
}
