import {
  answerMessage,
  botInvitation,
  directedInvitation,
  friendAcceptance,
  matchingRule,
  openAcceptance,
  openInvitation,
  playReading,
  readyMessage,
  startMessage,
  type MatchingView,
} from './duelMessages';
import type { InviteData } from './duelRecords';

const me = { uid: 'ab12cd', nickname: 'ayse' };
const other = { uid: 'ff00ee', nickname: 'mert' };
const third = { uid: '9988aa', nickname: 'zeynep' };
const bot = { uid: 'BOT-1', nickname: 'Robo' };

const msg = (messageType: string, data: unknown) => ({ messageType, data, source: 'x' });
const inv = (data: InviteData) => msg('gameinvite', data);

const searching: MatchingView = {
  uid: me.uid,
  group: 2,
  opponentKnown: false,
  invited: false,
  targetUID: '',
  human: true,
};
const friendInviter: MatchingView = {
  ...searching,
  opponentKnown: true,
  targetUID: other.uid,
};
const invitedFriend: MatchingView = { ...friendInviter, invited: true };

const questions = [{ UID: 'q1', ChosenOption: '', CorrectOption: 'B' }];

describe('matching rules G1 and I1 to I4', () => {
  const cases: [string, unknown, MatchingView, string][] = [
    ['own open invitation echoed back', inv(openInvitation(me, 2)), searching, 'ignore'],
    [
      'own open invitation with the UID in other letter case',
      inv(openInvitation({ ...me, uid: me.uid.toUpperCase() }, 2)),
      searching,
      'ignore',
    ],
    ['an open invitation of the same group', inv(openInvitation(other, 2)), searching, 'I1'],
    ['an open invitation of the other group', inv(openInvitation(other, 1)), searching, 'ignore'],
    [
      'an open invitation while an opponent is known',
      inv(openInvitation(other, 2)),
      friendInviter,
      'ignore',
    ],
    [
      'an acceptance between two others',
      inv(openAcceptance(openInvitation(other, 2), third, 2)),
      searching,
      'I2',
    ],
    [
      'the echo of the own acceptance',
      inv(openAcceptance(openInvitation(other, 2), me, 2)),
      searching,
      'I2',
    ],
    [
      'an acceptance of the own open invitation',
      inv(openAcceptance(openInvitation(me, 2), other, 2)),
      searching,
      'I3',
    ],
    ['the echo of the own bot invitation', inv(botInvitation(me, bot, 2)), searching, 'I3'],
    [
      'a directed invitation of someone else',
      inv(directedInvitation(other, third, 2)),
      searching,
      'ignore',
    ],
    ['the own directed invitation', inv(directedInvitation(me, other, 2)), friendInviter, 'ignore'],
    [
      "the invited friend's acceptance, seen by the inviter",
      inv(friendAcceptance(me, other, 2)),
      friendInviter,
      'I4',
    ],
    [
      "the invited friend's echo of its own acceptance",
      inv(friendAcceptance(other, me, 2)),
      invitedFriend,
      'ignore',
    ],
    [
      'an acceptance naming the inviter on the invited screen',
      inv(friendAcceptance(me, other, 2)),
      invitedFriend,
      'ignore',
    ],
    [
      'the echo of a bot rematch invitation',
      inv(botInvitation(me, bot, 2)),
      { ...friendInviter, targetUID: 'bot-1' },
      'I4',
    ],
    [
      'a start naming the player, whatever its session',
      msg('game', startMessage('s-9', other, me, questions)),
      searching,
      'G1',
    ],
    [
      'a start naming the player in bot mode',
      msg('game', startMessage(1, other, me, questions)),
      { ...searching, human: false },
      'ignore',
    ],
    [
      'a start of two others',
      msg('game', startMessage(1, other, third, questions)),
      searching,
      'ignore',
    ],
    [
      'a Meydan message',
      msg('gamemeydan', startMessage(1, other, me, questions)),
      searching,
      'ignore',
    ],
    ['an invitation without its UIDs', msg('gameinvite', { Status: 0 }), searching, 'ignore'],
    ['a plain text greeting parsed as nothing', 'hello', searching, 'ignore'],
  ];

  it.each(cases)('%s → %s', (_name, message, view, rule) => {
    expect(matchingRule(message, view).rule).toBe(rule);
  });

  it('G1 takes the other entry as the opponent whichever position the player has', () => {
    for (const [a, b] of [
      [me, other],
      [other, me],
    ] as const) {
      const action = matchingRule(msg('game', startMessage('s-1', a, b, questions)), {
        ...searching,
        uid: me.uid.toUpperCase(),
      });
      if (action.rule !== 'G1') throw new Error('no G1');
      expect(action.game.me.UID).toBe(me.uid.toUpperCase());
      expect(action.game.opponent.Nickname).toBe('mert');
      expect(action.game.me.Qlist).toEqual(questions);
      expect(action.game.sessionId).toBe('s-1');
    }
  });

  it('I3 creates the session with both UIDs upper-cased and the two nicknames', () => {
    const action = matchingRule(inv(botInvitation(me, bot, 2)), searching);
    expect(action).toEqual({
      rule: 'I3',
      sender: { uid: 'AB12CD', nickname: 'ayse' },
      target: { uid: 'BOT-1', nickname: 'Robo' },
    });
  });
});

describe('message kinds on the wire', () => {
  it('an acceptance of an open invitation upper-cases both UIDs and keeps the nicknames', () => {
    expect(openAcceptance(openInvitation(other, 2), me, 2)).toEqual({
      SenderUID: 'FF00EE',
      TargetUID: 'AB12CD',
      SenderNickname: 'mert',
      TargetNickname: 'ayse',
      ExamID: 2,
      GameID: 1,
      Status: 1,
    });
  });

  it('"game" messages carry every UID upper-cased', () => {
    const ready = readyMessage(7, me);
    expect(ready.Slist).toEqual([
      {
        UID: 'AB12CD',
        Nickname: 'ayse',
        Point: 0,
        ElapsedTime: 0,
        Qlist: [{ UID: 'AB12CD', ChosenOption: '', CorrectOption: '' }],
        Status: 1,
      },
    ]);
    const start = startMessage(7, me, other, questions);
    expect(start.Slist.map((e) => [e.UID, e.Status, e.Qlist])).toEqual([
      ['AB12CD', 0, questions],
      ['FF00EE', 0, questions],
    ]);
  });
});

describe('the play screen rule', () => {
  const answer = (player: typeof me, point: number, lastPhase = 0) =>
    answerMessage(41, { player, point, elapsedMs: 1200, chosen: 'A', correct: 'B', lastPhase });

  it.each([
    ['own answer', msg('game', answer(me, -1)), { mine: true, ready: true, point: -1 }],
    ['own answer, UID in other case', msg('game', answer(me, 2)), { mine: true, point: 2 }],
    ['an entry of anybody else is the opponent', msg('game', answer(third, 3)), { mine: false }],
    [
      'a start of the session is not a ready',
      msg('game', startMessage(41, me, other, [])),
      {
        mine: true,
        ready: false,
      },
    ],
  ])('%s', (_n, message, expected) => {
    expect(playReading(message, 41, 'AB12CD')).toMatchObject(expected);
  });

  it.each([
    ['another session', msg('game', { ...answer(other, 1), SessionID: 42 })],
    [
      'the session as text instead of a number',
      msg('game', { ...answer(other, 1), SessionID: '41' }),
    ],
    ['GameID 2', msg('game', { ...answer(other, 1), GameID: 2 })],
    ['a Meydan message', msg('gamemeydan', answer(other, 1))],
    ['an invitation', msg('gameinvite', openInvitation(other, 2))],
    ['no first entry', msg('game', { ...answer(other, 1), Slist: [] })],
  ])('ignores %s', (_n, message) => {
    expect(playReading(message, 41, me.uid)).toBeNull();
  });

  it('reads LastPhase', () => {
    expect(playReading(msg('game', answer(other, 1, 2)), 41, me.uid)?.lastPhase).toBe(2);
  });
});
