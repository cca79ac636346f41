/**
 * Result of the password check below, which stops at the first rule broken; message is set only
 * when isValid is false. Nothing here throws on bad input: both checks answer with a value.
 */
export interface PasswordCheck {
  isValid: boolean;
  message?: string;
}

/** Rejects short passwords and runs of equal or consecutive digits (any characters when strict). */
export function validatePassword(
  password: string,
  strict = false,
): PasswordCheck {
  if (password.length < 6)
    return { isValid: false, message: '密码长度不能少于6位' };
  if (!strict && !/^\d+$/.test(password)) return { isValid: true };
  const kind = strict ? '字符' : '数字';
  // Collects the distinct differences between neighbours. "123456" gives {1} and "111111" gives
  // {0}, both refused; "135790" gives {2, -9} and passes.
  const steps = new Set<number>();
  for (let i = 1; i < password.length; i++)
    steps.add(password.charCodeAt(i) - password.charCodeAt(i - 1));
  if (steps.size !== 1) return { isValid: true };
  const [step] = steps;
  if (step === 0) return { isValid: false, message: `密码不能为重复${kind}` };
  if (step === 1 || step === -1)
    return { isValid: false, message: `密码不能为连续${kind}` };
  return { isValid: true };
}

/** Mainland numbers (86) have exactly 11 digits, others 6 to 16. */
export function checkPhoneNumber(
  number: string,
  callingCode: string | number,
): boolean {
  // A leading plus is dropped, so "+86", "86" and 86 all select the 11-digit rule.
  const mainland = String(callingCode).replace(/^\+/, '') === '86';
  return (mainland ? /^\d{11}$/ : /^\d{6,16}$/).test(String(number));
}
