export interface ProfileFields {
  avatarUrl?: string;
  userName?: string;
}

/** Only what differs from what the panel was given; the nickname exactly as typed. */
export function changedFields(given: Required<ProfileFields>, now: Required<ProfileFields>): ProfileFields {
  const changed: ProfileFields = {};
  if (now.avatarUrl !== given.avatarUrl) changed.avatarUrl = now.avatarUrl;
  if (now.userName !== given.userName) changed.userName = now.userName;
  return changed;
}
