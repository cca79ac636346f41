/*
 * In the browser, requests are signed in JavaScript through hmacSecurity.
 */
import { hmacSecurity } from './hmacSigner';

export const security = hmacSecurity;

export type { Security } from './types';
