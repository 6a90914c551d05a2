import { endpoint } from '../endpoints';
import { examDates, planEntryRecord, planOf, startPlan } from '../homeData';
import {
  BRANCHES,
  CITIES,
  SCHOOLS,
  branchById,
  savePlan,
  savedPlanOf,
  schoolById,
  type SavedPlan,
} from '../planData';
import {
  addDays,
  dateTimeText,
  dayText,
  parseWallClock,
  today as serviceToday,
} from '../serviceTime';
import { table, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// The study plan: the target chooser's lists, plan creation and the saved plan's parameters.

const DAY_FIELDS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isExam = (v: unknown) => isInt(v) && v >= 1 && v <= 4;

endpoint('Student/CityList', 'T', () => ok({ Results: CITIES.map((c) => ({ ...c })) }));

// QueryType 1: the universities of a city, CityCode 0 for every city.
endpoint('Student/SchoolList', 'T', ({ entity }) => {
  if (!isExam(entity.ExamID) || entity.QueryType !== 1 || !isInt(entity.CityCode)) return refuse();
  const city = entity.CityCode;
  return ok({
    Results: SCHOOLS.filter((s) => city === 0 || s.CityCode === city).map((s) => ({
      ID: s.ID,
      Name: s.Name,
    })),
  });
});

// QueryType 2: the departments of a university, each with the rank recommended as its target.
endpoint('Student/BranchList', 'T', ({ entity }) => {
  if (!isExam(entity.ExamID) || entity.QueryType !== 2 || !isInt(entity.UniCode)) return refuse();
  const uni = entity.UniCode;
  return ok({
    Results: BRANCHES.filter((b) => b.UniCode === uni).map((b) => ({
      ID: b.ID,
      Name: b.Name,
      MaxScore: b.MaxScore,
    })),
  });
});

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The plan of a PlanAdd body, or null when a field is missing or of the wrong kind. */
function planOfRequest(e: Record<string, unknown>): SavedPlan | null {
  const list = e.DailySubQCountList;
  const listOk =
    Array.isArray(list) &&
    list.every(
      (s) =>
        typeof s === 'object' &&
        s !== null &&
        isInt((s as Record<string, unknown>).SubjectID) &&
        typeof (s as Record<string, unknown>).Name === 'string' &&
        ['number', 'string'].includes(typeof (s as Record<string, unknown>).QCount),
    );
  const days = DAY_FIELDS.map((f) => e[f]);
  if (
    (e.IsDailyQCount !== 0 && e.IsDailyQCount !== 1) ||
    !isInt(e.DailyQCount) ||
    !listOk ||
    !days.every((d) => d === 0 || d === 1) ||
    !isInt(e.SchoolID) ||
    !(e.Rank === null || isInt(e.Rank)) ||
    typeof e.SuccessPercentage !== 'number' ||
    typeof e.EndTime !== 'string' ||
    !ISO_UTC_MS.test(e.EndTime)
  )
    return null;
  return {
    IsDailyQCount: e.IsDailyQCount,
    DailyQCount: e.DailyQCount,
    DailySubQCountList: list as SavedPlan['DailySubQCountList'],
    days: days as number[],
    SchoolID: e.SchoolID,
    Rank: e.Rank as number | null,
    SuccessPercentage: e.SuccessPercentage,
    EndTime: e.EndTime,
  };
}

// PlanAdd: the new plan replaces any earlier one; its days are made from today.
endpoint('Student/PlanAdd', 'T', ({ entity, account }) => {
  const plan = planOfRequest(entity);
  if (!plan) return refuse();
  savePlan(account.UID, plan);
  startPlan(account);
  return ok();
});

/** Today's target and answers over the plan's entries of today. */
function today(account: Account) {
  const day = planOf(account).find((d) => d.date === dayText(serviceToday()));
  const entries = (day?.entries ?? []).map((e) => planEntryRecord(e, account.UID));
  return {
    QuestionCount: entries.reduce((n, e) => n + e.QuestionCount, 0),
    AnsweredCount: entries.reduce(
      (n, e) =>
        n +
        Math.min(e.QuestionCount, e.CorrectAnswerCount + e.WrongAnswerCount + e.EmptyAnswerCount),
      0,
    ),
  };
}

// Figures a test sets for an account in place of its plan's (null: no plan).
const overrides = () =>
  table<Map<string, Record<string, unknown> | null>>('planParameters', () => new Map());

// PlanParameterGet: null without a plan. A plan the stand-in seeded (not made by PlanAdd) reads
// as Monday to Saturday, 100 a day, ending ten days before the exam, with a rank target (25000;
// LGS: 5) and no school.
endpoint('Student/PlanParameterGet', 'T', ({ account }) => {
  const set = overrides();
  if (set.has(account.UID)) return ok({ Entity: set.get(account.UID) ?? null });
  if (!account.HasPlan) return ok({ Entity: null });
  const saved = savedPlanOf(account.UID);
  const dates = examDates();
  const exam = parseWallClock(account.ExamID === 1 ? dates.ExamDateLGS : dates.ExamDateYKS)!;
  const end = saved
    ? dateTimeText(new Date(saved.EndTime))
    : `${dayText(addDays(exam, -10)).slice(0, 10)}T${String(exam.hour).padStart(2, '0')}:00:00`;
  const days = saved?.days ?? [1, 1, 1, 1, 1, 1, 0];
  const branch = saved && saved.SchoolID !== 0 ? branchById(saved.SchoolID) : undefined;
  const school = branch ? schoolById(branch.UniCode) : undefined;
  return ok({
    Entity: {
      DailyQCount: saved?.DailyQCount ?? 100,
      EndTime: end,
      ...Object.fromEntries(DAY_FIELDS.map((f, i) => [f, days[i] ?? 0])),
      Rank: saved ? saved.Rank : account.ExamID === 1 ? 5 : 25000,
      SchoolName: school?.Name ?? null,
      BranchName: branch?.Name ?? null,
      ...today(account),
    },
  });
});

// ---- test routes

/** `{ uid, entity }`: the saved plan's figures (null: no plan). */
testRoute('planParameters', (b) => {
  overrides().set(String(b.uid), (b.entity ?? null) as Record<string, unknown> | null);
  return { ok: true };
});

/** `{ uid }`: the plan the account's last PlanAdd sent, or null. */
testRoute('savedPlan', (b) => ({ plan: savedPlanOf(String(b.uid)) ?? null }));
