/*
 * Builds a complete exam record and a stored question list for tests, so that a test spells out
 * just the fields it cares about. The exam's window is placed relative to the real clock, which
 * keeps it open whenever the tests run.
 */
import type { TrialExam } from './examRecords';
import type { QuestionGroup } from './sessionRecords';

// Small records for the exam screens' tests.

const HOUR = 3_600_000;

/** An ISO date `hours` from the real clock's now. */
export const hoursFromNow = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The defaults make an exam that `cardAction` answers with 'join': opened a day ago, closing in
 * two days, IsAvailable 1 and ExamEnded 0. `over` is spread last and shallowly, so passing a
 * `SubjectGroupList` replaces the whole list.
 */
export const trialExam = (over: Partial<TrialExam> = {}): TrialExam => ({
  ID: 11,
  SessionID: 7101,
  Title: 'TYT Genel Deneme 1',
  Description: 'Türkiye geneli TYT denemesi',
  StartedTime: hoursFromNow(-24),
  EndTime: hoursFromNow(48),
  IsAvailable: 1,
  ExamEnded: 0,
  GameDuration: 135,
  RemainingTime: 8100,
  NumberOfSecondToStart: 0,
  TotalQuestion: 4,
  ExamRules: '<p>Kurallar</p>',
  Rules: '<p>Bilgi</p>',
  SubjectGroupList: [
    { ID: 101, Name: 'Türkçe', Description: 'Paragraf ve dil bilgisi' },
    { ID: 103, Name: 'Temel Matematik', Description: 'Sayılar ve problemler' },
  ],
  ...over,
});

/** A stored group list: options per group, in stored order. */
export function storedGroups(options: Record<number, string[]>): QuestionGroup[] {
  // `Object.entries` returns whole-number keys in ascending order as text, so group 101 precedes
  // 103 however the literal is written, and the ids must be turned back into numbers.
  return Object.entries(options).map(([id, list]) => ({
    SubjectGroupID: Number(id),
    SubjectGroupName: Number(id) === 101 ? 'Türkçe' : 'Temel Matematik',
    SubjectQuestionList: list.map((ChosenOption, index) => ({
      UID: `${id}-${index}`,
      SubjectGroupID: Number(id),
      SubjectGroupName: Number(id) === 101 ? 'Türkçe' : 'Temel Matematik',
      index,
      ChosenOption,
      Duration: 0,
      ProcessedTime: index === 0 ? ' ' : null,
    })),
  }));
}
