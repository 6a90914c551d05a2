import type { Result } from '../accounts/session';
import { isAccepted, post, ticketRequest } from '../services/api';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import type { RankEntry, SubjectStatistic, TopicSuccessEntry, VideoSection } from './records';

// The progress screens' server calls. Each yields the accepted payload or a failure; none throws.

const failed = { kind: 'failed' } as const;

/** A reply counts only with `HasError` false and a list in `Results`. */
const listOf = <R>(reply: Awaited<ReturnType<typeof post<unknown, R>>>): Result<R[]> =>
  isAccepted(reply) && Array.isArray(reply.Results) ? { kind: 'ok', value: reply.Results } : failed;

/** The body of StudentStatisticList: the category is left out when the store holds none. */
export function statisticsEntity(): { StudentUID: string; ExamCategoryID?: number } {
  const entity: { StudentUID: string; ExamCategoryID?: number } = {
    StudentUID: kv.getString(Keys.uid) ?? '',
  };
  const category = kv.getNumber(Keys.examCategoryId);
  if (category !== undefined) entity.ExamCategoryID = category;
  return entity;
}

/** StudentStatisticList: the all-subjects record first, then one per subject. */
export async function fetchStatistics(isLive: number): Promise<Result<SubjectStatistic[]>> {
  return listOf(
    await post<unknown, SubjectStatistic>(
      urlFor(isLive, 'StudentStatisticList'),
      await ticketRequest(statisticsEntity()),
    ),
  );
}

/** TopicSuccess: the strong and struggling topics in the order to show. */
export async function fetchTopicSuccess(isLive: number): Promise<Result<TopicSuccessEntry[]>> {
  return listOf(
    await post<unknown, TopicSuccessEntry>(
      urlFor(isLive, 'TopicSuccess'),
      await ticketRequest({ Count: 3 }),
    ),
  );
}

/** RankList: the weekly ranking over all subjects, first place first. */
export async function fetchRankList(isLive: number, count: 3 | 20): Promise<Result<RankEntry[]>> {
  return listOf(
    await post<unknown, RankEntry>(
      urlFor(isLive, 'RankList'),
      await ticketRequest({ IsWeekly: 1, SubjectID: -1, Count: count }),
    ),
  );
}

/** TopicVideoList: a topic's lesson sections in order; empty when it has none. */
export async function fetchTopicVideos(
  isLive: number,
  topicId: number,
): Promise<Result<VideoSection[]>> {
  return listOf(
    await post<unknown, VideoSection>(
      urlFor(isLive, 'TopicVideoList'),
      await ticketRequest({ ID: topicId }),
    ),
  );
}
