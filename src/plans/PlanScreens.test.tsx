/*
 * Exercises three plan screens: the summary of a draft that posts the new plan, the timed success
 * screen that follows it, and the summary of a plan already held by the server. Shared setup gives
 * a test a cleared store, a signed-in student and both exam dates; a test overrides keys before it
 * renders. Screens are mounted through `renderPlanScreen`, where a route named in `routes` appears
 * as text made of its name and its params, so navigation is asserted by looking for that text.
 * `mockFetch` returns the list of requests, which grows while the test runs, and `lastWrite` gives
 * the draft last written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { ticketStore } from '../services/ticket';
import { PlanCreateSummaryPage } from './PlanCreateSummaryPage';
import { PlanSuccessEndPage } from './PlanSuccessEndPage';
import { PlanSummaryPage } from './PlanSummaryPage';
import { DONE_MS, MESSAGES } from './planSuccess';
import { renderPlanScreen } from './planTestUtils';

// Jest hoists this call above the imports, so the screens and this test receive the same mock
// function. No dialog opens; a test takes the buttons out of the recorded call and runs their
// `onPress` itself.
jest.mock('../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const alertMock = showSystemAlert as jest.Mock;

/**
 * `getByRole` throws unless exactly one button has this name, so a press also asserts that the
 * button is there. It does not wait: the screen must already have settled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Requests carry the stored uid as `findid` and the ticket as `psw`, which is why the bodies below
// expect 'u1' and 'tk'. Exam type 2 is YKS and 1 is LGS. The two exam dates differ by a week, so a
// screen that reads the wrong one shows a different day count.
beforeEach(async () => {
  clearStore();
  // Forgets the alerts of earlier tests, so `mock.calls[0]` is the first alert of the current one.
  alertMock.mockReset();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
  kv.set(Keys.examDateYKS, '2026-06-20T10:00:00');
  kv.set(Keys.examDateLGS, '2026-06-13T09:30:00');
  await ticketStore.set('tk');
});

describe('PlanCreateSummaryPage', () => {
  // Months count from 0 in `new Date`, so 5 is June. 11 June at 10:00 lies exactly nine days
  // before the YKS exam, in step with the text '9'.
  const draft = {
    pSchoolName: 'Tıp / Ege Üniversitesi',
    pSchoolID: 3011,
    pRank: 4500,
    pDailyQCount: 80,
    pEndTime: new Date(2026, 5, 11, 10, 0),
    pEndTimeString: '9',
  };

  // Columns are the case name, the exam type, the fields laid over the draft and the text
  // expected. For YKS the target is the school name, and both ' / ' and '' count as none; for LGS
  // it is the rank as a percentage, and NaN counts as none.
  it.each([
    ['a chosen department', 2, { pSchoolName: 'Tıp / Ege Üniversitesi' }, 'Tıp / Ege Üniversitesi'],
    ['a target saved without a department', 2, { pSchoolName: ' / ' }, 'Belirtilmedi'],
    ['a target step never saved', 2, { pSchoolName: '' }, 'Belirtilmedi'],
    ['an LGS percentile', 1, { pRank: 5 }, '%5'],
    ['an LGS plan without a rank number', 1, { pRank: NaN }, 'Belirtilmedi'],
  ])('shows %s', async (_name, exam, over, text) => {
    kv.set(Keys.examType, exam);
    renderPlanScreen(PlanCreateSummaryPage, { draft: { ...draft, ...over } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // the LGS target has no pen
    expect(screen.queryByLabelText('Üniversite Hedefin düzenle') !== null).toBe(exam !== 1);
    expect(screen.queryByLabelText('Yüzdelik Dilim Hedefin düzenle')).toBeNull();
  });

  it('shows the days, the count, the end and the exam rows', async () => {
    // The draft names no other day, so the rest come from the defaults: Monday to Saturday on,
    // Sunday off. Swapping Sunday in and Monday out gives the list from Sal to Paz.
    renderPlanScreen(PlanCreateSummaryPage, { draft: { ...draft, pSunday: 1, pMonday: 0 } });
    expect(await screen.findByText('Sal, Çar, Per, Cum, Cmt, Paz')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('11 Haziran (Sınavdan 9 Gün Önce)')).toBeOnTheScreen();
    // The days left depend on the date of the run, so only the shape of the text is checked.
    expect(screen.getByText(/^20 Haziran \(Kalan Süre: \d+ Gün\)$/)).toBeOnTheScreen();
  });

  it('sends the plan once, waits for it, and opens the success screen only when accepted', async () => {
    // Becomes the resolver of the pending reply once the request is made. Holding the reply back
    // keeps the screen busy for as long as the assertions need.
    let answer: (v: unknown) => void = () => {};
    const calls = mockFetch({
      '/api/Student/PlanAdd': () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    renderPlanScreen(PlanCreateSummaryPage, { draft, routes: ['Home', 'PlanSuccessEnd'] });
    await screen.findByText('Plan Özetim');
    press('Oluştur');
    // Until the request has gone out, `answer` is still the empty function and calling it would
    // settle nothing.
    await waitFor(() => expect(calls).toHaveLength(1));
    // busy: the button is off, a second press sends nothing and "Geri" waits for the reply
    expect(screen.getByRole('button', { name: 'Oluşturuluyor...' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Oluşturuluyor...' }));
    press('Geri');
    // Home is among the routes just for this check: had "Geri" left the screen during the request,
    // its text would appear here.
    expect(screen.queryByText(/^Home/)).toBeNull();
    expect(screen.queryByText(/^PlanSuccessEnd/)).toBeNull();
    // The seven day values are the defaults, since the draft sets none. `EndTime` is compared
    // through the same local date turned into ISO text, so the result holds in any time zone.
    expect(calls[0]!.body).toEqual({
      findid: 'u1',
      psw: 'tk',
      Entity: {
        IsDailyQCount: 1,
        DailyQCount: 80,
        DailySubQCountList: [],
        Monday: 1,
        Tuesday: 1,
        Wednesday: 1,
        Thursday: 1,
        Friday: 1,
        Saturday: 1,
        Sunday: 0,
        SchoolID: 3011,
        Rank: 4500,
        SuccessPercentage: 0,
        EndTime: new Date(2026, 5, 11, 10, 0).toISOString(),
      },
    });
    await act(async () => answer({ HasError: false }));
    expect(await screen.findByText('PlanSuccessEnd null')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // The flag is stored on acceptance; the refusal test below finds it still unset.
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
  });

  it('shows a refusal with a retry and stays; the retry that is accepted goes on', async () => {
    // The reply function reads this variable at each request, so flipping it makes the retry
    // succeed without a new mock.
    let refuse = true;
    const calls = mockFetch({ '/api/Student/PlanAdd': () => ({ HasError: refuse }) });
    renderPlanScreen(PlanCreateSummaryPage, { draft, routes: ['PlanSuccessEnd'] });
    await screen.findByText('Plan Özetim');
    press('Oluştur');
    expect(await screen.findByText('Plan oluşturulamadı')).toBeOnTheScreen();
    expect(screen.queryByText(/^PlanSuccessEnd/)).toBeNull();
    // Undefined, not false: a refusal must leave the key unwritten.
    expect(kv.getBoolean(Keys.planCheck)).toBeUndefined();
    refuse = false;
    press('Tekrar Dene');
    expect(await screen.findByText('PlanSuccessEnd null')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
  });

  it('edits one value in the sheet and keeps the others; closing otherwise keeps all', async () => {
    mockFetch({ '/api/Student/TopicStudentMainPage': { HasError: false, Results: [] } });
    const { lastWrite } = renderPlanScreen(PlanCreateSummaryPage, { draft });
    await screen.findByText('Plan Özetim');
    press('Günlük Soru Hedefin düzenle');
    expect(await screen.findByText('Soru Sayısı')).toBeOnTheScreen();
    // This step lives in the open editor only. Closing with the cross drops it, so the summary
    // keeps 80 and the reopened editor goes from 80 to 90, not from 90 to 100.
    press('Artır');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.getByText('80')).toBeOnTheScreen();

    press('Günlük Soru Hedefin düzenle');
    await screen.findByText('Soru Sayısı');
    press('Artır');
    press('Güncelle');
    expect(await screen.findByText('90')).toBeOnTheScreen();
    expect(screen.queryByText('Soru Sayısı')).toBeNull();
    expect(screen.getByText('Tıp / Ege Üniversitesi')).toBeOnTheScreen();
    expect(screen.getByText('11 Haziran (Sınavdan 9 Gün Önce)')).toBeOnTheScreen();
    // Spreading the draft checks that the untouched fields were written back unchanged, not just
    // that the count is new.
    expect(lastWrite()).toMatchObject({ ...draft, pDailyQCount: 90 });
  });

  it('opens the end-date editor at "1" whatever the plan holds', async () => {
    renderPlanScreen(PlanCreateSummaryPage, { draft });
    await screen.findByText('Plan Özetim');
    press('Çalışmanı Tamamlayacağın Tarih düzenle');
    // The draft says '9', yet the field reads '1'. Confirming without a change therefore moves the
    // end from 11 June to 19 June, one day before the exam.
    expect((await screen.findByLabelText('gün önce')).props.value).toBe('1');
    press('Güncelle');
    expect(await screen.findByText('19 Haziran (Sınavdan 1 Gün Önce)')).toBeOnTheScreen();
  });
});

describe('PlanSuccessEndPage', () => {
  // Runs after the outer `beforeEach`, so the awaited ticket write there still uses real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the five messages in turn and the done view at 13 s, never earlier', async () => {
    renderPlanScreen(PlanSuccessEndPage, { routes: ['Home'] });
    // no waiting here: a findBy would move the fake clock
    expect(screen.getByText('Çalışma planın hazırlanıyor...')).toBeOnTheScreen();
    for (let i = 0; i < MESSAGES.length; i++) {
      expect(screen.getByText(MESSAGES[i]!)).toBeOnTheScreen();
      // Messages change every 3 s, at 0, 3, 6, 9 and 12 s. Four steps of 3000 and a last one of
      // 999 add up to 12,999 ms, just short of the done view.
      act(() => jest.advanceTimersByTime(i < 4 ? 3000 : 999));
    }
    // 12.999 s: still preparing, the bar never past full
    expect(screen.getByText(MESSAGES[4]!)).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar');
    expect(bar.props['aria-valuenow']).toBeLessThanOrEqual(100);
    expect(screen.queryByText('Süper!')).toBeNull();
    act(() => jest.advanceTimersByTime(DONE_MS - 12_999));
    expect(screen.getByText('Süper!')).toBeOnTheScreen();
  });

  it('"Başla" stores 3 as the home view and leads to the home tab', async () => {
    renderPlanScreen(PlanSuccessEndPage, { routes: ['Home'] });
    // Waiting is harmless here, because the full `DONE_MS` is added afterwards and no exact moment
    // is checked.
    await screen.findByText('Çalışma planın hazırlanıyor...');
    act(() => jest.advanceTimersByTime(DONE_MS));
    press('Başla');
    expect(kv.getNumber(Keys.lastViewType)).toBe(3);
    expect(await screen.findByText(/^Home .*"screen":"Ana Sayfa"/)).toBeOnTheScreen();
  });
});

describe('PlanSummaryPage', () => {
  // The server's form of a plan: days as 1 or 0, school and department in separate fields. `Rank`
  // 5 is read as a percentile when the student is LGS.
  const plan = {
    DailyQCount: 80,
    EndTime: '2026-06-10T04:00:00',
    Monday: 1,
    Tuesday: 1,
    Wednesday: 1,
    Thursday: 0,
    Friday: 0,
    Saturday: 0,
    Sunday: 0,
    Rank: 5,
    SchoolName: 'Ege Üniversitesi',
    BranchName: 'Tıp',
  };

  // The summary needs both the stored flag and a plan from the server; each row takes one of them
  // away.
  it.each([
    [
      'no stored plan flag, though the server holds one',
      undefined,
      { HasError: false, Entity: plan },
    ],
    ['the flag, but no plan on the server', true, { HasError: false, Entity: null }],
  ])('invites to plan with %s, and still asks', async (_name, flag, reply) => {
    if (flag !== undefined) kv.set(Keys.planCheck, flag);
    const calls = mockFetch({ '/api/Student/PlanParameterGet': reply });
    renderPlanScreen(PlanSummaryPage, { routes: ['PlanWelcome'] });
    expect(await screen.findByRole('button', { name: 'Çalışma Planı Oluştur' })).toBeOnTheScreen();
    // The request goes out even without the flag.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]!.body).toEqual({ findid: 'u1', psw: 'tk' });
    expect(screen.queryByText('Plan Özetim')).toBeNull();
    press('Çalışma Planı Oluştur');
    expect(await screen.findByText('PlanWelcome null')).toBeOnTheScreen();
  });

  it('shows an error with a retry when the plan cannot be loaded', async () => {
    kv.set(Keys.planCheck, true);
    let fail = true;
    mockFetch({
      '/api/Student/PlanParameterGet': () =>
        fail ? { HasError: true } : { HasError: false, Entity: plan },
    });
    renderPlanScreen(PlanSummaryPage);
    expect(await screen.findByText('Çalışma planın yüklenemedi')).toBeOnTheScreen();
    expect(screen.queryByText('Plan Özetim')).toBeNull();
    fail = false;
    press('Tekrar Dene');
    expect(await screen.findByText('Plan Özetim')).toBeOnTheScreen();
  });

  // A saved plan joins department and school with a bare slash, unlike the draft's name, which has
  // spaces around it.
  it.each([
    ['YKS', 2, 'Tıp/Ege Üniversitesi', '1 Ocak'],
    ['LGS', 1, '%5', '1 Ocak'],
  ])('shows a saved %s plan', async (_name, exam, target) => {
    kv.set(Keys.examType, exam);
    kv.set(Keys.planCheck, true);
    mockFetch({ '/api/Student/PlanParameterGet': { HasError: false, Entity: plan } });
    renderPlanScreen(PlanSummaryPage);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(screen.getByText('Pzt, Sal, Çar')).toBeOnTheScreen();
    expect(screen.getByText('80')).toBeOnTheScreen();
    // The plan ends on 10 June at 04:00. The exam on the 20th at 10:00 is 10 days and 6 hours
    // later and shows as 10; the one on the 13th at 09:30 is 3 days and 5.5 hours later and shows
    // as 3.
    const days = exam === 1 ? 3 : 10;
    expect(screen.getByText(`10 Haziran (Sınavdan ${days} Gün Önce)`)).toBeOnTheScreen();
  });

  it('reads "Belirtilmedi" without a school, whatever the department', async () => {
    kv.set(Keys.planCheck, true);
    mockFetch({
      '/api/Student/PlanParameterGet': { HasError: false, Entity: { ...plan, SchoolName: '' } },
    });
    renderPlanScreen(PlanSummaryPage);
    expect(await screen.findByText('Belirtilmedi')).toBeOnTheScreen();
  });

  it('deletes the plan after "Tamam" and shows the invitation; "Vazgeç" posts nothing', async () => {
    kv.set(Keys.planCheck, true);
    // Starts from a value other than 0, so the reset at the end can be seen.
    kv.set(Keys.lastViewType, 1);
    const calls = mockFetch({
      '/api/Student/PlanParameterGet': { HasError: false, Entity: plan },
      '/api/Student/PlanDelete': { HasError: false },
    });
    renderPlanScreen(PlanSummaryPage);
    await screen.findByText('Plan Özetim');
    press('Çalışma Planımı Sil');
    // The skipped second argument is the message. Button order matters below: index 0 confirms,
    // index 1 cancels.
    const [title, , buttons] = alertMock.mock.calls[0]!;
    expect(title).toBe('Çalışma Planımı Sil');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Tamam', 'Vazgeç']);
    act(() => buttons[1].onPress?.());
    // `calls` also holds the request that loaded the plan, so deletions are picked out by address.
    expect(calls.filter((c) => c.url.endsWith('PlanDelete'))).toHaveLength(0);

    // The handler posts and then updates the screen; the awaited `act` lets both finish before the
    // assertions.
    await act(async () => buttons[0].onPress());
    expect(await screen.findByRole('button', { name: 'Çalışma Planı Oluştur' })).toBeOnTheScreen();
    expect(calls.filter((c) => c.url.endsWith('PlanDelete'))).toHaveLength(1);
    expect(calls.find((c) => c.url.endsWith('PlanDelete'))!.body).toEqual({
      findid: 'u1',
      psw: 'tk',
    });
    expect(alertMock).toHaveBeenLastCalledWith('Başarılı', 'Çalışma planın silindi.', []);
    // After a deletion the flag is stored as false rather than removed.
    expect(kv.getBoolean(Keys.planCheck)).toBe(false);
    expect(kv.getNumber(Keys.lastViewType)).toBe(0);
  });

  it('keeps the plan and the keys when the deletion fails', async () => {
    kv.set(Keys.planCheck, true);
    kv.set(Keys.lastViewType, 1);
    mockFetch({
      '/api/Student/PlanParameterGet': { HasError: false, Entity: plan },
      '/api/Student/PlanDelete': { HasError: true },
    });
    renderPlanScreen(PlanSummaryPage);
    await screen.findByText('Plan Özetim');
    press('Çalışma Planımı Sil');
    // First alert, third argument, first button: the "Tamam" of the confirmation.
    await act(async () => alertMock.mock.calls[0]![2][0].onPress());
    expect(screen.getByText('Plan Özetim')).toBeOnTheScreen();
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
    expect(kv.getNumber(Keys.lastViewType)).toBe(1);
  });
});
