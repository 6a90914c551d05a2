import { Platform } from 'react-native';

import type { Result } from '../accounts/session';
import { isAccepted, post, ticketRequest } from '../services/api';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import type { AppStartInfo, ExamPartProgress, PlanDay, StreakInfo, Subject } from './records';

// The home tab's server calls. Each yields the accepted payload or a failure; none throws.

const failed = { kind: 'failed' } as const;

/**
 * TopicStudentMainPage. `subjectId` 0: every subject with its topics; -1: every subject with
 * its daily count; a subject's ID: that subject alone.
 */
export async function fetchSubjects(
  isLive: number,
  examId: number,
  subjectId: number,
): Promise<Result<Subject[]>> {
  const reply = await post<unknown, Subject>(
    urlFor(isLive, 'TopicStudentMainPage'),
    await ticketRequest({ ExamID: examId, SubjectID: subjectId, Count: 0 }),
  );
  return isAccepted(reply) ? { kind: 'ok', value: reply.Results ?? [] } : failed;
}

/** PlanList: the plan's days in date order; empty without a plan. */
export async function fetchPlanDays(isLive: number): Promise<Result<PlanDay[]>> {
  const reply = await post<unknown, PlanDay>(urlFor(isLive, 'PlanList'), await ticketRequest());
  return isAccepted(reply) ? { kind: 'ok', value: reply.Results ?? [] } : failed;
}

/** AppStart: hands over the device token and yields the exam dates. */
export async function appStart(isLive: number): Promise<Result<AppStartInfo>> {
  const token = kv.getString(Keys.notificationToken);
  const entity: { Token?: string; OS: number } = { OS: Platform.OS === 'ios' ? 0 : 1 };
  // a device that never got a token leaves the field out
  if (token !== undefined) entity.Token = token;
  const reply = await post<AppStartInfo>(urlFor(isLive, 'AppStart'), await ticketRequest(entity));
  return isAccepted(reply) && reply.Entity ? { kind: 'ok', value: reply.Entity } : failed;
}

export async function fetchPlanProgress(isLive: number): Promise<Result<ExamPartProgress[]>> {
  const reply = await post<unknown, ExamPartProgress>(
    urlFor(isLive, 'PlanProgress'),
    await ticketRequest(),
  );
  return isAccepted(reply) ? { kind: 'ok', value: reply.Results ?? [] } : failed;
}

export async function fetchStreak(isLive: number): Promise<Result<StreakInfo>> {
  const reply = await post<StreakInfo>(urlFor(isLive, 'StreakGet'), await ticketRequest());
  return isAccepted(reply) && reply.Entity ? { kind: 'ok', value: reply.Entity } : failed;
}
