import { savedPlanOf, type SavedPlan } from './planData';
import { examGroup, seed, type SeedSubject } from './seed';
import { addDays, dayOf, dayText, today, weekdayOf, type Day } from './serviceTime';
import { onReset, state, table, type Account } from './state';

// What the home tab shows of each account: solved counts, the plan, the streak, notifications.

export type TopicStats = { solved: number; correct: number };

export type EntryStats = { correct: number; wrong: number; empty: number };

export type StoredPlanEntry = {
  ID: number;
  SubjectID: number;
  SubjectName: string;
  TopicID: number;
  TopicName: string;
  QuestionCount: number;
  IsVideo: number;
};

export type StoredPlanDay = { date: string; entries: StoredPlanEntry[] };

export type Streak = {
  Streak: number;
  Shield: number;
  DailyTarget: number;
  /** flags of the current week's days, Monday first; null: the server sends no entry that day */
  week: (-1 | 0 | 1 | null)[];
};

export type Notification = { ID: number; Status: number; Title: string; Text: string };

type HomeTables = {
  /** uid → topic ID → counts */
  topics: Map<string, Map<number, TopicStats>>;
  /** plan entry ID → answered counts */
  entries: Map<number, EntryStats>;
  /** uid → the plan's days, made at the first look after the account got a plan */
  plans: Map<string, StoredPlanDay[]>;
  streaks: Map<string, Streak>;
  /** uid → the account's notifications, made at the first look */
  notifications: Map<string, Notification[]>;
  /** uid → the device token and OS of the last AppStart */
  devices: Map<string, { Token?: string; OS: number }>;
  nextEntryId: number;
  nextNotificationId: number;
};

const tables = () =>
  table<HomeTables>('home', () => ({
    topics: new Map(),
    entries: new Map(),
    plans: new Map(),
    streaks: new Map(),
    notifications: new Map(),
    devices: new Map(),
    nextEntryId: 5001,
    nextNotificationId: 901,
  }));

onReset(() => void tables());

export const subjectsOf = (examId: number): SeedSubject[] => seed.subjects[examGroup(examId)] ?? [];

// ---- topics

export function topicStats(uid: string, topicId: number): TopicStats {
  return tables().topics.get(uid)?.get(topicId) ?? { solved: 0, correct: 0 };
}

export function setTopicStats(uid: string, topicId: number, stats: TopicStats) {
  const t = tables().topics;
  if (!t.has(uid)) t.set(uid, new Map());
  t.get(uid)!.set(topicId, stats);
}

/** One answered question: counts for its topic and, inside a plan, for the plan entry. */
export function recordAnswer(
  uid: string,
  topicId: number,
  planId: number,
  result: 'correct' | 'wrong' | 'empty',
) {
  const s = topicStats(uid, topicId);
  setTopicStats(uid, topicId, {
    solved: s.solved + 1,
    correct: s.correct + (result === 'correct' ? 1 : 0),
  });
  if (planId > 0) {
    const e = entryStats(planId);
    tables().entries.set(planId, { ...e, [result]: e[result] + 1 });
  }
}

const pct = (part: number, whole: number) =>
  whole <= 0 ? 0 : Math.round((Math.min(part, whole) / whole) * 1000) / 10;

export function topicRecords(uid: string, subject: SeedSubject) {
  return subject.topics.map((t) => {
    const s = topicStats(uid, t.ID);
    return {
      ID: t.ID,
      Name: t.Name,
      SubjectID: t.SubjectID,
      IsVideo: t.IsVideo,
      SuccessRate: pct(s.correct, s.solved),
      CompletionRate: pct(s.solved, t.ReqQuestionCount),
      QuestionCount: s.solved,
      ReqQuestionCount: t.ReqQuestionCount,
    };
  });
}

// ---- plan

export const entryStats = (id: number): EntryStats =>
  tables().entries.get(id) ?? { correct: 0, wrong: 0, empty: 0 };

/** Days before today that the made plan starts with, and its length. */
const PLAN_PAST_DAYS = 3;
const PLAN_DAYS = 14;

/** Whether a plan made by the plan flow gives work on a day (its flags run Monday first). */
const studyDay = (plan: SavedPlan, d: Day) => plan.days[weekdayOf(d)] === 1;

/**
 * A plan of two or three topics a day, cycling over the subjects: from three days ago on, or,
 * for a plan made by the plan flow, from today to its end on its study days with its daily count.
 */
function makePlan(account: Account): StoredPlanDay[] {
  const t = tables();
  const subjects = subjectsOf(account.ExamID);
  if (subjects.length === 0) return [];
  const saved = savedPlanOf(account.UID);
  const first = addDays(today(), saved ? 0 : -PLAN_PAST_DAYS);
  const last = saved ? new Date(saved.EndTime) : undefined;
  const lastText = last && !Number.isNaN(last.getTime()) ? dayText(dayOf(last)) : undefined;
  const days: StoredPlanDay[] = [];
  for (let d = 0; d < PLAN_DAYS; d++) {
    const date = addDays(first, d);
    if (lastText && dayText(date) > lastText) break;
    if (saved && !studyDay(saved, date)) continue;
    const entries: StoredPlanEntry[] = [];
    const count = d % 3 === 2 ? 3 : 2;
    for (let k = 0; k < count; k++) {
      const subject = subjects[(d * 2 + k) % subjects.length]!;
      const topic = subject.topics[(d + k) % subject.topics.length]!;
      entries.push({
        ID: t.nextEntryId++,
        SubjectID: subject.ID,
        SubjectName: subject.Name,
        TopicID: topic.ID,
        TopicName: topic.Name,
        QuestionCount: saved
          ? Math.max(1, Math.floor(saved.DailyQCount / count))
          : 10 + 5 * (k % 2),
        IsVideo: topic.IsVideo,
      });
    }
    days.push({ date: dayText(date), entries });
  }
  if (saved) return days;
  // the days before today were partly worked
  for (const day of days.slice(0, PLAN_PAST_DAYS)) {
    for (const e of day.entries) t.entries.set(e.ID, { correct: 6, wrong: 3, empty: 1 });
  }
  return days;
}

/** The account's plan days; none without a plan (a deleted plan is forgotten). */
export function planOf(account: Account): StoredPlanDay[] {
  const plans = tables().plans;
  if (!account.HasPlan) {
    plans.delete(account.UID);
    return [];
  }
  if (!plans.has(account.UID)) plans.set(account.UID, makePlan(account));
  return plans.get(account.UID)!;
}

/** Gives the account a plan made anew from today (the plan flow's creation). */
export function startPlan(account: Account) {
  account.HasPlan = true;
  tables().plans.delete(account.UID);
  return planOf(account);
}

export function planEntryRecord(e: StoredPlanEntry, uid: string) {
  const s = entryStats(e.ID);
  const answered = s.correct + s.wrong + s.empty;
  const topic = topicStats(uid, e.TopicID);
  return {
    ...e,
    CorrectAnswerCount: s.correct,
    WrongAnswerCount: s.wrong,
    EmptyAnswerCount: s.empty,
    SuccessRate: answered > 0 ? pct(s.correct, answered) : pct(topic.correct, topic.solved),
    CompletionRate: pct(answered, e.QuestionCount),
  };
}

export const findPlanEntry = (account: Account, id: number) =>
  planOf(account)
    .flatMap((d) => d.entries)
    .find((e) => e.ID === id);

/** Progress per exam part: LGS as one part, YKS as TYT and AYT by the subject names. */
export function planProgress(account: Account) {
  const days = planOf(account);
  if (days.length === 0) return [];
  const parts = examGroup(account.ExamID) === 1 ? ['LGS'] : ['TYT', 'AYT'];
  return parts.map((part) => {
    let planned = 0;
    let done = 0;
    for (const e of days.flatMap((d) => d.entries)) {
      if (part !== 'LGS' && !e.SubjectName.startsWith(part)) continue;
      const s = entryStats(e.ID);
      planned += e.QuestionCount;
      done += Math.min(e.QuestionCount, s.correct + s.wrong + s.empty);
    }
    return {
      ExamCategoryPart: part,
      Remaining: planned - done,
      CompletionRate: pct(done, planned),
    };
  });
}

// ---- streak

export function streakOf(uid: string): Streak {
  return tables().streaks.get(uid) ?? { Streak: 0, Shield: 0, DailyTarget: 20, week: [] };
}

export const setStreak = (uid: string, streak: Streak) => tables().streaks.set(uid, streak);

/**
 * The streak record as StreakGet sends it: the current week's days and one entry just outside
 * the week, the Sunday before it, which the app must leave out.
 */
export function streakRecord(uid: string) {
  const s = streakOf(uid);
  const day = today();
  const monday = addDays(day, -weekdayOf(day));
  const week = Array.from({ length: 7 }, (_, i) => ({
    Date: dayText(addDays(monday, i)),
    Flag: s.week[i] === undefined ? -1 : s.week[i],
  })).filter((d): d is { Date: string; Flag: -1 | 0 | 1 } => d.Flag !== null);
  return {
    Streak: s.Streak,
    Shield: s.Shield,
    DailyTarget: s.DailyTarget,
    WeeklyStreak: [{ Date: dayText(addDays(monday, -1)), Flag: 1 }, ...week],
  };
}

// ---- notifications

const WELCOME_NOTIFICATIONS: Omit<Notification, 'ID'>[] = [
  {
    Status: 1,
    Title: 'Hoş geldin!',
    Text: 'Corvelle ile sınava hazırlığın başladı. İlk konunu seçip soru çözmeye başla.',
  },
  {
    Status: 1,
    Title: 'Deneme Sınavı',
    Text: 'Bu hafta sonu yeni bir deneme sınavı var. Sınav tarihini kaçırma!',
  },
  {
    Status: 2,
    Title: 'Çalışma Planı',
    Text: 'Çalışma planını oluşturarak her gün ne çalışacağını öğrenebilirsin.',
  },
];

export function notificationsOf(uid: string): Notification[] {
  const t = tables();
  if (!t.notifications.has(uid)) {
    t.notifications.set(
      uid,
      WELCOME_NOTIFICATIONS.map((n) => ({ ...n, ID: t.nextNotificationId++ })),
    );
  }
  return t.notifications.get(uid)!;
}

export const setNotifications = (uid: string, list: Omit<Notification, 'ID'>[]) => {
  const t = tables();
  t.notifications.set(
    uid,
    list.map((n) => ({ ...n, ID: t.nextNotificationId++ })),
  );
};

// ---- devices

export const rememberDevice = (uid: string, device: { Token?: string; OS: number }) =>
  tables().devices.set(uid, device);

export const deviceOf = (uid: string) => tables().devices.get(uid);

/** The next exam day of a kind: the YKS in the third week of June, the LGS a week before. */
export function examDates() {
  const { year: thisYear, month } = today();
  const year = month > 6 ? thisYear + 1 : thisYear;
  return { ExamDateYKS: `${year}-06-20T10:15:00`, ExamDateLGS: `${year}-06-13T09:30:00` };
}

export const accountByUid = (uid: string) => state.accounts.get(uid);
