// The records of the duel: game-socket messages, server replies and what the screens hand on.

/** A duel session's identifier exactly as the server issued it (compared with `===`). */
export type SessionId = string | number;

/** `data` of a "gameinvite" message. */
export type InviteData = {
  SenderUID: string;
  TargetUID: string;
  SenderNickname: string;
  TargetNickname: string;
  /** the sender's exam group: 1 LGS, 2 YKS */
  ExamID: number;
  /** always 1 (duel) */
  GameID: number;
  /** 0 invitation, 1 acceptance */
  Status: number;
};

/** One question of the start message, or the one answer of a ready or answer message. */
export type AnswerSlot = {
  UID: string;
  ChosenOption: string;
  CorrectOption: string;
  IsCorrect?: number;
};

/** One player of a "game" message. */
export type PlayerEntry = {
  UID: string;
  Nickname: string;
  Point: number;
  /** milliseconds */
  ElapsedTime: number;
  Qlist: AnswerSlot[];
  Status: number;
  Type?: number;
};

/** `data` of a "game" message. */
export type GameData = {
  SessionID: SessionId;
  GameID: number;
  Slist: PlayerEntry[];
  /** 0 nobody finished, 1 one side finished, 2 the last answer of the game */
  LastPhase: number;
};

export type Player = { uid: string; nickname: string };

/** `Entity` of DuelNotificationMatch. */
export type DuelMatch = {
  SessionID: SessionId;
  Questions: { QuestionUId: string; CorrectOption: string }[];
};

/** `Entity` of BotGet. */
export type DuelBot = { UID: string; Nickname: string };

/** One element of the `Results` of GetBotAnswers. */
export type BotAnswer = { ChosenOption: string; Duration: number };

/** One result of the nickname search. */
export type StudentSearchEntry = { ID: number; UID: string; Nickname: string };

/** One player's line of GetResult. */
export type DuelResultEntry = {
  StudentUID: string;
  GamePoint: number;
  CorrectAnswerCount: number;
  WrongAnswerCount: number;
};

/** Exam group of the duel calls and invitations: 1 for LGS, 2 for every other value. */
export const examGroupOf = (examType: number | undefined): 1 | 2 => (examType === 1 ? 1 : 2);
