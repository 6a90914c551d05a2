import { endpoint } from '../endpoints';
import { fakePlayerPage } from '../fakePlayer';
import { subjectsOf } from '../homeData';
import { page } from '../pages';
import { examGroup, seed, type SeedTopic } from '../seed';
import { onReset, table, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// Progress: the statistics per subject, the strong and weak topics, the weekly ranking and the
// topic lessons' video sections (the saved plan's figures come from the plan handlers).

type Statistic = {
  SubjectName: string;
  CorrectAnswerCount: number;
  WrongAnswerCount: number;
  EmptyAnswerCount: number;
  QuestionCount: number;
  NetCount: number;
  NetPercentage: number;
  CorrectAnswerPercentage: number;
  WrongAnswerPercentage: number;
  EmptyAnswerPercentage: number;
};

type TopicSuccess = { Group: number; Name: string; SubjectName: string; NetCount: number };

type RankEntry = { Rank: number; Nickname: string; NetCount: number };

type ProgressTables = {
  /** uid → a statistics list set by a test, in place of the seeded one */
  statistics: Map<string, Statistic[]>;
  topicSuccess: Map<string, TopicSuccess[]>;
  /** a ranking set by a test, in place of the seeded one */
  rank: RankEntry[] | null;
  /** uid → the saved plan's figures set by a test (null: no plan) */
  /** the bodies of the StudentStatisticList calls, for the tests */
  statisticRequests: Record<string, unknown>[];
};

const tables = () =>
  table<ProgressTables>('progress', () => ({
    statistics: new Map(),
    topicSuccess: new Map(),
    rank: null,
    statisticRequests: [],
  }));

onReset(() => void tables());

const tenth = (n: number) => Math.round(n * 10) / 10;
const pct = (part: number, whole: number) => (whole > 0 ? tenth((part / whole) * 100) : 0);

function statistic(name: string, c: number, w: number, e: number, lgs: boolean): Statistic {
  const q = c + w + e;
  const net = tenth(c - w / (lgs ? 3 : 4));
  return {
    SubjectName: name,
    CorrectAnswerCount: c,
    WrongAnswerCount: w,
    EmptyAnswerCount: e,
    QuestionCount: q,
    NetCount: net,
    NetPercentage: pct(Math.max(net, 0), q),
    CorrectAnswerPercentage: pct(c, q),
    WrongAnswerPercentage: pct(w, q),
    EmptyAnswerPercentage: pct(e, q),
  };
}

/** The all-subjects record first, then one per subject; the last subject has no answers yet. */
function seededStatistics(account: Account): Statistic[] {
  const lgs = examGroup(account.ExamID) === 1;
  const subjects = subjectsOf(account.ExamID);
  const rows = subjects.map((s, i) =>
    i === subjects.length - 1
      ? statistic(s.Name, 0, 0, 0, lgs)
      : statistic(s.Name, 12 + 5 * i, 4 + (i % 3) * 2, 2 + (i % 2) * 3, lgs),
  );
  const sum = (k: 'CorrectAnswerCount' | 'WrongAnswerCount' | 'EmptyAnswerCount') =>
    rows.reduce((a, r) => a + r[k], 0);
  return [
    statistic(
      'TOTAL',
      sum('CorrectAnswerCount'),
      sum('WrongAnswerCount'),
      sum('EmptyAnswerCount'),
      lgs,
    ),
    ...rows,
  ];
}

endpoint('StudentQuestion/StudentStatisticList', 'T', ({ entity, account }) => {
  tables().statisticRequests.push({ ...entity });
  if (entity.StudentUID !== account.UID) return refuse();
  // the category is optional; when sent it must be a number
  if ('ExamCategoryID' in entity && typeof entity.ExamCategoryID !== 'number') return refuse();
  const list = tables().statistics.get(account.UID) ?? seededStatistics(account);
  return ok({ Results: list.map((r) => ({ ...r })) });
});

function seededTopicSuccess(account: Account): TopicSuccess[] {
  const subjects = subjectsOf(account.ExamID);
  const pick = (si: number, ti: number) => {
    const s = subjects[si % subjects.length]!;
    return { s, t: s.topics[ti % s.topics.length]! };
  };
  const good = [pick(0, 0), pick(1, 1), pick(2, 0), pick(3, 1)].map(({ s, t }, i) => ({
    Group: 1,
    Name: t.Name,
    SubjectName: s.Name,
    NetCount: tenth(9.5 - i * 1.25),
  }));
  const weak = [pick(1, 3), pick(4, 2)].map(({ s, t }, i) => ({
    Group: 2,
    Name: t.Name,
    SubjectName: s.Name,
    NetCount: tenth(-1.25 + i),
  }));
  return [...good, ...weak];
}

// Count: how many topics of each kind at most
endpoint('Student/TopicSuccess', 'T', ({ entity, account }) => {
  const n = Number(entity.Count);
  if (!Number.isInteger(n) || n < 1) return refuse();
  const set = tables().topicSuccess.get(account.UID);
  if (set) return ok({ Results: set.map((t) => ({ ...t })) });
  const all = seededTopicSuccess(account);
  const good = all.filter((t) => t.Group === 1).slice(0, n);
  const weak = all.filter((t) => t.Group !== 1).slice(0, n);
  return ok({ Results: [...good, ...weak] });
});

const NICKNAMES = [
  'Zeynep',
  'ahmet_k',
  'Elif',
  'irem',
  'Mert',
  'Şule',
  'Can',
  'Deniz',
  'Ömer',
  'Ece',
  'Burak',
  'Selin',
  'Yusuf',
  'Ayşe',
  'Kerem',
  'Nehir',
  'Emre',
  'Defne',
  'Arda',
  'Ilgaz',
  'Çağla',
  'Bora',
  'Melis',
  'Tuna',
  'Asya',
];

const seededRank = (): RankEntry[] =>
  NICKNAMES.map((Nickname, i) => ({ Rank: i + 1, Nickname, NetCount: tenth(96 - i * 3.5) }));

endpoint('Student/RankList', 'T', ({ entity }) => {
  const n = Number(entity.Count);
  if (entity.IsWeekly !== 1 || entity.SubjectID !== -1 || !Number.isInteger(n) || n < 1) {
    return refuse();
  }
  return ok({ Results: (tables().rank ?? seededRank()).slice(0, n).map((r) => ({ ...r })) });
});

// ---- lessons

type Section = {
  TopicID: number;
  SubjectName: string;
  TopicName: string;
  Link: string;
  OrderID: number;
  StartTime: number;
  EndTime: number;
};

const allTopics = () =>
  Object.values(seed.subjects).flatMap((list) =>
    list.flatMap((s) => s.topics.map((t) => ({ subject: s.Name, topic: t }))),
  );

/**
 * A topic's sections by its identifier: one section; three sections on three videos; or three
 * sections of one video. They are a few seconds long, so the tests can watch them end.
 */
function sectionsOf(subject: string, t: SeedTopic): Section[] {
  if (t.IsVideo === 0) return [];
  const base = { TopicID: t.ID, SubjectName: subject, TopicName: t.Name };
  const kind = t.ID % 3;
  if (kind === 0) return [{ ...base, Link: `ders-${t.ID}`, OrderID: 1, StartTime: 0, EndTime: 6 }];
  if (kind === 1) {
    return [
      { ...base, Link: `ders-${t.ID}-a`, OrderID: 1, StartTime: 0, EndTime: 4 },
      { ...base, Link: `ders-${t.ID}-b`, OrderID: 2, StartTime: 3, EndTime: 7 },
      { ...base, Link: `ders-${t.ID}-c`, OrderID: 3, StartTime: 5, EndTime: 9 },
    ];
  }
  return [1, 2, 3].map((OrderID) => ({
    ...base,
    Link: `ders-${t.ID}`,
    OrderID,
    StartTime: (OrderID - 1) * 4,
    EndTime: OrderID * 4,
  }));
}

endpoint('StudentQuestion/TopicVideoList', 'T', ({ entity }) => {
  const id = Number(entity.ID);
  if (!Number.isInteger(id)) return refuse();
  const hit = allTopics().find((x) => x.topic.ID === id);
  return ok({ Results: hit ? sectionsOf(hit.subject, hit.topic) : [] });
});

page('/embed/*', fakePlayerPage);

// ---- test routes

/** `{ uid, list }`: the account's statistics list (an empty list too); no list: seeded again. */
testRoute('statistics', (b) => {
  const t = tables().statistics;
  if (Array.isArray(b.list)) t.set(String(b.uid), b.list as Statistic[]);
  else t.delete(String(b.uid));
  return { ok: true };
});

/** The bodies of the StudentStatisticList calls so far. */
testRoute('statisticRequests', () => ({ requests: tables().statisticRequests }));

/** `{ uid, list }`: the account's TopicSuccess reply as it is. */
testRoute('topicSuccess', (b) => {
  if (Array.isArray(b.list)) tables().topicSuccess.set(String(b.uid), b.list as TopicSuccess[]);
  return { ok: true };
});

/** `{ list }` or `{ count }`: the ranking (the seeded one cut to `count` entries). */
testRoute('rankList', (b) => {
  const t = tables();
  t.rank = Array.isArray(b.list)
    ? (b.list as RankEntry[])
    : typeof b.count === 'number'
      ? seededRank().slice(0, b.count)
      : null;
  return { ok: true };
});
