/*
 * Lists the entries on the search home's card, each with a name, a picture key and a link that the
 * home screen opens according to its linkType.
 */
import { env } from '../../core/env';

export type EntryPicture = 'surnameBook' | 'dnaStrand' | 'genealogyBook' | 'community';

export interface SearchEntry {
  name: string;
  picture: EntryPicture;
  linkType: 'WEB' | 'APP';
  /**
   * A full URL for WEB, a route name for APP; the two fields must agree, as the home screen looks
   * at linkType alone.
   */
  link: string;
}

/** The card of the search home: the service's three libraries and the community. */
export function searchEntries(webUrl: string = env.webUrl): SearchEntry[] {
  return [
    { name: '姓氏库', picture: 'surnameBook', linkType: 'WEB', link: `${webUrl}/vezuzere/library-surname` },
    { name: '基因家族', picture: 'dnaStrand', linkType: 'WEB', link: `${webUrl}/vezuzere/library-family?type=gene` },
    {
      name: '姓氏家族',
      picture: 'genealogyBook',
      linkType: 'WEB',
      link: `${webUrl}/vezuzere/library-family?type=genealogy`,
    },
    { name: '社区', picture: 'community', linkType: 'APP', link: 'community/home' },
  ];
}
