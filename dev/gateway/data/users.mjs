// Realistic sample accounts for the preview.
export const sampleUser = {
  id: '10086001',
  userId: '10086001',
  phone: '13800138000',
  nationCode: '86',
  name: '李明轩',
  nickname: '明轩',
  avatar: '',
  sex: 1,
};

export const sampleToken = 'dev-preview-user-token';
export const guestToken = 'dev-preview-guest-token';
