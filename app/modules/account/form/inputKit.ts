// The sign-in forms' inputs, for pages of other areas that load them on first draw.
export { Input } from './Input';
export { InputPassword } from './InputPassword';
export { InputTelephone } from './InputTelephone';
