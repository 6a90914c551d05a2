// Run by examStamp.mjs under tsx: times the exam store's answer stamp and the flattening for
// AnswerAll over a 160-question exam, with the store's own code over an in-memory store.
import { performance } from 'node:perf_hooks';

import { flattenGroups, parseStoredList } from '../../src/exams/examSession';
import type { ExamQuestion } from '../../src/exams/sessionRecords';
import { createSessionStore, examKeys, type KeyValue } from '../../src/exams/sessionStore';

const QUESTIONS = 160;
const STAMPS = 2000;
const FLATTENS = 500;

// the app's store tags every value with its type; the same text round-trips here
const map = new Map<string, string>();
const read = (k: string, tag: string) => {
  const raw = map.get(k);
  return raw !== undefined && raw.startsWith(`${tag}:`) ? raw.slice(2) : undefined;
};
const kv: KeyValue = {
  set: (k, v) =>
    map.set(k, `${typeof v === 'boolean' ? 'b' : typeof v === 'number' ? 'n' : 's'}:${v}`),
  getString: (k) => read(k, 's'),
  getNumber: (k) => (read(k, 'n') === undefined ? undefined : Number(read(k, 'n'))),
  getBoolean: (k) => (read(k, 'b') === undefined ? undefined : read(k, 'b') === 'true'),
  remove: (k) => void map.delete(k),
};

// four subject groups of 40, the first split around the second, with the fields a server sends
const groups = [101, 102, 103, 104];
const list: ExamQuestion[] = [];
for (let i = 0; i < QUESTIONS; i += 1) {
  const g = groups[Math.floor(i / 40)]!;
  list.push({
    UID: 300000 + i,
    SubjectGroupID: g,
    SubjectGroupName: `Grup ${g}`,
    QuestionNo: i + 1,
    TopicName: 'Paragrafta Anlam',
  });
}
const order = [
  ...list.slice(0, 20),
  ...list.slice(40, 80),
  ...list.slice(20, 40),
  ...list.slice(80),
];

const store = createSessionStore(kv, {
  fetchJoinExam: async () => order,
  sendAnswerAll: async () => ({ accepted: false }),
});
const ref = { uid: 'bench', sessionID: 9001 };

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)]!, worst: sorted[sorted.length - 1]! };
};

async function main() {
  await store.loadOrJoin(ref, 0);
  const letters = ['A', 'B', 'C', 'D', 'E', ''];
  const stampTimes: number[] = [];
  for (let i = 0; i < STAMPS; i += 1) {
    const q = order[(i * 7) % QUESTIONS]!;
    const t0 = performance.now();
    const done = store.stampAnswer(ref, q.SubjectGroupID, q.UID, letters[i % 6]!, i);
    stampTimes.push(performance.now() - t0);
    if (!done) throw new Error('a stamp wrote nothing');
  }
  const flattenTimes: number[] = [];
  let sent = 0;
  for (let i = 0; i < FLATTENS; i += 1) {
    const t0 = performance.now();
    const answers = flattenGroups(parseStoredList(kv.getString(examKeys(ref).groupList)) ?? []);
    flattenTimes.push(performance.now() - t0);
    sent = answers?.length ?? 0;
  }
  const bytes = kv.getString(examKeys(ref).groupList)?.length ?? 0;
  console.log(
    JSON.stringify({
      questions: QUESTIONS,
      stamps: STAMPS,
      flattens: FLATTENS,
      answers: sent,
      bytes,
      stamp: stats(stampTimes),
      flatten: stats(flattenTimes),
    }),
  );
}

void main();
