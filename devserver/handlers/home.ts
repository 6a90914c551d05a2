import { endpoint } from '../endpoints';
import {
  examDates,
  notificationsOf,
  planEntryRecord,
  planOf,
  planProgress,
  rememberDevice,
  setNotifications,
  setStreak,
  setTopicStats,
  startPlan,
  streakRecord,
  subjectsOf,
  topicRecords,
  accountByUid,
  type Notification,
  type Streak,
} from '../homeData';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// The home tab: start-up call, subjects, plan days, plan progress, streak and notifications.

endpoint('Student/AppStart', 'T', ({ entity, account }) => {
  rememberDevice(account.UID, {
    Token: typeof entity.Token === 'string' ? entity.Token : undefined,
    OS: Number(entity.OS ?? 1),
  });
  return ok({ Entity: examDates() });
});

// SubjectID 0: every subject with its topics; -1: every subject with its daily count;
// a subject's ID: that subject alone with its topics.
endpoint('Student/TopicStudentMainPage', 'T', ({ entity, account }) => {
  const examId = Number(entity.ExamID);
  const subjectId = Number(entity.SubjectID);
  if (![1, 2, 3, 4].includes(examId) || !Number.isInteger(subjectId)) return refuse();
  const subjects = subjectsOf(examId);
  if (subjectId === -1) {
    return ok({
      Results: subjects.map((s) => ({
        ID: s.ID,
        Name: s.Name,
        TopicDetails: [],
        QCount: s.QCount,
      })),
    });
  }
  const chosen = subjectId === 0 ? subjects : subjects.filter((s) => s.ID === subjectId);
  return ok({
    Results: chosen.map((s) => ({
      ID: s.ID,
      Name: s.Name,
      TopicDetails: topicRecords(account.UID, s),
    })),
  });
});

endpoint('Student/PlanList', 'T', ({ account }) =>
  ok({
    Results: planOf(account).map((d) => ({
      PlannedTime: d.date,
      StudentPlans: d.entries.map((e) => planEntryRecord(e, account.UID)),
    })),
  }),
);

endpoint('Student/PlanProgress', 'T', ({ account }) => ok({ Results: planProgress(account) }));

endpoint('Student/StreakGet', 'T', ({ account }) => ok({ Entity: streakRecord(account.UID) }));

endpoint('Student/NotificationDetailList', 'T', ({ account }) =>
  ok({ Results: notificationsOf(account.UID).map((n) => ({ ...n })) }),
);

endpoint('Student/ReadNotificationDetail', 'T', ({ entity, account }) => {
  const entry = notificationsOf(account.UID).find((n) => n.ID === Number(entity.ID));
  if (!entry) return refuse();
  entry.Status = 2;
  return ok();
});

endpoint('Student/DeleteNotificationDetail', 'T', ({ entity, account }) => {
  const list = notificationsOf(account.UID);
  const at = list.findIndex((n) => n.ID === Number(entity.ID));
  if (at < 0) return refuse();
  list.splice(at, 1);
  return ok();
});

// ---- test routes

/** `{ uid, topicId, solved, correct? }`: the account's solved count in one topic. */
testRoute('topicStats', (b) => {
  setTopicStats(String(b.uid), Number(b.topicId), {
    solved: Number(b.solved ?? 0),
    correct: Number(b.correct ?? b.solved ?? 0),
  });
  return { ok: true };
});

/** `{ uid, Streak, Shield?, DailyTarget?, week? }` */
testRoute('streak', (b) => {
  setStreak(String(b.uid), {
    Streak: Number(b.Streak ?? 0),
    Shield: Number(b.Shield ?? 0),
    DailyTarget: Number(b.DailyTarget ?? 20),
    week: (Array.isArray(b.week) ? b.week : []) as Streak['week'],
  });
  return { ok: true };
});

/** `{ uid, list: [{ Status, Title, Text }] }` replaces the account's notifications. */
testRoute('notifications', (b) => {
  if (Array.isArray(b.list)) setNotifications(String(b.uid), b.list as Omit<Notification, 'ID'>[]);
  return { notifications: notificationsOf(String(b.uid)) };
});

/** `{ uid }`: the account's plan days as PlanList sends them (a fresh plan with `start`). */
testRoute('plan', (b) => {
  const account = accountByUid(String(b.uid));
  if (!account) return { days: null };
  const days = b.start ? startPlan(account) : planOf(account);
  return {
    days: days.map((d) => ({
      PlannedTime: d.date,
      StudentPlans: d.entries.map((e) => planEntryRecord(e, account.UID)),
    })),
  };
});
