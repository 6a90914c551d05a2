/*
 * Checks the plan-reading call against a mocked fetch: an identity is seeded before each case, a
 * canned reply is served, and the recorded request or the returned result is compared. The cases
 * cover the address and body sent, how each shape of reply becomes a value, null or a failure, and
 * the switch to the test address.
 */
import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { appState, TestUrls } from '../services/urls';
import { fetchPlanParameters } from './planApi';

/**
 * Only the shape matters here: the call checks that the entity is a record and passes its fields
 * on unchecked.
 */
const plan = {
  DailyQCount: 80,
  EndTime: '2026-06-10T10:00:00',
  Monday: 1,
  Tuesday: 1,
  Wednesday: 0,
  Thursday: 1,
  Friday: 1,
  Saturday: 0,
  Sunday: 0,
  Rank: 12000,
  SchoolName: 'Ege Üniversitesi',
  BranchName: 'Tıp',
};

beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('tk');
});

describe('PlanParameterGet', () => {
  it('sends the identity pair and no Entity key', async () => {
    const calls = mockFetch({ '/api/Student/PlanParameterGet': { HasError: false, Entity: plan } });
    await fetchPlanParameters(appState.live);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toMatch(/\/api\/Student\/PlanParameterGet$/);
    expect(calls[0]!.body).toEqual({ findid: 'u1', psw: 'tk' });
  });

  // A missing entity and a null one both mean no plan, while a refusal fails even with a usable
  // plan attached. The list case is needed because an array is also of type object.
  it.each([
    ['a saved plan', { HasError: false, Entity: plan }, { kind: 'ok', value: plan }],
    ['no plan (null)', { HasError: false, Entity: null }, { kind: 'ok', value: null }],
    ['no plan (no Entity)', { HasError: false }, { kind: 'ok', value: null }],
    ['a refusal', { HasError: true, Entity: plan }, { kind: 'failed' }],
    ['an Entity that is no record', { HasError: false, Entity: 'x' }, { kind: 'failed' }],
    ['a list as Entity', { HasError: false, Entity: [plan] }, { kind: 'failed' }],
    ['a body without HasError', { Entity: plan }, { kind: 'failed' }],
  ])('%s', async (_name, reply, expected) => {
    mockFetch({ '/api/Student/PlanParameterGet': reply });
    expect(await fetchPlanParameters(appState.live)).toEqual(expected);
  });

  it('goes to the test server in a test build', async () => {
    const calls = mockFetch({ '/api/Student/PlanParameterGet': { HasError: false, Entity: null } });
    await fetchPlanParameters(appState.test);
    expect(calls[0]!.url).toBe(TestUrls.urlTestPlanParameterGet);
  });
});
