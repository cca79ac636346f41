/*
 * Tables of inputs and exact results for the password and phone number checks, including the
 * lengths and digit runs where the answer flips.
 */
import { checkPhoneNumber, validatePassword } from './account';

// "789012" passes because the step from 9 to 0 is -9 while the others are 1. "aaaaaa" passes
// unless strict, since the loose check looks at digits only.
test.each([
  ['12345', false, { isValid: false, message: '密码长度不能少于6位' }],
  ['abcde', true, { isValid: false, message: '密码长度不能少于6位' }],
  ['123456', false, { isValid: false, message: '密码不能为连续数字' }],
  ['654321', false, { isValid: false, message: '密码不能为连续数字' }],
  ['111111', false, { isValid: false, message: '密码不能为重复数字' }],
  ['135790', false, { isValid: true }],
  ['789012', false, { isValid: true }],
  ['987654', false, { isValid: false, message: '密码不能为连续数字' }],
  ['aaaaaa', false, { isValid: true }],
  ['135791', false, { isValid: true }],
  ['246802', false, { isValid: true }],
  ['abcdef', false, { isValid: true }],
  ['abcdef', true, { isValid: false, message: '密码不能为连续字符' }],
  ['aaaaaa', true, { isValid: false, message: '密码不能为重复字符' }],
  ['123456', true, { isValid: false, message: '密码不能为连续字符' }],
  ['a1b2c3', true, { isValid: true }],
  ['1234567890123456789012345', false, { isValid: true }],
])('validatePassword(%p, strict %p)', (password, strict, expected) => {
  // Strict equality also rejects a message key set to undefined, so a valid result must carry
  // isValid alone.
  expect(validatePassword(password, strict)).toStrictEqual(expected);
});

// Ten digits fail for 86 but pass for 852, and the code may come as a number.
test.each([
  ['1381234567', '86', false],
  ['1381234567', '852', true],
  ['13812345678', '86', true],
  ['13812345678', 86, true],
  ['138123456789', '86', false],
  ['12345', '852', false],
  ['1234567890123456', '1', true],
  ['12345678901234567', '1', false],
  ['1381234567a', '86', false],
])('checkPhoneNumber(%p, %p) is %p', (number, code, expected) => {
  expect(checkPhoneNumber(number, code)).toBe(expected);
});
