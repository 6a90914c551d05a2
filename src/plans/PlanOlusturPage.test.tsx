/*
 * Drives the whole wizard through its rendered screen, with fetch mocked and the key-value store
 * seeded, and checks both what is shown and what is posted to PlanAdd. The helpers at the top
 * press buttons by accessible name and walk runs of steps, so a test can start close to the
 * behaviour it is about. They wait for each view's title before acting on it, and they have to be
 * called in the wizard's own order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearStore, mockFetch } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { ticketStore } from '../services/ticket';
import { Colors } from '../ui/Colors';
import { PlanOlusturPage } from './PlanOlusturPage';
import { chooserReplies, renderPlanScreen } from './planTestUtils';

/**
 * Fails when no button or more than one has the name, so it suits only views that are already on
 * screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the button first, for views that appear after a request or a step change.
 */
const pressShown = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Written without a time zone, so the expected values below are built with the local Date
 * constructor, whose months count from 0: June is 5.
 */
const EXAM = '2027-06-20T10:15:00';

type Reply = unknown | ((body: any) => unknown);

/**
 * PlanAdd is accepted by default; a test can pass another reply, or a function that decides at
 * each request. The subject counts add up to 45, which the split test relies on.
 */
function serve(planAdd: Reply = { HasError: false }) {
  return mockFetch({
    ...chooserReplies,
    '/api/Student/TopicStudentMainPage': {
      HasError: false,
      Results: [
        { ID: 1, Name: 'TYT Türkçe', QCount: 20, TopicDetails: [] },
        { ID: 2, Name: 'TYT Matematik', QCount: 15, TopicDetails: [] },
        { ID: 3, Name: 'TYT Fen', QCount: 10, TopicDetails: [] },
      ],
    },
    '/api/Student/PlanAdd': planAdd,
  });
}

/**
 * The posted plans in the order they were sent, so the length is also the number of sends.
 */
const sent = (calls: ReturnType<typeof serve>) =>
  calls
    .filter((c) => c.url.endsWith('/PlanAdd'))
    .map((c) => c.body.Entity as Record<string, unknown>);

const open = () => renderPlanScreen(PlanOlusturPage, { routes: ['Home'] });

/** Days chosen in the study-days view, by their circles' fill. */
const chosenDays = () =>
  ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'].filter((d) => {
    // Relies on the circle being the button's first child; a wrapper around it would make the days
    // read as not chosen.
    const circle = screen.getByRole('button', { name: d }).children[0] as ReactTestInstance;
    return StyleSheet.flatten(circle.props.style).backgroundColor === Colors.primaryColor;
  });

/**
 * A dropdown's name changes once it has a value, from "Tüm Şehirler" to "Şehir: İzmir", so the
 * caller passes the name it has at that moment.
 */
async function choose(fieldName: string, entry: string) {
  fireEvent.press(await screen.findByRole('button', { name: fieldName }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/** From the intro through the days and a typed target to the count view. */
async function toCount(target = '2000') {
  press('Başla');
  await screen.findByText('Çalışma Günleri');
  press('İlerle');
  await screen.findByText(/Hedefi$/);
  // The field's label depends on the exam type, so the type must be stored before the page is
  // opened.
  fireEvent.changeText(
    field(kv.getNumber(Keys.examType) === 1 ? 'Yüzdelik Dilim' : 'Sıralama'),
    target,
  );
  press('İlerle');
  await screen.findByText('Soru Sayısı');
}

/**
 * Starts on the count view and accepts both steps as they stand. It needs a stored exam date,
 * because the end-date step cannot be left forward without one.
 */
async function countToSummary() {
  press('İlerle');
  await screen.findByText('Bitiş Tarihi');
  press('İlerle');
  await screen.findByText('Plan Özetim');
}

// The store is cleared before seeding, otherwise the seeded keys would be lost. Exam type 2 makes
// the page read the YKS date.
beforeEach(async () => {
  clearStore();
  await resetAnalyticsData();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
  kv.set(Keys.examDateYKS, EXAM);
  await ticketStore.set('tk');
});

describe('PlanOlusturPage', () => {
  it('walks every step with the chooser and sends the plan, then leads to the calendar', async () => {
    const calls = serve();
    open();
    expect(await screen.findByText('Hazır olduğunda başlayabilirsin.')).toBeOnTheScreen();
    expect(recordedEvents().filter((e) => e.name === 'Calisma_Plani_Olustur')).toHaveLength(1);
    // the intro sends nothing
    expect(calls).toHaveLength(0);

    press('Başla');
    await screen.findByText('Çalışma Günleri');
    expect(chosenDays()).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);
    // One press removes Tuesday and the next adds Sunday, which gives the Tuesday 0 and Sunday 1
    // in the posted plan.
    press('Sal');
    press('Paz');
    press('İlerle');

    await screen.findByText('Sıralama Hedefi');
    expect(field('Sıralama').props.value).toBe('0');
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    press('Üniversite seç');
    await choose('Tüm Şehirler', 'İzmir');
    await choose('Üniversite Seç', 'Ege Üniversitesi');
    await choose('Bölüm Seç', 'Tıp');
    expect(await screen.findByText('4500')).toBeOnTheScreen();
    // another city keeps the university, the department and the recommendation
    await choose('Şehir: İzmir', 'Ankara');
    expect(screen.getByRole('button', { name: 'Üniversite: Ege Üniversitesi' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bölüm: Tıp' })).toBeOnTheScreen();
    // Confirming copies the recommended 4500 into the rank field, which also enables the main
    // button.
    press('Onayla');
    await waitFor(() => expect(field('Sıralama').props.value).toBe('4500'));
    press('İlerle');

    await screen.findByText('Soru Sayısı');
    expect(field('Soru / Gün').props.value).toBe('100');
    // One press of plus adds 10 to a single total, so 100 becomes 110.
    press('Artır');
    press('İlerle');

    await screen.findByText('Bitiş Tarihi');
    expect(field('gün önce').props.value).toBe('1');
    // Two presses take the count from 1 to 3, and three days before 20 June is 17 June.
    press('Artır');
    press('Artır');
    press('İlerle');

    await screen.findByText('Plan Özetim');
    expect(screen.getByText('Tıp / Ege Üniversitesi')).toBeOnTheScreen();
    expect(screen.getByText('Pzt, Çar, Per, Cum, Cmt, Paz')).toBeOnTheScreen();
    expect(screen.getByText('110')).toBeOnTheScreen();
    expect(screen.getByText('17 Haziran (Sınavdan 3 Gün Önce)')).toBeOnTheScreen();
    // The remaining days depend on the day the test runs, so only their form is matched.
    expect(screen.getByText(/^20 Haziran \(Kalan Süre: \d+ Gün\)$/)).toBeOnTheScreen();

    press('Oluştur');
    expect(await screen.findByText('Süper!')).toBeOnTheScreen();
    // With one total the flag is 1, yet the subject list still goes out with the counts it was
    // loaded with. The end time keeps the exam's time of day, 10:15.
    expect(sent(calls)).toEqual([
      {
        IsDailyQCount: 1,
        DailyQCount: 110,
        DailySubQCountList: [
          { SubjectID: 1, Name: 'TYT Türkçe', QCount: 20 },
          { SubjectID: 2, Name: 'TYT Matematik', QCount: 15 },
          { SubjectID: 3, Name: 'TYT Fen', QCount: 10 },
        ],
        Monday: 1,
        Tuesday: 0,
        Wednesday: 1,
        Thursday: 1,
        Friday: 1,
        Saturday: 1,
        Sunday: 1,
        SchoolID: 3011,
        Rank: 4500,
        SuccessPercentage: 0,
        EndTime: new Date(2027, 5, 17, 10, 15).toISOString(),
      },
    ]);
    expect(calls.find((c) => c.url.endsWith('/PlanAdd'))!.body).toMatchObject({
      findid: 'u1',
      psw: 'tk',
    });
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
    expect(recordedEvents().map((e) => e.name)).toContain('Event_Calisma_Plani_Olusturuldu');

    press('Başla');
    expect(
      await screen.findByText('Home {"screen":"Ana Sayfa","params":{"appViewType":1}}'),
    ).toBeOnTheScreen();
    expect(kv.getNumber(Keys.lastViewType)).toBe(3);
  });

  it('stays on the summary while PlanAdd is refused, sends once per press, then retries', async () => {
    kv.set(Keys.planCheck, false);
    // Holds the resolver of the pending request, so the test decides when PlanAdd answers and can
    // act while it is under way.
    let reply: (v: unknown) => void = () => {};
    let refuse = true;
    const calls = serve(() =>
      refuse ? { HasError: true } : new Promise((resolve) => (reply = resolve)),
    );
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    await countToSummary();

    press('Oluştur');
    expect(await screen.findByText('Plan oluşturulamadı')).toBeOnTheScreen();
    expect(screen.queryByText('Süper!')).toBeNull();
    // The flag was seeded as false, so this shows that a refused plan does not set it.
    expect(kv.getBoolean(Keys.planCheck)).toBe(false);

    refuse = false;
    press('Tekrar Dene');
    await screen.findByText('Oluşturuluyor...');
    // A second press while the request is pending; it must not send again.
    press('Oluşturuluyor...');
    // the pens do nothing while the plan is on its way
    press('Çalışma Günlerin düzenle');
    expect(screen.getByText('Plan Özetim')).toBeOnTheScreen();
    // One refused send and one retry; the press during the pending request adds none.
    expect(sent(calls)).toHaveLength(2);
    await act(async () => reply({ HasError: false }));
    expect(await screen.findByText('Süper!')).toBeOnTheScreen();
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
  });

  it('sends a confirmed split as the sum of every row, with the rows as typed', async () => {
    const calls = serve();
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    // The subject rows come from this request, so it must have gone out before the sheet is
    // opened.
    await waitFor(() =>
      expect(calls.some((c) => c.url.endsWith('TopicStudentMainPage'))).toBe(true),
    );
    press(/Ders Bazında/);
    expect(await screen.findByText('Özelleştir')).toBeOnTheScreen();
    // Rows move in steps of 5: 20 becomes 25, 15 becomes 10 and the third stays 10, so the sum is
    // 45.
    press('TYT Türkçe artır');
    press('TYT Matematik azalt');
    // every row counts in the total, the unchanged one too
    expect(screen.getByText('45')).toBeOnTheScreen();
    press('Onayla');
    await waitFor(() => expect(field('Soru / Gün').props.value).toBe('45'));
    expect(screen.getByTestId('split-badge')).toBeOnTheScreen();
    // minus and plus open the sheet instead of counting
    press('Artır');
    expect(await screen.findByText('Özelleştir')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Closing the sheet without confirming leaves the count as it was.
    expect(field('Soru / Gün').props.value).toBe('45');

    await countToSummary();
    press('Oluştur');
    await screen.findByText('Süper!');
    // The flag is 0 for a split. Edited rows are posted as text, while the untouched third row
    // keeps its number.
    expect(sent(calls)[0]).toMatchObject({
      IsDailyQCount: 0,
      DailyQCount: 45,
      DailySubQCountList: [
        { SubjectID: 1, QCount: '25' },
        { SubjectID: 2, QCount: '10' },
        { SubjectID: 3, QCount: 10 },
      ],
    });
  });

  it('"Temizle" reloads the subjects and leaves the count at "0" without the split', async () => {
    const calls = serve();
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    press(/Ders Bazında/);
    await pressShown('TYT Fen artır');
    press('Onayla');
    await waitFor(() => expect(screen.getByTestId('split-badge')).toBeOnTheScreen());
    press(/Ders Bazında/);
    await pressShown('Temizle');
    // The count drops to "0" rather than back to the first 100, so the step cannot be left forward
    // until a new count is set.
    await waitFor(() => expect(field('Soru / Gün').props.value).toBe('0'));
    expect(screen.queryByTestId('split-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Azalt' })).toBeDisabled();
    // One load for the showing of the step and one for the clearing.
    expect(calls.filter((c) => c.url.endsWith('TopicStudentMainPage'))).toHaveLength(2);
  });

  it('a pen returns to its step at the step’s own first values, and the later steps follow', async () => {
    const calls = serve();
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    // Raises the count to 110 so that the later return to 100 can be told apart from a kept value.
    press('Artır');
    await countToSummary();
    expect(screen.getByText('110')).toBeOnTheScreen();

    press('Çalışma Günlerin düzenle');
    await screen.findByText('Çalışma Günleri');
    expect(chosenDays()).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']);
    press('İlerle');
    await screen.findByText('Sıralama Hedefi');
    // The field restarts at "0" although the plan still holds 2000 from the first pass.
    expect(field('Sıralama').props.value).toBe('0');
    // leaving by a skip keeps the held target
    press('Bu adımı atla');
    await screen.findByText('Soru Sayısı');
    expect(field('Soru / Gün').props.value).toBe('100');
    await countToSummary();
    expect(screen.getByText('100')).toBeOnTheScreen();
    press('Oluştur');
    await screen.findByText('Süper!');
    // The rank is the one held from the first pass, while the count comes from the second showing
    // of its step.
    expect(sent(calls)[0]).toMatchObject({ Rank: 2000, DailyQCount: 100, SchoolID: 0 });
  });

  it('an LGS student skipping the target sends rank 0 and reads "%0" without a pen', async () => {
    kv.set(Keys.examType, 1);
    kv.set(Keys.examDateLGS, EXAM);
    // A different date under the other key: reading it by mistake would show 30 June instead of 19
    // June.
    kv.set(Keys.examDateYKS, '2027-07-01T10:00:00');
    const calls = serve();
    open();
    await pressShown('Başla');
    await pressShown('İlerle');
    await screen.findByText('Yüzdelik Dilim Hedefi');
    expect(screen.queryByText('Üniversite seç')).toBeNull();
    // The city and school lists are requested for this exam type too, even though the chooser is
    // not offered.
    await waitFor(() =>
      expect(calls.map((c) => new URL(c.url).pathname)).toEqual(
        expect.arrayContaining(['/api/Student/CityList', '/api/Student/SchoolList']),
      ),
    );
    press('Henüz karar vermediysen');
    await screen.findByText('Soru Sayısı');
    await countToSummary();
    expect(screen.getByText('%0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yüzdelik Dilim Hedefin düzenle' })).toBeNull();
    // the LGS exam date is the one read
    expect(screen.getByText('19 Haziran (Sınavdan 1 Gün Önce)')).toBeOnTheScreen();
    press('Oluştur');
    await screen.findByText('Süper!');
    expect(sent(calls)[0]).toMatchObject({ Rank: 0, SchoolID: 0 });
  });

  it('an emptied days field ends the plan on the exam date, counted as 0 days', async () => {
    const calls = serve();
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    press('İlerle');
    await screen.findByText('Bitiş Tarihi');
    fireEvent(field('gün önce'), 'focus');
    press('Azalt');
    expect(field('gün önce').props.value).toBe('0');
    // Emptied after reaching "0", so the step is left with no digits at all; the summary then
    // counts 0 days and the end falls on the exam date itself.
    fireEvent.changeText(field('gün önce'), '');
    press('İlerle');
    expect(await screen.findByText('20 Haziran (Sınavdan 0 Gün Önce)')).toBeOnTheScreen();
    press('Oluştur');
    await screen.findByText('Süper!');
    expect(sent(calls)[0]!.EndTime).toBe(new Date(2027, 5, 20, 10, 15).toISOString());
  });

  it('waits on the end date while no exam date is stored, and says why', async () => {
    // Removes the date seeded before each test, and does so before the page is rendered.
    kv.remove(Keys.examDateYKS);
    serve();
    open();
    await screen.findByText('Hazır olduğunda başlayabilirsin.');
    await toCount();
    press('İlerle');
    expect(await screen.findByText(/Sınav tarihi henüz alınamadı/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeDisabled();
    // Only the way forward is blocked; going back still works.
    press('Geri');
    expect(await screen.findByText('Soru Sayısı')).toBeOnTheScreen();
  });
});
