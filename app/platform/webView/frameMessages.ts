import { envelopeOf } from './bridgeCore';
import type { PageEnvelope } from './types';

/** scheme://host[:port] of an absolute http(s) address, or undefined. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

export interface FrameState {
  // The own page the frame shows now; empty until its client answered this load.
  url: string;
  origin: string | undefined;
  nonce: string;
}

export type FrameEvent =
  | { kind: 'state'; url: string; origin: string; canGoBack: boolean; title?: string }
  | { kind: 'leave' }
  | { kind: 'envelope'; envelope: PageEnvelope };

/**
 * What a window message means for the frame, or undefined when the app must not take it: it must
 * come from the frame's own window, from an own page's origin, with the value of the frame's
 * current load; once the page has said where it is, only from that origin.
 */
export function readFrameMessage(
  message: FrameMessage,
  frameWindow: unknown,
  frame: FrameState,
  isOwnPage: (url: string) => boolean,
): FrameEvent | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  if (typeof message.origin !== 'string' || !isOwnPage(`${message.origin}/`)) return undefined;
  const envelope = envelopeOf(message.data, frame.nonce);
  if (!envelope) return undefined;
  if (envelope.kind === 'state') {
    const { url } = envelope;
    if (typeof url !== 'string' || originOf(url) !== message.origin || !isOwnPage(url)) return undefined;
    return {
      kind: 'state',
      url,
      origin: message.origin,
      canGoBack: envelope.canGoBack === true,
      title: typeof envelope.title === 'string' ? envelope.title : undefined,
    };
  }
  if (message.origin !== frame.origin) return undefined;
  if (envelope.kind === 'leave') return { kind: 'leave' };
  return { kind: 'envelope', envelope };
}
