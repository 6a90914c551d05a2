import type { Result } from '../accounts/session';
import { fetchSubjects } from '../home/homeApi';
import { isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type { DailySubjectCount } from './planDraft';
import type { PlanParameters } from './planRecords';
import type { PlanAddRequest } from './planRules';

// The study plan's server calls. Each yields the accepted payload or a failure; none throws.

const failed = { kind: 'failed' } as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * PlanParameterGet: the saved plan, or null when the student has none. A reply whose `Entity` is
 * neither a record nor null counts as failed.
 */
export async function fetchPlanParameters(isLive: number): Promise<Result<PlanParameters | null>> {
  const reply = await post<unknown>(urlFor(isLive, 'PlanParameterGet'), await ticketRequest());
  if (!isAccepted(reply)) return failed;
  const entity = reply.Entity ?? null;
  if (entity === null) return { kind: 'ok', value: null };
  return isRecord(entity) ? { kind: 'ok', value: entity as PlanParameters } : failed;
}

/** PlanAdd: the plan is created; nothing of the reply but its acceptance is used. */
export async function planAdd(isLive: number, request: PlanAddRequest): Promise<Result<null>> {
  const reply = await post(urlFor(isLive, 'PlanAdd'), await ticketRequest(request));
  return isAccepted(reply) ? { kind: 'ok', value: null } : failed;
}

/** One entry of the target chooser's lists. */
export type ChooserEntry = { id: number; name: string };
export type DepartmentEntry = ChooserEntry & { maxScore: number | null };

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The usable elements of a list reply: records with a numeric id; anything else is dropped. */
async function listOf<T>(
  url: string,
  entity: object | undefined,
  entry: (r: Record<string, unknown>) => T | null,
): Promise<Result<T[]>> {
  const reply = await post<unknown, unknown>(url, await ticketRequest(entity));
  if (!isAccepted(reply)) return failed;
  const rows = Array.isArray(reply.Results) ? reply.Results : [];
  return {
    kind: 'ok',
    value: rows.flatMap((r) => {
      const e = isRecord(r) ? entry(r) : null;
      return e === null ? [] : [e];
    }),
  };
}

/** CityList: every city with its code; the body has no Entity. */
export const fetchCities = (isLive: number) =>
  listOf<ChooserEntry>(urlFor(isLive, 'CityList'), undefined, (r) => {
    const id = num(r.CityCode);
    return id === null ? null : { id, name: text(r.Name) };
  });

/** SchoolList: the universities of a city (0: of every city). */
export const fetchSchools = (isLive: number, cityCode: number, examId: number) =>
  listOf<ChooserEntry>(
    urlFor(isLive, 'SchoolList'),
    { CityCode: cityCode, ExamID: examId, QueryType: 1, UniCode: 0 },
    (r) => {
      const id = num(r.ID);
      return id === null ? null : { id, name: text(r.Name) };
    },
  );

/** BranchList: the departments of a university, each with its recommended rank or none. */
export const fetchBranches = (isLive: number, uniCode: number, examId: number) =>
  listOf<DepartmentEntry>(
    urlFor(isLive, 'BranchList'),
    { ExamID: examId, QueryType: 2, UniCode: uniCode },
    (r) => {
      const id = num(r.ID);
      return id === null ? null : { id, name: text(r.Name), maxScore: num(r.MaxScore) };
    },
  );

/** TopicStudentMainPage with SubjectID -1: each subject with the daily count the server suggests. */
export async function fetchSubjectCounts(
  isLive: number,
  examId: number,
): Promise<Result<DailySubjectCount[]>> {
  const r = await fetchSubjects(isLive, examId, -1);
  if (r.kind !== 'ok') return r;
  const subjects: unknown[] = Array.isArray(r.value) ? r.value : [];
  return {
    kind: 'ok',
    value: subjects
      .filter((s): s is Record<string, unknown> => isRecord(s) && typeof s.ID === 'number')
      .map((s) => ({ SubjectID: s.ID as number, Name: text(s.Name), QCount: num(s.QCount) ?? 0 })),
  };
}
