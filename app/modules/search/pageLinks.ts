import { env } from '../../core/env';

// Ids go into the page paths as one encoded segment each.
const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));

export const familyPageUrl = (id: unknown) =>
  `${env.webUrl}/vezuzere/family/${segment(id)}?from=familySearch`;

export const surnamePageUrl = (id: unknown) => `${env.webUrl}/vezuzere/library-surname/${segment(id)}`;

/** The family page a bulletin card opens. */
export const bulletinPageUrl = (relatedId: unknown) => `${env.webUrl}/vezuzere/family/${segment(relatedId)}`;
