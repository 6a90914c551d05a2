import { kv } from './kv';
import { Keys } from './keys';
import { ticketStore } from './ticket';

/** The body of every server call: these three keys and no other. */
export type ApiRequest = {
  findid?: string;
  psw?: string;
  Entity?: object;
};

/** The answer of every server call; a call succeeded exactly when `HasError` is false. */
export type ApiReply<E = unknown, R = unknown> = {
  HasError: boolean;
  Entity?: E;
  Results?: R[];
  MessageList?: { Message: string }[];
  Message?: string;
  Status?: number;
};

/** What `post` yields when the reply never arrived or was not JSON. */
export type ApiFailure = { failure: string };

export type PostResult<E = unknown, R = unknown> = ApiReply<E, R> | ApiFailure;

export type Accepted<E, R> = ApiReply<E, R> & { HasError: false };

export const isAccepted = <E, R>(r: PostResult<E, R>): r is Accepted<E, R> =>
  'HasError' in r && r.HasError === false;

/** The first refusal code of a failed reply, if it carried one. */
export const firstCode = (r: PostResult): string | undefined =>
  'MessageList' in r ? r.MessageList?.[0]?.Message : undefined;

/** A stalled call must not keep a busy veil up for ever. */
export const POST_TIMEOUT_MS = 30000;

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * Sends one request as a JSON POST and yields the parsed reply whatever the HTTP status.
 * Never rejects: a transport failure, a time-out or a body that is not a JSON object with
 * `HasError` comes back as an `ApiFailure`.
 */
export async function post<E = unknown, R = unknown>(
  url: string,
  request: ApiRequest,
  timeoutMs = POST_TIMEOUT_MS,
): Promise<PostResult<E, R>> {
  const body: ApiRequest = {};
  if (request.findid !== undefined) body.findid = request.findid;
  if (request.psw !== undefined) body.psw = request.psw;
  if (request.Entity !== undefined) body.Entity = request.Entity;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await res.text();
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || !('HasError' in parsed)) {
      return { failure: `reply without HasError (HTTP ${res.status})` };
    }
    return parsed as ApiReply<E, R>;
  } catch (e) {
    return { failure: controller.signal.aborted ? 'timeout' : describe(e) };
  } finally {
    clearTimeout(timer);
  }
}

/** The signed-in user's UID ("" when there is none). */
export const currentUid = (): string => kv.getString(Keys.uid) ?? '';

// The three credential forms. Each reads the session at the moment the request is built.

/** Form T: the identity pair beside the payload. */
export async function ticketRequest(entity?: object): Promise<ApiRequest> {
  return { findid: currentUid(), psw: await ticketStore.get(), Entity: entity };
}

/** Form P: the pair inside the payload as `UID` / `PassWord` (GetAccount). */
export async function pairRequest(entity: object = {}): Promise<ApiRequest> {
  return { Entity: { ...entity, UID: currentUid(), PassWord: await ticketStore.get() } };
}

/** Form N: calls made before a session exists. */
export function openRequest(entity?: object): ApiRequest {
  return { Entity: entity };
}
