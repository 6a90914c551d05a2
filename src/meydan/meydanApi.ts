import { currentUid, isAccepted, post, ticketRequest, type PostResult } from '../services/api';
import { urlFor } from '../services/urls';
import type { NextReply } from './lobbyRules';
import { registrationList } from './meydanMessages';
import type { MeydanBotAnswer, MeydanQuestion, PlayerEntry, SessionId } from './meydanRecords';

// The Meydan server calls. Each yields what its caller needs, or a failure it cannot misread.

const codesOf = (reply: PostResult): string[] =>
  'MessageList' in reply && Array.isArray(reply.MessageList)
    ? reply.MessageList.map((m) => String(m?.Message ?? ''))
    : [];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const asQuestion = (v: unknown): MeydanQuestion | null =>
  isRecord(v) ? (v as MeydanQuestion) : null;

export type Registration =
  | { ok: true; session: SessionId; list: PlayerEntry[] }
  /** refused: `HasError` was not false; empty: no first element */
  | { ok: false; refused: boolean };

/** Registergame (no `Entity`): the session the server placed the player in, with its players. */
export async function registerGame(isLive: number): Promise<Registration> {
  const reply = await post(urlFor(isLive, 'MeydanRegister'), await ticketRequest());
  if (!isAccepted(reply)) return { ok: false, refused: true };
  const results = Array.isArray(reply.Results) ? reply.Results : [];
  const first = results[0] as { SessionID?: unknown } | undefined;
  const session = first?.SessionID;
  if ((typeof session !== 'number' && typeof session !== 'string') || session === 0)
    return { ok: false, refused: false };
  return { ok: true, session, list: registrationList(results) };
}

export type GameStartReply = { ok: true; question: MeydanQuestion } | { ok: false };

/** GameStart: the first question of the session. */
export async function gameStart(isLive: number, session: SessionId): Promise<GameStartReply> {
  const reply = await post<unknown>(
    urlFor(isLive, 'MeydanGameStart'),
    await ticketRequest({ SessionID: session }),
  );
  if (!isAccepted(reply)) {
    if ('Message' in reply && reply.Message) console.log('GameStart:', reply.Message);
    return { ok: false };
  }
  // a reply without a question still hands over; the question screen turns it away
  return { ok: true, question: asQuestion(reply.Entity) ?? {} };
}

/** GetAnswers: the bots' answers to the round's question; null when none came. */
export async function getAnswers(
  isLive: number,
  session: SessionId,
  questionUID: string,
): Promise<MeydanBotAnswer[] | null> {
  const reply = await post<unknown, MeydanBotAnswer>(
    urlFor(isLive, 'MeydanGetAnswers'),
    await ticketRequest({ SessionID: session, QuestionUID: questionUID }),
  );
  if (!isAccepted(reply) || !Array.isArray(reply.Results)) return null;
  // an answer is matched to its bot by `StudentUID`: anything else is no answer
  return reply.Results.filter(
    (a: unknown): a is MeydanBotAnswer =>
      isRecord(a) && typeof a.StudentUID === 'string' && a.StudentUID !== '',
  );
}

export type NextEntity = {
  SessionID: SessionId;
  QuestionUID: string;
  ChosenOption: string;
};

/** NextQuestionGet: hands in the player's answer; below round 10 it yields the next question. */
export async function nextQuestionGet(isLive: number, answer: NextEntity): Promise<NextReply> {
  const reply = await post<unknown>(
    urlFor(isLive, 'MeydanNextQuestionGet'),
    await ticketRequest({
      SessionID: answer.SessionID,
      StudentUID: currentUid(),
      QuestionUID: answer.QuestionUID,
      ChosenOption: answer.ChosenOption,
      // the server takes a fixed duration for every Meydan answer
      Duration: 10,
    }),
  );
  if (isAccepted(reply)) return { kind: 'accepted', question: asQuestion(reply.Entity) };
  if ('HasError' in reply) {
    const codes = codesOf(reply);
    return {
      kind: 'refused',
      text: codes.length > 0 ? codes.join(', ') : 'Sonraki soru alınırken bir hata oluştu.',
    };
  }
  return { kind: 'failed' };
}

export type ResultReply =
  | { ok: true; results: unknown[] }
  | { ok: false; refused: true; codes: string[] }
  /** no `Results` list: what went wrong, for the alert */
  | { ok: false; refused: false; description: string };

/** GetResult: the session's ranking. */
export async function getResult(isLive: number, session: SessionId): Promise<ResultReply> {
  const reply = await post<unknown>(
    urlFor(isLive, 'MeydanGetResult'),
    await ticketRequest({ SessionID: session, StudentUID: currentUid() }),
  );
  if ('HasError' in reply && reply.HasError !== false)
    return { ok: false, refused: true, codes: codesOf(reply) };
  if (isAccepted(reply) && Array.isArray(reply.Results))
    return { ok: true, results: reply.Results };
  return {
    ok: false,
    refused: false,
    description: 'failure' in reply ? reply.failure : 'Results listesi yok',
  };
}
