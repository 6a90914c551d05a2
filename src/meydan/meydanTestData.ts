/*
 * Builds player entries, answer slots, game data and socket messages for the Meydan tests, with
 * defaults that let a case spell out just the fields it depends on.
 */
import type { GameMessage } from '../services/gameSocket';
import {
  MEYDAN_TYPE,
  type AnswerSlot,
  type GameData,
  type PlayerEntry,
  type SessionId,
} from './meydanRecords';

// Small builders for the Meydan tests.

export const player = (UID: string, fields: Partial<PlayerEntry> = {}): PlayerEntry => ({
  UID,
  Nickname: UID,
  Point: 0,
  ElapsedTime: 0,
  Qlist: [],
  Status: 0,
  Type: 1,
  ...fields,
});

/**
 * Both letters default to 'A', so `slot(Q)` is a right answer and `slot(Q, 'B', 'A')` a wrong one.
 */
export const slot = (UID: string, ChosenOption = 'A', CorrectOption = 'A'): AnswerSlot => ({
  UID,
  ChosenOption,
  CorrectOption,
});

export const data = (SessionID: SessionId, Slist: PlayerEntry[], LastPhase = 1): GameData => ({
  SessionID,
  GameID: 2,
  Slist,
  LastPhase,
});

export const message = (d: unknown, messageType = MEYDAN_TYPE): GameMessage => ({
  messageType,
  data: d,
  source: '01.01.2027 10:00:00',
});
