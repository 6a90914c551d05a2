// The records of Meydan: the "gamemeydan" payloads with their Meydan meanings, the server's
// replies and the route parameters of the four screens.

/** A Meydan session as Registergame issued it; 0 stands for none. Compared with `===`. */
export type SessionId = string | number;

/** A player's answer to a round's question. */
export type AnswerSlot = {
  /** the question's `QuestionUID` */
  UID: string;
  /** "A" to "E"; empty when the clock ran out */
  ChosenOption: string;
  /** the right letter in a human's slot; empty in a bot's */
  CorrectOption: string;
  /** a bot's slot only: 1 right, anything else wrong */
  IsCorrect?: number;
};

/** One player of a "gamemeydan" message. */
export type PlayerEntry = {
  /** compared as exact text */
  UID: string;
  Nickname: string;
  /** rounds answered */
  Point: number;
  /** milliseconds from the question's showing to the answer, in steps of 100 */
  ElapsedTime: number;
  Qlist: AnswerSlot[];
  /** 0 waiting, 2 answered right, 3 out */
  Status: number;
  /** 2 a bot; anything else a human */
  Type?: number;
};

/** `data` of a "gamemeydan" message. */
export type GameData = {
  SessionID: SessionId;
  /** always 2 in Meydan; nobody tests it */
  GameID: number;
  Slist: PlayerEntry[];
  /** 0 in the lobby message, 1 once the game runs */
  LastPhase: number;
};

export const MEYDAN_TYPE = 'gamemeydan';
export const MEYDAN_GAME_ID = 2;
export const BOT = 2;
export const HUMAN = 1;

export const Status = { waiting: 0, right: 2, out: 3 } as const;

/** One element of the Registergame reply's `Results`. */
export type MeydanRegistration = {
  SessionID: SessionId;
  StudentUID: string;
  Nickname: string;
  Type: number;
};

/** A round's question: the `Entity` of GameStart and NextQuestionGet. */
export type MeydanQuestion = {
  QuestionUID?: string;
  CorrectOption?: string;
};

/** One element of the GetAnswers reply's `Results`: a bot's answer. */
export type MeydanBotAnswer = {
  StudentUID: string;
  ChosenOption: string;
  IsCorrect: number;
};

/** One element of the GetResult reply's `Results`. */
export type MeydanResultEntry = {
  StudentUID: string;
  Nickname: string;
  /** the place; 1 is the winner */
  Ind: number;
  /** true while the player is still in the game */
  IsContinuing?: boolean;
};

/** "Meydan Soru Ekranı". */
export type MeydanQuestionParams = {
  question: MeydanQuestion;
  _sessiondID: SessionId;
  /** from matching the whole waiting room; from the lobby the other players */
  studentList: PlayerEntry[];
  /** counted from 0; at most 9 */
  round: number;
};

/** "Meydan Lobby". */
export type MeydanLobbyParams = {
  _sessiondID: SessionId;
  /** questions answered so far, 1 to 10: the `Point` of the answer just sent */
  round: number;
};

/** "Meydan Result". */
export type MeydanResultParams = { _sessiondID: SessionId };

/** A game has at most this many rounds. */
export const LAST_ROUND = 10;
