/**
 * The JSON envelope of every text on the host transport.
 *  - call:    {"channel", "kind": "call", "id"?, "method", "args"?}
 *  - message: {"channel", "kind": "message", "id"?, "message"}
 *  - reply:   {"channel", "kind": "reply", "id", "result"?} or {..., "error": {"code", "message"?}}
 * A call or message without an id is fire-and-forget: no reply is sent.
 */
export type Envelope = CallEnvelope | MessageEnvelope | ReplyEnvelope;

export interface CallEnvelope {
  channel: string;
  kind: 'call';
  id?: string;
  method: string;
  args?: unknown;
}

export interface MessageEnvelope {
  channel: string;
  kind: 'message';
  id?: string;
  message: unknown;
}

export interface ReplyEnvelope {
  channel: string;
  kind: 'reply';
  id: string;
  result?: unknown;
  error?: { code: string; message?: string; details?: unknown };
}

export function parseEnvelope(text: string): Envelope | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const e = value as Record<string, unknown>;
  if (typeof e['channel'] !== 'string') return undefined;
  if (e['id'] !== undefined && typeof e['id'] !== 'string') return undefined;
  switch (e['kind']) {
    case 'call':
      return typeof e['method'] === 'string' ? (e as unknown as CallEnvelope) : undefined;
    case 'message':
      return 'message' in e ? (e as unknown as MessageEnvelope) : undefined;
    case 'reply':
      return typeof e['id'] === 'string' ? (e as unknown as ReplyEnvelope) : undefined;
    default:
      return undefined;
  }
}
