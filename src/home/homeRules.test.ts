/*
 * Pins down the home tab's rules as tables of inputs and expected results: finding and naming plan
 * days, searching in Turkish, card sizes, what a tap on a topic starts, the header's state and
 * height, and what a plan reply changes. Small builders supply complete topics, entries and days,
 * so a case states just the fields it is about. Where a rule depends on today, the same fixed
 * local time is passed in, and the system clock plays no part.
 */
import {
  calendarAnchor,
  dayText,
  dayTitle,
  entrySolveParams,
  getIndex,
  planReplyOutcome,
  groupThousands,
  headerHeight,
  headerState,
  overallRate,
  searchPlanDays,
  searchSubjects,
  subjectCardHeight,
  subjectCardsOnScreen,
  todayIndex,
  topicSolve,
  viewModeOf,
} from './homeRules';
import type { PlanDay, PlanEntry, Subject, Topic } from './records';
import { containsTurkish, foldTurkish } from './turkish';

/**
 * By default 4 of the 10 required questions are solved, so the topic is unfinished unless a case
 * overrides QuestionCount.
 */
const topic = (over: Partial<Topic> = {}): Topic => ({
  ID: 3001,
  Name: 'Sözcükte Anlam',
  SubjectID: 30,
  IsVideo: 1,
  SuccessRate: 50,
  CompletionRate: 40,
  QuestionCount: 4,
  ReqQuestionCount: 10,
  ...over,
});

/**
 * By default nothing is answered, so all 30 questions remain.
 */
const entry = (over: Partial<PlanEntry> = {}): PlanEntry => ({
  ID: 5001,
  SubjectID: 30,
  SubjectName: 'TYT Türkçe',
  TopicID: 3001,
  TopicName: 'Paragraf',
  QuestionCount: 30,
  CorrectAnswerCount: 0,
  WrongAnswerCount: 0,
  EmptyAnswerCount: 0,
  SuccessRate: 0,
  CompletionRate: 0,
  IsVideo: 1,
  ...over,
});

/**
 * PlannedTime stays plain text, as the rules compare and name days from that form; one entry is
 * supplied unless the case needs other ones.
 */
const day = (PlannedTime: string, StudentPlans: PlanEntry[] = [entry()]): PlanDay => ({
  PlannedTime,
  StudentPlans,
});

// Saturday 1 March 2025, late in the evening
const now = new Date(2025, 2, 1, 23, 30);

describe("today's index", () => {
  // The match is on the exact text, local date plus T00:00:00. A fraction, a zone or another hour
  // makes it a different text and gives -1, even though it names the same day.
  it.each([
    ['the day dated today at midnight', ['2025-02-28T00:00:00', '2025-03-01T00:00:00'], 1],
    ['whatever the time of day on the device', ['2025-03-01T00:00:00'], 0],
    [
      'none when days lie before and after but not today',
      ['2025-02-28T00:00:00', '2025-03-02T00:00:00'],
      -1,
    ],
    ['none when the text carries a fraction', ['2025-03-01T00:00:00.000'], -1],
    ['none when the text carries a zone', ['2025-03-01T00:00:00Z'], -1],
    ['none when the text carries another time', ['2025-03-01T12:00:00'], -1],
    ['the first of two equal days', ['2025-03-01T00:00:00', '2025-03-01T00:00:00'], 0],
  ])('finds %s', (_name, dates, expected) => {
    expect(
      todayIndex(
        dates.map((d) => day(d)),
        now,
      ),
    ).toBe(expected);
  });

  // The number 1 does not match the text '1', and in the second call the numeric 1 at index 0 is
  // passed over for the text at index 1.
  it('compares without any conversion', () => {
    expect(getIndex(1 as never, [{ a: '1' }], 'a')).toBe(-1);
    expect(getIndex('1', [{ a: 1 }, { a: '1' }] as { a: unknown }[], 'a')).toBe(1);
  });

  it('writes a local date at midnight in the plan form', () => {
    // Times at both ends of the day would expose a conversion to UTC, which moves the date in
    // zones away from Greenwich. Month and day are padded to two digits, and the month counts from
    // 1 in the text.
    expect(dayText(new Date(2025, 0, 5, 0, 0, 1))).toBe('2025-01-05T00:00:00');
    expect(dayText(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31T00:00:00');
  });

  // Unlike todayIndex, the anchor is a usable position in each case: 3 March stands in when 1
  // March is missing, and a finished plan falls back to 0.
  it.each([
    ['today', ['2025-02-28T00:00:00', '2025-03-01T00:00:00', '2025-03-03T00:00:00'], 1],
    ['the next day when none is today', ['2025-02-27T00:00:00', '2025-03-03T00:00:00'], 1],
    ['the first day when the plan is over', ['2025-02-20T00:00:00', '2025-02-21T00:00:00'], 0],
  ])('starts the calendar at %s', (_name, dates, expected) => {
    expect(
      calendarAnchor(
        dates.map((d) => day(d)),
        now,
      ),
    ).toBe(expected);
  });
});

describe('day titles', () => {
  // The position in the list matters as well as the date: position 5 gives the weekday alone,
  // position 6 adds day and month. A past day gets its date even at position 0, and the year is
  // left out even when it differs.
  it.each([
    ['today', '2025-03-01T00:00:00', 0, 'Bugün'],
    ['today at any position', '2025-03-01T00:00:00', 9, 'Bugün'],
    ['tomorrow', '2025-03-02T00:00:00', 1, 'Yarın'],
    ['the day after tomorrow at position 1', '2025-03-03T00:00:00', 1, 'Pazartesi'],
    ['a day at position 5', '2025-03-07T00:00:00', 5, 'Cuma'],
    ['a day at position 6', '2025-03-08T00:00:00', 6, '8 Mart Cumartesi'],
    ['a past day at position 0', '2025-02-28T00:00:00', 0, '28 Şubat Cuma'],
    ['a past day in another year', '2024-12-31T00:00:00', 2, '31 Aralık Salı'],
    ['a far day late in the list', '2025-04-23T00:00:00', 40, '23 Nisan Çarşamba'],
  ])('names %s', (_name, date, index, title) => {
    expect(dayTitle(date, index, now)).toBe(title);
  });

  // 31 January plus one day has to roll over into February; comparing day numbers alone would miss
  // it.
  it('takes tomorrow across a month end', () => {
    expect(dayTitle('2025-02-01T00:00:00', 1, new Date(2025, 0, 31, 8))).toBe('Yarın');
  });
});

describe('Turkish folding in the search', () => {
  it.each([
    ['inkılap', 'İnkılap Tarihi', true],
    ['İNKILAP', 'inkılap hareketleri', true],
    ['ışık', 'Işık ve Optik', true],
    ['IŞIK', 'ışık ve ses', true],
    ['şiir', 'ŞİİR BİLGİSİ', true],
    ['ÇARPANLAR', 'Çarpanlar ve Katlar', true],
    ['isik', 'Işık ve Optik', false],
    ['ınkılap', 'İnkılap', false],
    ['', 'Paragraf', true],
  ])('"%s" in "%s": %s', (query, text, expected) => {
    expect(containsTurkish(text, query)).toBe(expected);
  });

  // JavaScript's default lower-casing turns İ into i plus a combining dot, which would make this
  // text six characters long and break matching against a plain i.
  it('keeps the length of the text (no combining dot)', () => {
    expect(foldTurkish('İzmir')).toBe('izmir');
    expect(foldTurkish('İzmir')).toHaveLength(5);
  });

  const subjects: Subject[] = [
    {
      ID: 34,
      Name: 'TYT Tarih',
      TopicDetails: [
        topic({ ID: 1, Name: 'Tarih Bilimi' }),
        topic({ ID: 2, Name: 'İnkılap Tarihi' }),
      ],
    },
    { ID: 32, Name: 'TYT Fizik', TopicDetails: [topic({ ID: 3, Name: 'Işık ve Optik' })] },
  ];

  // The physics subject stays with an empty topic list, so positions still line up with the input.
  // The last check guards the source list, which must keep both topics for the next search.
  it('reduces each subject to its matching topics and keeps the empty ones', () => {
    const found = searchSubjects(subjects, 'inkılap');
    expect(found.map((s) => s.TopicDetails.map((t) => t.Name))).toEqual([['İnkılap Tarihi'], []]);
    expect(subjects[0]!.TopicDetails).toHaveLength(2);
  });

  // By the strict pairing 'TARIH' would fold to 'tarıh' and miss 'Tarih'. The search is more
  // lenient for such a query, in subjects and in plan days alike.
  it('lets a search in capitals without Turkish letters find either small i', () => {
    const found = searchSubjects(subjects, 'TARIH');
    expect(found.map((s) => s.TopicDetails.map((t) => t.Name))).toEqual([
      ['Tarih Bilimi', 'İnkılap Tarihi'],
      [],
    ]);
    const days = [day('2025-02-27T00:00:00', [entry({ TopicName: 'Fizik Bilimine Giriş' })])];
    expect(searchPlanDays(days, 'FIZIK')[0]!.StudentPlans).toHaveLength(1);
  });

  // Days keep their place even when no entry is left, so the result has the same length as the
  // plan; the search does not drop days before today.
  it('finds topics in the plan days, past ones too', () => {
    const days = [
      day('2025-02-27T00:00:00', [entry({ TopicName: 'Işık ve Optik' })]),
      day('2025-03-01T00:00:00', [entry({ TopicName: 'Paragraf' })]),
    ];
    const found = searchPlanDays(days, 'ışık');
    expect(found.map((d) => d.StudentPlans.length)).toEqual([1, 0]);
    expect(found).toHaveLength(2);
  });
});

describe('subject card', () => {
  // The expanded heights follow 80 + 65 per topic: 145, 210, and 405 for five. The folded ones
  // grow from 110 to 180 and then stay at 210 from three topics on. An empty subject takes no
  // height in either state.
  it.each([
    [0, false, 0],
    [0, true, 0],
    [1, false, 110],
    [1, true, 145],
    [2, false, 180],
    [2, true, 210],
    [3, false, 210],
    [5, false, 210],
    [5, true, 405],
  ])('%i topics, expanded %s: height %i', (n, expanded, height) => {
    expect(subjectCardHeight(n, expanded)).toBe(height);
  });

  // A folded card with its gap takes 220. At 844 the list needs 644, so two cards (440) fall short
  // and three (660) suffice; at 1180 it needs 980, hence five. At least one card is drawn even for
  // a height of 0.
  it.each([
    [844, 3],
    [1180, 5],
    [300, 1],
    [0, 1],
  ])('a window %i high is filled by %i folded cards', (windowHeight, cards) => {
    expect(subjectCardsOnScreen(windowHeight)).toBe(cards);
    // the cards drawn first reach past the list's bottom under a collapsed header
    expect(cards * (subjectCardHeight(3, false) + 10)).toBeGreaterThanOrEqual(windowHeight - 200);
  });

  const subject = { ID: 30, Name: 'TYT Türkçe' };
  // Only a stored false together with a met requirement leads to creating a plan; an absent flag
  // goes on to solving. The count is the required 10 minus those solved and is not held at zero:
  // 12 solved gives -2.
  it.each([
    ['stored false, requirement met', false, 10, 'createPlan', undefined],
    ['stored false, requirement passed', false, 12, 'createPlan', undefined],
    ['stored false, requirement not met', false, 4, 'solve', 6],
    ['stored true, requirement met', true, 10, 'solve', 0],
    ['stored true, requirement passed', true, 12, 'solve', -2],
    ['absent, requirement met', undefined, 10, 'solve', 0],
    ['absent, requirement not met', undefined, 0, 'solve', 10],
  ] as const)('plan flag %s: %s', (_name, planCheck, solved, kind, count) => {
    const decision = topicSolve(planCheck, subject, topic({ QuestionCount: solved }));
    // Checked before the branch below, so a wrong kind fails here and cannot slip past the
    // parameter checks.
    expect(decision.kind).toBe(kind);
    if (decision.kind === 'solve') {
      // planID 0 goes with a topic opened from its subject; a plan entry passes its own ID
      // instead.
      expect(decision.params).toEqual({
        dersAdi: 'TYT Türkçe',
        konuAdi: 'Sözcükte Anlam',
        topicID: 3001,
        subjectID: 30,
        planID: 0,
        questionCount: count,
        previewMode: false,
      });
    }
  });
});

describe('plan-day card', () => {
  // Right, wrong and blank answers all count as done: 30 - (10 + 3 + 2) leaves 15, and 20 + 8 + 2
  // leaves none.
  it.each([
    [0, 0, 0, 30],
    [10, 3, 2, 15],
    [20, 8, 2, 0],
  ])('%i right, %i wrong, %i blank of 30 asks for %i more', (c, w, e, count) => {
    const params = entrySolveParams(
      entry({ CorrectAnswerCount: c, WrongAnswerCount: w, EmptyAnswerCount: e }),
    );
    expect(params).toMatchObject({
      planID: 5001,
      topicID: 3001,
      subjectID: 30,
      questionCount: count,
    });
    expect(params).toMatchObject({
      dersAdi: 'TYT Türkçe',
      konuAdi: 'Paragraf',
      previewMode: false,
    });
  });
});

describe('header', () => {
  const part = (rate: number) => ({ ExamCategoryPart: 'TYT', Remaining: 10, CompletionRate: rate });
  // Progress shows as data only with the plan flag true. Without progress, loading decides between
  // waiting and the no-plan panel, except that a stored false shows the panel at once, even while
  // loading.
  it.each([
    ['progress and a plan', [part(1)], false, true, 'data'],
    ['progress, a plan, still loading', [part(1)], true, true, 'data'],
    ['progress, plan flag absent', [part(1)], false, undefined, 'placeholder'],
    ['no progress yet, loading, a plan', [], true, true, 'placeholder'],
    ['no progress yet, loading, flag absent', [], true, undefined, 'placeholder'],
    ['an empty progress reply, a plan', [], false, true, 'noPlan'],
    ['progress but the flag stored false', [part(1)], false, false, 'noPlan'],
    ['loading with the flag stored false', [], true, false, 'noPlan'],
    ['nothing, flag absent', [], false, undefined, 'noPlan'],
  ] as const)('%s: %s', (_name, progress, loading, planCheck, state) => {
    expect(headerState(progress, loading, planCheck)).toBe(state);
  });

  // The fourth argument marks a failed call. With a plan it keeps the placeholder, where an empty
  // but successful reply would show the no-plan panel.
  it.each([
    ['a plan', true, 'placeholder'],
    ['the flag stored false', false, 'noPlan'],
    ['the flag absent', undefined, 'noPlan'],
  ] as const)('a failed progress call with %s: %s', (_name, planCheck, state) => {
    expect(headerState([], false, planCheck, true)).toBe(state);
  });

  // With exam 2 the parts are averaged, (40 + 55) / 2 = 47.5, and a lone part keeps its 40. Exam 1
  // uses the first part and ignores the second; no parts give 0, not NaN.
  it.each([
    ['YKS, two parts', [part(40), part(55)], 2, 47.5],
    ['YKS, one part', [part(40)], 3, 40],
    ['LGS, two parts', [part(40), part(55)], 1, 40],
    ['no parts', [], 2, 0],
  ])('overall rate for %s', (_name, progress, exam, rate) => {
    expect(overallRate(progress, exam)).toBe(rate);
  });

  // The separator is a dot, as Turkish writes thousands, and numbers under 1000 stay as they are.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [65432, '65.432'],
    [1200000, '1.200.000'],
  ])('groups %i as %s', (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });

  // The height runs from 200 at 0 to 40 at a collapse value of 2 and is clamped outside that
  // range, so overscroll at either end cannot stretch or invert the header.
  it.each([
    [-5, 200],
    [0, 200],
    [2, 40],
    [300, 40],
  ])('collapse value %d gives height %d', (c, height) => {
    expect(headerHeight(c, 200, 40)).toBe(height);
  });

  // A straight line would give 120 here, midway between 200 and 40; easing in keeps the header
  // taller than that.
  it('moves less than half the way at half the collapse value (ease-in)', () => {
    const h = headerHeight(1, 200, 40);
    expect(h).toBeLessThan(200);
    expect(h).toBeGreaterThan(120);
  });

  // Stored values 1 and 3 both open mode 1; the others listed, including an absent one, open mode
  // 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [3, 1],
    [2, 0],
  ])('stored view %s opens mode %i', (stored, mode) => {
    expect(viewModeOf(stored)).toBe(mode);
  });
});

describe('plan-list replies', () => {
  const days = [day('2025-02-28T00:00:00'), day('2025-03-01T00:00:00')];
  // Collects what a reply is judged by: how the screen was opened, which event sent the request,
  // and the date that sets the anchor.
  const ctx = (openedWithCalendarRequest: boolean, source: 'open' | 'focus' | 'switch') => ({
    openedWithCalendarRequest,
    source,
    now,
  });

  // The view is reset for an empty list only if the screen was opened with 3 and the student did
  // not just switch views; a reset then would undo the switch.
  it.each([
    ['opening with 3', true, 'open', true],
    ['focus of a screen opened with 3', true, 'focus', true],
    ['view switch of a screen opened with 3', true, 'switch', false],
    ['opening without 3', false, 'open', false],
  ] as const)(
    'an empty list at the %s stores no plan; view reset %s',
    (_n, with3, source, reset) => {
      expect(planReplyOutcome({ kind: 'ok', value: [] }, ctx(with3, source))).toEqual({
        planCheck: false,
        resetViewType: reset,
        plan: { days: [], hasPlan: false, anchor: 0 },
      });
    },
  );

  it('a list with days stores the plan and starts at today', () => {
    // The second day is dated today, so the anchor is index 1.
    expect(planReplyOutcome({ kind: 'ok', value: days }, ctx(true, 'open'))).toEqual({
      planCheck: true,
      resetViewType: false,
      plan: { days, hasPlan: true, anchor: 1 },
    });
  });

  // With neither planCheck nor plan in the outcome, the stored flag and the days on screen stay as
  // they were, so a lost connection is not taken for an empty plan.
  it.each([true, false])('a failed call changes nothing (opened with 3: %s)', (with3) => {
    expect(planReplyOutcome({ kind: 'failed' }, ctx(with3, 'open'))).toEqual({
      resetViewType: false,
    });
  });
});
