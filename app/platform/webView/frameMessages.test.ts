/*
 * Checks which window messages readFrameMessage lets through, against one frame whose load value
 * is n1. Each row of the table spoils a message in one respect and must yield undefined. The last
 * test follows a page from its first state message to an accepted call.
 */
import { readFrameMessage } from './frameMessages';

const OWN = 'https://m.tavrel.example';
/**
 * The closing slash ends the host, so a longer host that merely begins with the same text does not
 * pass.
 */
const isOwnPage = (url: string) => url.startsWith(`${OWN}/`);
/**
 * The window is compared by identity: the empty object in the first row fails though any object
 * could play the frame.
 */
const frameWindow = { name: 'frame' };
const frame = { url: `${OWN}/a`, origin: OWN, nonce: 'n1' };
const envelope = (fields: Record<string, unknown>) => ({ tvBridge: 'n1', ...fields });

test.each([
  ['another window', { source: {}, origin: OWN, data: envelope({ kind: 'message', data: '1' }) }],
  ['a foreign origin', { source: frameWindow, origin: 'https://evil.example', data: envelope({ kind: 'message', data: '1' }) }],
  ['a cleartext copy of the own origin', { source: frameWindow, origin: 'http://m.tavrel.example', data: envelope({ kind: 'message', data: '1' }) }],
  ['a stale load value', { source: frameWindow, origin: OWN, data: { tvBridge: 'old', kind: 'call', name: 'x' } }],
  ['no load value', { source: frameWindow, origin: OWN, data: { kind: 'call', name: 'x' } }],
  ['a state naming another origin', { source: frameWindow, origin: OWN, data: envelope({ kind: 'state', url: 'https://evil.example/' }) }],
  ['plain text', { source: frameWindow, origin: OWN, data: 'hello' }],
])('a message from %s is not taken', (_case, message) => {
  expect(readFrameMessage(message, frameWindow, frame, isOwnPage)).toBeUndefined();
});

test('an own page tells where it is, then its calls are taken', () => {
  const fresh = { url: '', origin: undefined, nonce: 'n1' };
  const call = { source: frameWindow, origin: OWN, data: envelope({ kind: 'call', name: 'getUserInfo' }) };
  // Before the page said where it is, nothing but its state counts.
  expect(readFrameMessage(call, frameWindow, fresh, isOwnPage)).toBeUndefined();
  expect(
    readFrameMessage(
      { source: frameWindow, origin: OWN, data: envelope({ kind: 'state', url: `${OWN}/b`, canGoBack: true }) },
      frameWindow,
      fresh,
      isOwnPage,
    ),
  ).toEqual({ kind: 'state', url: `${OWN}/b`, origin: OWN, canGoBack: true, title: undefined });
  // readFrameMessage returns the state without writing it into fresh, so this step passes frame,
  // whose origin is already set.
  expect(readFrameMessage(call, frameWindow, frame, isOwnPage)).toEqual({
    kind: 'envelope',
    envelope: envelope({ kind: 'call', name: 'getUserInfo' }),
  });
});
