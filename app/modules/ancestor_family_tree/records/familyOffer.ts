// The self-built family offered after a tree's first member, and the saved genealogy's result.

export interface AutoCreateFamilyParams {
  personId: string;
  nodeId: string;
  lastName?: string;
  address?: string[];
  familySong?: string;
}

/** The native place's names written together, the surname, then 氏 (四川省广元市张氏). */
export const familyNameOf = (address: readonly string[] | undefined, lastName: string | undefined): string =>
  `${(address ?? []).join('')}${lastName ?? ''}氏`;

export interface ColourPair {
  startColor: string;
  endColor: string;
}

export function selfFamilyBody(params: AutoCreateFamilyParams, colours: ColourPair) {
  return {
    surname: params.lastName ?? '',
    distributionAreas: params.address ?? [],
    distributionAreaCodes: [] as string[],
    ...(params.familySong === undefined ? {} : { generationName: params.familySong }),
    title: familyNameOf(params.address, params.lastName),
    createPersonId: params.personId,
    createPersonType: 'familyTreePerson',
    startColor: colours.startColor,
    endColor: colours.endColor,
  };
}

export interface SavePicture {
  url?: string;
  width?: number;
  height?: number;
}

/** Pictures without a URL take no space; each fills the width at its own proportions. */
export function picturesAtWidth(list: readonly SavePicture[] | undefined, width: number) {
  return (list ?? [])
    .filter((picture): picture is SavePicture & { url: string } => typeof picture?.url === 'string' && picture.url !== '')
    .map(picture => ({
      uri: picture.url,
      width,
      height: picture.width && picture.height ? (width * picture.height) / picture.width : 0,
    }));
}

export const savedLine = (familyName: string, personName: string): string =>
  `「${familyName}」已保存到${personName} 的 `;
