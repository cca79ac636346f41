/*
 * Handles what a page posts to the app. Raw input becomes an envelope only if it carries the
 * expected nonce; receive then acts on its kind, using a table of registered names for calls.
 * Results leave through the send, reply and message functions given at creation, so nothing here
 * touches a web view directly.
 */
import type {
  AppEnvelope,
  JsCallbackEvent,
  PageEnvelope,
} from './types';

type Registration = { callbackId: string; data: unknown };

export interface BridgeCore {
  register(name: string, callbackId: string, data: unknown): void;
  /** An envelope of the page whose sender the view has already checked. */
  receive(envelope: PageEnvelope): void;
  clear(): void;
}

interface CoreOptions {
  send: (envelope: AppEnvelope) => void;
  reply: (event: JsCallbackEvent) => void;
  message: (data: string) => void;
  // Android hands replies over as JSON text.
  repliesAsText: boolean;
}

/** The registration table and page-envelope handling that every form of the view shares. */
export function createBridgeCore({
  send,
  reply,
  message,
  repliesAsText,
}: CoreOptions): BridgeCore {
  const registrations = new Map<string, Registration>();
  // In text mode undefined becomes "null", because JSON.stringify(undefined) yields no string.
  const wrap = (value: unknown) =>
    repliesAsText ? JSON.stringify(value ?? null) : value;

  const answer = (pageCallbackId: string | undefined, data: unknown, missing = false) => {
    if (pageCallbackId) send({ kind: 'answer', pageCallbackId, data, missing });
  };

  return {
    register(name, callbackId, data) {
      // Registering a name again replaces its earlier entry.
      registrations.set(name, { callbackId, data });
    },
    receive(envelope) {
      switch (envelope.kind) {
        case 'message':
          if (typeof envelope.data === 'string') message(envelope.data);
          return;
        case 'call': {
          const entry =
            typeof envelope.name === 'string'
              ? registrations.get(envelope.name)
              : undefined;
          if (!entry) {
            answer(envelope.pageCallbackId, null, true);
            return;
          }
          // Without a callback id the entry is fixed data, answered directly without involving the
          // app.
          if (!entry.callbackId) {
            answer(envelope.pageCallbackId, entry.data);
            return;
          }
          reply({ callbackId: entry.callbackId, data: wrap(envelope.data) });
          // The page's callback gets null at once and does not wait for the app's result.
          answer(envelope.pageCallbackId, null);
          return;
        }
        case 'reply':
          if (typeof envelope.callbackId !== 'string') return;
          // A reply's value is nested one level deeper than a call's: 5 is passed on as { data: 5
          // }, or as that object's JSON text.
          reply({
            callbackId: envelope.callbackId,
            data: wrap({ data: envelope.data }),
          });
          return;
        default:
          return;
      }
    },
    clear() {
      registrations.clear();
    },
  };
}

/** A page envelope read from posted text, or undefined for anything else (bad JSON included). */
export function readPageEnvelope(
  text: unknown,
  nonce: string,
): PageEnvelope | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return envelopeOf(value, nonce);
}

export function envelopeOf(value: unknown, nonce: string): PageEnvelope | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  // An empty nonce matches nothing, even an envelope that carries an empty one.
  if (record.tvBridge !== nonce || !nonce) return undefined;
  if (typeof record.kind !== 'string') return undefined;
  // Only the marker and kind are checked here, so receive tests the types of name, data and
  // callbackId where it relies on them.
  return record as unknown as PageEnvelope;
}
