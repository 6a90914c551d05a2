/*
 * Exercises the screens that build a plan draft: welcome, study days, target, question count and
 * end date. A step starts from the draft, keeps changes on screen, and writes them when its main
 * button is pressed; `lastWrite` shows the result. The same pages serve two modes, chosen by the
 * `preview` param: as a wizard step they open the next route, as an editor they show "Güncelle"
 * and call `closeModal`. Network replies come from `mockFetch`, and the returned list of calls
 * lets tests check order and bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { Colors } from '../ui/Colors';
import { appState } from '../services/urls';
import { PlanEndTimePage } from './PlanEndTimePage';
import { PlanQuestionCountPage } from './PlanQuestionCountPage';
import { PlanStudyDaysPage } from './PlanStudyDaysPage';
import { PlanTargetPage } from './PlanTargetPage';
import { chooserReplies, renderPlanScreen } from './planTestUtils';
import { PlanWelcomePage } from './PlanWelcomePage';

/**
 * Route params for the two modes. A wizard step hands `preview` on to the next route, which is why
 * the expected route texts contain {"preview":false}.
 */
const wizard = { preview: false };
const editor = { preview: true };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks the field up anew at each call, so `props.value` belongs to the current render and not to
 * an element kept from before a press.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * Starting rows of the per-subject split. They add up to 35, which differs from the default daily
 * count of 100, so a total taken from the rows can be told from the default.
 */
const SUBJECTS = [
  { ID: 1, Name: 'TYT Türkçe', QCount: 20, TopicDetails: [] },
  { ID: 2, Name: 'TYT Matematik', QCount: 15, TopicDetails: [] },
];

// The default student is YKS, with a rank as the target; percentile and LGS cases store exam type
// 1 before rendering.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
  await ticketStore.set('tk');
});

describe('PlanWelcomePage', () => {
  it('opens the study days as a wizard step', async () => {
    renderPlanScreen(PlanWelcomePage, { routes: ['PlanStudyDays'] });
    expect(await screen.findByText('Hazır olduğunda başlayabilirsin.')).toBeOnTheScreen();
    press('Başla');
    expect(await screen.findByText('PlanStudyDays {"preview":false}')).toBeOnTheScreen();
  });
});

describe('PlanStudyDaysPage', () => {
  // Returns the days whose circle is filled with the primary colour, in week order. The circle
  // must stay the first child of the `day-…` element, as its style is the only thing read here.
  // `flatten` merges a style given as an array.
  const chosen = () =>
    ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'].filter((d) => {
      const circle = screen.getByTestId(`day-${d}`).children[0] as ReactTestInstance;
      return StyleSheet.flatten(circle.props.style).backgroundColor === Colors.primaryColor;
    });

  it('starts from the draft, writes the toggled days and goes on to the target', async () => {
    // Only the weekend is set in the draft. Monday to Friday are expected as chosen because a day
    // the draft leaves out takes its default.
    const { lastWrite } = renderPlanScreen(PlanStudyDaysPage, {
      params: wizard,
      routes: ['PlanTarget'],
      draft: { pSaturday: 0, pSunday: 1 },
    });
    await screen.findByText('Çalışma Günleri');
    expect(chosen()).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Paz']);
    press('Pzt');
    press('Cmt');
    // Pressing a day twice must bring it back, so Sal stays chosen while Pzt goes and Cmt comes.
    press('Sal');
    press('Sal');
    expect(chosen()).toEqual(['Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']);
    press('İlerle');
    expect(await screen.findByText('PlanTarget {"preview":false}')).toBeOnTheScreen();
    // `pDailyQCount` is not touched by this step; its default of 100 shows that the write carries
    // the whole draft and not just the days.
    expect(lastWrite()).toMatchObject({
      pMonday: 0,
      pTuesday: 1,
      pSaturday: 1,
      pSunday: 1,
      pDailyQCount: 100,
    });
  });

  it('lets every day go: the bar drops to 0 and seven zeros are written', async () => {
    const { lastWrite } = renderPlanScreen(PlanStudyDaysPage, {
      params: wizard,
      routes: ['PlanTarget'],
    });
    await screen.findByText('Çalışma Günleri');
    // The bar reads 25 while a day is chosen and falls to 0 when none is.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
    // Paz is left out because it is off by default, and pressing it would turn it on.
    for (const d of ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']) press(d);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
    // An empty week is allowed: the main button still goes on.
    press('İlerle');
    await screen.findByText(/^PlanTarget/);
    expect(lastWrite()).toMatchObject({
      pMonday: 0,
      pTuesday: 0,
      pWednesday: 0,
      pThursday: 0,
      pFriday: 0,
      pSaturday: 0,
      pSunday: 0,
    });
  });

  it('as an editor shows "Güncelle" alone and closes the sheet after the write', async () => {
    const closeModal = jest.fn();
    // The wrapper supplies `closeModal` and the params as props, as the page expects when it is
    // shown in a sheet instead of being reached by navigation.
    const Editor = () => <PlanStudyDaysPage route={{ params: editor }} closeModal={closeModal} />;
    const { lastWrite } = renderPlanScreen(Editor);
    await screen.findByText('Çalışma Günleri');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    press('Paz');
    press('Güncelle');
    // Checked without waiting, so the close has to happen during the press itself.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(lastWrite()?.pSunday).toBe(1);
  });
});

describe('PlanTargetPage', () => {
  // Replies for the chooser's lists. The entries in `over` come last in the spread and replace the
  // default reply of the same path.
  const lists = (over: Record<string, unknown> = {}) => mockFetch({ ...chooserReplies, ...over });

  it('posts CityList without Entity, then SchoolList of every city, to the test server', async () => {
    const calls = lists();
    renderPlanScreen(PlanTargetPage, { params: wizard, appInfo: { isLive: appState.test } });
    // Both lists are requested on opening, before the chooser is touched. Their order is fixed:
    // cities first, then schools.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]!.url).toContain('/api/Student/CityList');
    expect(calls[0]!.body).toEqual({ findid: 'u1', psw: 'tk' });
    // `CityCode` 0 asks for the schools of every city, so a university can be picked before any
    // city is.
    expect(calls[1]!.body.Entity).toEqual({ CityCode: 0, ExamID: 2, QueryType: 1, UniCode: 0 });
    const { TestUrls } = await import('../services/urls');
    // The path alone would not tell the servers apart; comparing the full address proves that
    // `isLive` chose the test one.
    expect(calls[0]!.url).toBe(TestUrls.urlTestCityList);
  });

  // Distinguishes '0' from an empty field. At '0' minus is off and the bar reads 25; focusing
  // clears the field, after which minus is on and the bar reads 50. The main button is off in both
  // states.
  it('starts at 0 with minus and the main button disabled; a cleared field shows 50 %', async () => {
    lists();
    renderPlanScreen(PlanTargetPage, { params: wizard });
    await screen.findByText('Sıralama Hedefi');
    expect(field('Sıralama').props.value).toBe('0');
    expect(screen.getByRole('button', { name: 'Azalt' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
    fireEvent(field('Sıralama'), 'focus');
    expect(field('Sıralama').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Azalt' })).not.toBeDisabled();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(50);
    // An empty field counts as 0 here, so one step of 1000 gives 1000.
    press('Artır');
    expect(field('Sıralama').props.value).toBe('1000');
  });

  // The last column is the rank found in the last write. It is undefined when nothing was written,
  // whereas skipping the step does write and turns the empty field into 0.
  it.each([
    ['"Henüz karar vermediysen" saves nothing', 'Henüz karar vermediysen', undefined],
    ['"Bu adımı atla" with an empty field saves 0', 'Bu adımı atla', 0],
  ])('%s', async (_name, control, saved) => {
    lists();
    const { lastWrite } = renderPlanScreen(PlanTargetPage, {
      params: wizard,
      routes: ['PlanQuestionCount'],
      draft: { pRank: 3000 },
    });
    await screen.findByText('Sıralama Hedefi');
    // The draft's 3000 fills the field, so it is cleared first. Had the old rank been written by
    // either control, 3000 would show up below.
    fireEvent.changeText(field('Sıralama'), '');
    press(control);
    expect(await screen.findByText('PlanQuestionCount {"preview":false}')).toBeOnTheScreen();
    expect(lastWrite()?.pRank).toBe(saved);
  });

  it('percentile mode: steps by one up to 100, no chooser, lists still posted', async () => {
    kv.set(Keys.examType, 1);
    const calls = lists();
    const { lastWrite } = renderPlanScreen(PlanTargetPage, {
      params: wizard,
      routes: ['PlanQuestionCount'],
      draft: { pRank: 99 },
    });
    await screen.findByText('Yüzdelik Dilim Hedefi');
    expect(screen.queryByText('Üniversite seç')).toBeNull();
    expect(screen.queryByText('ya da')).toBeNull();
    // 99 goes to 100, a second plus stays at 100, and minus returns to 99. The limit belongs to
    // the stepper only.
    press('Artır');
    expect(field('Yüzdelik Dilim').props.value).toBe('100');
    press('Artır');
    expect(field('Yüzdelik Dilim').props.value).toBe('100');
    press('Azalt');
    expect(field('Yüzdelik Dilim').props.value).toBe('99');
    // above 100 may be typed, and is saved as typed
    fireEvent.changeText(field('Yüzdelik Dilim'), '150');
    press('İlerle');
    await screen.findByText(/^PlanQuestionCount/);
    expect(lastWrite()?.pRank).toBe(150);
    // The chooser is hidden in this mode, yet the school list is still requested; the wait is
    // needed as the second request may go out later.
    await waitFor(() =>
      expect(calls.map((c) => new URL(c.url).pathname)).toContain('/api/Student/SchoolList'),
    );
  });

  // Opens a chooser field by its current label, then picks an entry. Both lookups wait, since the
  // entries arrive from the server. A field that already has a value is named differently, such as
  // 'Şehir: Ankara', and that label must be passed to reopen it. The parameter hides the outer
  // `field` helper.
  const choose = async (field: string, entry: string) => {
    fireEvent.press(await screen.findByRole('button', { name: field }));
    fireEvent.press(await screen.findByRole('button', { name: entry }));
  };

  it('saves the chosen department with its recommended rank, and a new city clears it', async () => {
    lists();
    const { lastWrite } = renderPlanScreen(PlanTargetPage, {
      params: wizard,
      routes: ['PlanQuestionCount'],
    });
    await screen.findByText('Sıralama Hedefi');
    press('Üniversite seç');
    expect(await screen.findByRole('button', { name: 'Onayla' })).toBeDisabled();
    await choose('Şehir Seç', 'İzmir');
    await choose('Üniversite Seç', 'Ege Üniversitesi');
    await choose('Bölüm Seç', 'Tıp');
    expect(await screen.findByText('4500')).toBeOnTheScreen();
    press('Onayla');
    // "Onayla" copies the recommended rank into the field, which had stood at 0.
    await waitFor(() => expect(field('Sıralama').props.value).toBe('4500'));
    press('İlerle');
    await screen.findByText(/^PlanQuestionCount/);
    // The name is built as department, ' / ', university, and the id is that of the department.
    expect(lastWrite()).toMatchObject({
      pRank: 4500,
      pSchoolID: 3011,
      pSchoolName: 'Tıp / Ege Üniversitesi',
    });
  });

  it('a new city after a department returns the fields to their placeholders and saves 0', async () => {
    lists();
    const { lastWrite } = renderPlanScreen(PlanTargetPage, {
      params: wizard,
      routes: ['PlanQuestionCount'],
    });
    await screen.findByText('Sıralama Hedefi');
    press('Üniversite seç');
    // No city has been chosen yet; the list of every city's schools is enough.
    await choose('Üniversite Seç', 'Ege Üniversitesi');
    await choose('Bölüm Seç', 'Tıp');
    await screen.findByText('4500');
    // Changing the city clears the university and the department together. The department field
    // stays disabled until a university is chosen again.
    await choose('Şehir Seç', 'Ankara');
    expect(screen.queryByText('4500')).toBeNull();
    expect(screen.getByRole('button', { name: 'Üniversite Seç' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bölüm Seç' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The recommended 4500 was never confirmed, so the rank is still 0 and the main button off.
    // One step to 1000 allows the step to be saved.
    press('Artır');
    press('İlerle');
    await screen.findByText(/^PlanQuestionCount/);
    // With both parts empty only the separator remains, hence ' / '. The plan summary shows that
    // value as "Belirtilmedi".
    expect(lastWrite()).toMatchObject({ pSchoolID: 0, pSchoolName: ' / ', pRank: 1000 });
  });

  it('a department without a recommended rank is still saved; "Onayla" stays off', async () => {
    lists();
    // The draft's rank of 2000 keeps the main button usable, since this department brings no rank
    // of its own.
    const { lastWrite } = renderPlanScreen(PlanTargetPage, {
      params: wizard,
      routes: ['PlanQuestionCount'],
      draft: { pRank: 2000 },
    });
    await screen.findByText('Sıralama Hedefi');
    press('Üniversite seç');
    await choose('Üniversite Seç', 'Ege Üniversitesi');
    await choose('Bölüm Seç', 'Psikoloji');
    expect(screen.queryByText('Tavsiye edilen sıralama hedefi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    // Closing with the cross does not undo the department. "Onayla" is needed only to take over
    // the recommended rank, so the choice is saved without it.
    fireEvent.press(screen.getByTestId('sheet-close'));
    press('İlerle');
    await screen.findByText(/^PlanQuestionCount/);
    expect(lastWrite()).toMatchObject({
      pSchoolID: 3012,
      pSchoolName: 'Psikoloji / Ege Üniversitesi',
    });
  });

  it('keeps the department of the draft, with its name, when the chooser is left alone', async () => {
    lists();
    const closeModal = jest.fn();
    const Editor = () => <PlanTargetPage route={{ params: editor }} closeModal={closeModal} />;
    // The id and the name must survive an update in which only the page's own button is pressed;
    // otherwise editing the rank would lose the school.
    const { lastWrite } = renderPlanScreen(Editor, {
      draft: { pRank: 4500, pSchoolID: 3011, pSchoolName: 'Tıp / Ege Üniversitesi' },
    });
    await screen.findByText('Sıralama Hedefi');
    expect(screen.queryByText('Bu adımı atla')).toBeNull();
    expect(screen.queryByText('Henüz karar vermediysen')).toBeNull();
    press('Güncelle');
    expect(closeModal).toHaveBeenCalled();
    expect(lastWrite()).toMatchObject({
      pRank: 4500,
      pSchoolID: 3011,
      pSchoolName: 'Tıp / Ege Üniversitesi',
    });
  });

  it('drops a university list that answers after a newer one', async () => {
    // Holds the resolver of the delayed Ankara reply, so the test decides when it arrives.
    let release: (v: unknown) => void = () => {};
    // City code 6 is Ankara and its reply hangs; other codes, including the 0 sent on opening, are
    // answered at once with Ege Üniversitesi.
    lists({
      '/api/Student/SchoolList': (b: { Entity: { CityCode: number } }) =>
        b.Entity.CityCode === 6
          ? new Promise((r) => {
              release = r;
            })
          : { HasError: false, Results: [{ Name: 'Ege Üniversitesi', ID: 301 }] },
    });
    renderPlanScreen(PlanTargetPage, { params: wizard });
    await screen.findByText('Sıralama Hedefi');
    press('Üniversite seç');
    await choose('Şehir Seç', 'Ankara');
    await choose('Şehir: Ankara', 'İzmir');
    // The older reply lands after İzmir's list is already in place. It must be ignored, or the
    // field would offer Ankara's universities under İzmir.
    await act(async () => {
      release({ HasError: false, Results: [{ Name: 'Ankara Üniversitesi', ID: 101 }] });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Üniversite Seç' }));
    expect(await screen.findByRole('button', { name: 'Ege Üniversitesi' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ankara Üniversitesi' })).toBeNull();
  });
});

describe('PlanQuestionCountPage', () => {
  const subjects = () =>
    mockFetch({ '/api/Student/TopicStudentMainPage': { HasError: false, Results: SUBJECTS } });

  it('starts from the draft and steps by ten', async () => {
    const calls = subjects();
    renderPlanScreen(PlanQuestionCountPage, { params: wizard });
    await screen.findByText('Soru Sayısı');
    // 100 is the draft's default; the presses below take it to 90, back to 100 and on to 110.
    expect(field('Soru / Gün').props.value).toBe('100');
    press('Azalt');
    expect(field('Soru / Gün').props.value).toBe('90');
    press('Artır');
    press('Artır');
    expect(field('Soru / Gün').props.value).toBe('110');
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(75);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body.Entity).toEqual({ ExamID: 2, SubjectID: -1, Count: 0 });
  });

  it('totals the rows, turns the split on with "Onayla", and "Temizle" leaves "0"', async () => {
    const calls = subjects();
    const { lastWrite } = renderPlanScreen(PlanQuestionCountPage, {
      params: wizard,
      routes: ['PlanEndTime'],
    });
    await screen.findByText('Soru Sayısı');
    await waitFor(() => expect(calls).toHaveLength(1));
    // The name is matched by a pattern because only this part of the button's label matters here.
    fireEvent.press(screen.getByRole('button', { name: /Ders Bazında/ }));
    expect(await screen.findByText('Özelleştir')).toBeOnTheScreen();
    expect(field('TYT Türkçe').props.value).toBe('20');
    // no total until a row changes
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Confirming rows that were never changed does not turn the split on, so the daily count stays
    // 100 instead of becoming 0 or 35.
    press('Onayla');
    expect(screen.queryByTestId('split-badge')).toBeNull();
    expect(field('Soru / Gün').props.value).toBe('100');

    fireEvent.press(screen.getByRole('button', { name: /Ders Bazında/ }));
    // One step on a row is 5: 20 becomes 25, and 25 + 15 gives the total of 40.
    press('TYT Türkçe artır');
    expect(screen.getByText('40')).toBeOnTheScreen();
    press('Onayla');
    expect(field('Soru / Gün').props.value).toBe('40');
    expect(screen.getByTestId('split-badge')).toBeOnTheScreen();
    // with the split on, the stepper opens the sheet instead
    press('Artır');
    expect(await screen.findByText('Özelleştir')).toBeOnTheScreen();
    // Clearing switches the split off and leaves a count of 0, which blocks the main button and
    // lowers the bar from 75 to 50.
    press('Temizle');
    expect(field('Soru / Gün').props.value).toBe('0');
    expect(screen.queryByTestId('split-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(50);
    // The subject list is requested again. The final write then holds the server's 20 and 15, not
    // the 25 set earlier.
    await waitFor(() => expect(calls).toHaveLength(2));

    // With the split off the stepper works again, from 0 to 10.
    press('Artır');
    press('İlerle');
    expect(await screen.findByText('PlanEndTime {"preview":false}')).toBeOnTheScreen();
    // The rows are written even though the split is off; `pIsDailyQCount` is what tells whether
    // they count.
    expect(lastWrite()).toMatchObject({
      pDailyQCount: 10,
      pIsDailyQCount: false,
      pDailySubQCountList: [
        { SubjectID: 1, Name: 'TYT Türkçe', QCount: 20 },
        { SubjectID: 2, Name: 'TYT Matematik', QCount: 15 },
      ],
    });
  });

  it('writes the split as confirmed, the changed row as text', async () => {
    subjects();
    const { lastWrite } = renderPlanScreen(PlanQuestionCountPage, {
      params: wizard,
      routes: ['PlanEndTime'],
    });
    await screen.findByText('Soru Sayısı');
    fireEvent.press(screen.getByRole('button', { name: /Ders Bazında/ }));
    await screen.findByLabelText('TYT Matematik');
    // 15 less one step of 5 is 10, and 20 + 10 gives the daily count of 30.
    press('TYT Matematik azalt');
    press('Onayla');
    press('İlerle');
    await screen.findByText(/^PlanEndTime/);
    // The changed row holds the text '10' while the untouched one keeps the number 20. The
    // comparison is strict about types, so code that reads the list has to accept both.
    expect(lastWrite()).toMatchObject({
      pDailyQCount: 30,
      pIsDailyQCount: true,
      pDailySubQCountList: [
        { SubjectID: 1, QCount: 20 },
        { SubjectID: 2, QCount: '10' },
      ],
    });
  });

  it('still completes with a total when the subject list fails', async () => {
    mockFetch({ '/api/Student/TopicStudentMainPage': { HasError: true } });
    const closeModal = jest.fn();
    const Editor = () => (
      <PlanQuestionCountPage route={{ params: editor }} closeModal={closeModal} />
    );
    // The draft claims a split, but without subjects there are no rows to back it. The page falls
    // back to the plain total: 60 stays, the flag is written as false and the list is empty.
    const { lastWrite } = renderPlanScreen(Editor, {
      draft: { pDailyQCount: 60, pIsDailyQCount: true },
    });
    await screen.findByText('Soru Sayısı');
    expect(screen.queryByTestId('split-badge')).toBeNull();
    press('Güncelle');
    expect(closeModal).toHaveBeenCalled();
    expect(lastWrite()).toMatchObject({
      pDailyQCount: 60,
      pIsDailyQCount: false,
      pDailySubQCountList: [],
    });
  });
});

describe('PlanEndTimePage', () => {
  // Without a zone this text is read as local time, which matches the `new Date(2026, 5, …)`
  // values expected below.
  const EXAM = '2026-06-20T10:00:00';

  it('stores the exam date less the days and the days text, then opens the summary', async () => {
    kv.set(Keys.examDateYKS, EXAM);
    const { lastWrite } = renderPlanScreen(PlanEndTimePage, {
      params: wizard,
      routes: ['PlanCreateSummary'],
    });
    await screen.findByText('Bitiş Tarihi');
    expect(field('gün önce').props.value).toBe('1');
    press('Artır');
    press('Artır');
    press('İlerle');
    expect(await screen.findByText('PlanCreateSummary null')).toBeOnTheScreen();
    // The field starts at 1 and two presses make it 3, so 20 June becomes 17 June. The exam's time
    // of day, 10:00, is kept.
    expect(lastWrite()?.pEndTime).toEqual(new Date(2026, 5, 17, 10, 0));
    expect(lastWrite()?.pEndTimeString).toBe('3');
  });

  it('reads the LGS date for an LGS student; "0" ends on the exam day', async () => {
    kv.set(Keys.examType, 1);
    kv.set(Keys.examDateYKS, EXAM);
    // Both dates are stored on purpose: reading the YKS one would give 20 June instead of 13 June.
    kv.set(Keys.examDateLGS, '2026-06-13T09:30:00');
    const { lastWrite } = renderPlanScreen(PlanEndTimePage, {
      params: wizard,
      routes: ['PlanCreateSummary'],
    });
    await screen.findByText('Bitiş Tarihi');
    // 0 is the lowest value and is valid: the plan then ends at the exam's own date and time, and
    // minus goes off.
    press('Azalt');
    expect(screen.getByRole('button', { name: 'Azalt' })).toBeDisabled();
    press('İlerle');
    await screen.findByText(/^PlanCreateSummary/);
    expect(lastWrite()).toMatchObject({
      pEndTime: new Date(2026, 5, 13, 9, 30),
      pEndTimeString: '0',
    });
  });

  // Each row isolates one reason. The first has an exam date but no number; the second has a valid
  // '1' but no date to subtract it from.
  it.each([
    ['an empty field', EXAM, ''],
    ['no stored exam date', undefined, '1'],
  ])('keeps the main button off with %s', async (_name, exam, text) => {
    if (exam) kv.set(Keys.examDateYKS, exam);
    renderPlanScreen(PlanEndTimePage, { params: wizard });
    await screen.findByText('Bitiş Tarihi');
    fireEvent.changeText(field('gün önce'), text);
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
  });

  // An empty field is treated as 0 by both buttons. Minus stays usable there and stops at '0'
  // instead of going below, while plus gives '1'.
  it('an empty field: minus gives "0", plus gives 1', async () => {
    kv.set(Keys.examDateYKS, EXAM);
    renderPlanScreen(PlanEndTimePage, { params: wizard });
    await screen.findByText('Bitiş Tarihi');
    fireEvent.changeText(field('gün önce'), '');
    press('Azalt');
    expect(field('gün önce').props.value).toBe('0');
    fireEvent.changeText(field('gün önce'), '');
    press('Artır');
    expect(field('gün önce').props.value).toBe('1');
  });
});
