import type { Result } from '../accounts/session';
import { isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type { PlanParameters } from './planRecords';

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
