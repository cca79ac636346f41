// The preview account as the older sample routes name it; the accounts themselves live in sample.mjs.
import { sampleAccounts } from './sample.mjs';

const { preview } = sampleAccounts;

export const sampleUser = {
  id: preview.userId,
  userId: preview.userId,
  phone: preview.phone,
  nationCode: String(preview.nationCode),
  name: preview.userName,
  nickname: '明轩',
  avatar: preview.avatarUrl,
  sex: preview.sex,
};

export const sampleToken = preview.token;
