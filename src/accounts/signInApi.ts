import { Platform } from 'react-native';

import {
  firstCode,
  isAccepted,
  openRequest,
  post,
  ticketRequest,
  type PostResult,
} from '../services/api';
import { modelName } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import type { SignInReply } from './session';

/** What a call of the account forms came to; screens never read `HasError` themselves. */
export type Outcome<T = undefined> =
  | { kind: 'ok'; value: T }
  /** the server answered and refused; `code` is the first MessageList code, if any */
  | { kind: 'refused'; code?: string }
  /** no readable answer (offline, time-out, not JSON) */
  | { kind: 'unreachable' };

export function outcomeOf<E, T>(
  reply: PostResult<E>,
  pick: (entity: E | undefined) => T,
): Outcome<T> {
  if (isAccepted(reply)) return { kind: 'ok', value: pick(reply.Entity) };
  if ('failure' in reply) return { kind: 'unreachable' };
  return { kind: 'refused', code: firstCode(reply) };
}

const nothing = () => undefined;

/** The sign-in reply, or a refusal when an accepted reply lacks it. */
function signInOutcome(reply: PostResult<SignInReply>): Outcome<SignInReply> {
  const out = outcomeOf(reply, (e) => e);
  if (out.kind === 'ok' && (!out.value || typeof out.value.UID !== 'string'))
    return { kind: 'refused' };
  return out as Outcome<SignInReply>;
}

/** Edition numbers the server tells the two editions apart by. */
export const loginEntityId = (main: boolean) => (main ? 0 : 11);
export const registrationEntityId = (main: boolean) => (main ? 0 : 13);

const appInstanceId = () => kv.getString(Keys.appInstanceId) ?? '';

/**
 * The server knows only "android" and "ios"; every other system (the web build) is sent as iOS,
 * as the version check does with its "IOS".
 */
export const platformName = (os: string): 'android' | 'ios' =>
  os === 'android' ? 'android' : 'ios';

export async function login(
  isLive: number,
  form: { email: string; password: string; entityId: number },
): Promise<Outcome<SignInReply>> {
  const reply = await post<SignInReply>(
    urlFor(isLive, 'Login'),
    openRequest({
      Email: form.email,
      UserPassword: form.password,
      Device: modelName,
      EntityID: form.entityId,
      AppInstanceID: appInstanceId(),
      Platform: platformName(Platform.OS),
    }),
  );
  return signInOutcome(reply);
}

/** A guest's account gets the address and password before the code goes out. */
export async function updateAccount(
  isLive: number,
  form: { nickname?: string; email: string; password: string },
): Promise<Outcome> {
  const entity: Record<string, string> = { Email: form.email, Password: form.password };
  if (form.nickname !== undefined) entity.Nickname = form.nickname;
  const reply = await post(urlFor(isLive, 'UpdateAccount'), await ticketRequest(entity));
  return outcomeOf(reply, nothing);
}

/** EmailAdd of the registration (code type 0). */
export async function sendRegistrationCode(
  isLive: number,
  form: { email: string; entityId: number; institutionCode: string },
): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'EmailAdd'),
    openRequest({
      Email: form.email,
      CodeType: 0,
      EntityID: form.entityId,
      MunCode: form.institutionCode,
    }),
  );
  return outcomeOf(reply, nothing);
}

/** EmailAdd of the password reset (code type 1); `true` when a code went out. */
export async function sendResetCode(isLive: number, email: string): Promise<Outcome<boolean>> {
  const reply = await post<{ MailStatus?: boolean }>(
    urlFor(isLive, 'EmailAdd'),
    openRequest({ Email: email, CodeType: 1 }),
  );
  return outcomeOf(reply, (e) => e?.MailStatus === true);
}

/** EmailSet: the server checks the code and creates (or completes) the account. */
export async function completeRegistration(
  isLive: number,
  form: {
    email: string;
    code: string;
    password: string;
    entityId: number;
    institutionCode: string;
  },
): Promise<Outcome<SignInReply>> {
  const reply = await post<SignInReply>(
    urlFor(isLive, 'EmailSet'),
    openRequest({
      Email: form.email,
      EmailCode: form.code,
      UserPassword: form.password,
      IPAddress: '',
      EntityID: form.entityId,
      MunCode: form.institutionCode,
      AppInstanceID: appInstanceId(),
      Platform: platformName(Platform.OS),
    }),
  );
  return signInOutcome(reply);
}

export async function setPassword(
  isLive: number,
  form: { email: string; code: string; password: string },
): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'PasswordSet'),
    openRequest({ Email: form.email, EmailCode: form.code, UserPassword: form.password }),
  );
  return outcomeOf(reply, nothing);
}

export async function sendSmsCode(isLive: number, contactNumber: string): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'SmsAdd'),
    openRequest({ ContactNumber: contactNumber, LoginType: 0 }),
  );
  return outcomeOf(reply, nothing);
}

export async function verifySmsCode(
  isLive: number,
  contactNumber: string,
  code: string,
): Promise<Outcome> {
  const reply = await post(
    urlFor(isLive, 'SmsSet'),
    await ticketRequest({ ContactNumber: contactNumber, Code: code }),
  );
  return outcomeOf(reply, nothing);
}
