// Bundled for the browser by examStamp.mjs: the exam session store's rules over the app's own
// key-value store (its web form writes to the page's storage), on a 160-question exam. The page
// calls `window.__examBench()` and gets every stamp's and flattening's time back.
import { kv } from '../../src/services/kv';
import { flattenGroups, parseStoredList } from '../../src/exams/examSession';
import type { ExamQuestion } from '../../src/exams/sessionRecords';
import { createSessionStore, examKeys } from '../../src/exams/sessionStore';

export const QUESTIONS = 160;

// four subject groups of 40, the first split around the second, with the fields a server sends
function examQuestions(): ExamQuestion[] {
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
  return [...list.slice(0, 20), ...list.slice(40, 80), ...list.slice(20, 40), ...list.slice(80)];
}

async function run(stamps: number, flattens: number) {
  const order = examQuestions();
  const store = createSessionStore(kv, {
    fetchJoinExam: async () => order,
    sendAnswerAll: async () => ({ accepted: false }),
  });
  const ref = { uid: 'bench', sessionID: Date.now() };
  await store.loadOrJoin(ref, 0);
  const letters = ['A', 'B', 'C', 'D', 'E', ''];
  const stampTimes: number[] = [];
  for (let i = 0; i < stamps; i += 1) {
    const q = order[(i * 7) % QUESTIONS]!;
    const t0 = performance.now();
    const done = store.stampAnswer(ref, q.SubjectGroupID, q.UID, letters[i % 6]!, i);
    stampTimes.push(performance.now() - t0);
    if (!done) throw new Error('a stamp wrote nothing');
  }
  const flattenTimes: number[] = [];
  let answers = 0;
  for (let i = 0; i < flattens; i += 1) {
    const t0 = performance.now();
    const list = flattenGroups(parseStoredList(kv.getString(examKeys(ref).groupList)) ?? []);
    flattenTimes.push(performance.now() - t0);
    answers = list?.length ?? 0;
  }
  const bytes = kv.getString(examKeys(ref).groupList)?.length ?? 0;
  return { questions: QUESTIONS, answers, bytes, stampTimes, flattenTimes };
}

(window as unknown as { __examBench: typeof run }).__examBench = run;
