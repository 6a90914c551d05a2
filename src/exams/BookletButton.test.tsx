/*
 * Tests the booklet button together with its hook, with the download and open services mocked.
 * `Page` joins the two as a screen would, so a press runs the whole path from download through the
 * analytics event to opening the file. The tests check the calls on the mocks, the recorded events
 * and the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { downloadBooklet, openBooklet } from '../services/booklet';
import { BookletButton, useBooklet } from './BookletButton';

jest.mock('../services/booklet', () => ({
  bookletUrl: (id: number) => `http://booklets.test/DownloadPdf/index?id=${id}`,
  downloadBooklet: jest.fn(),
  openBooklet: jest.fn(async () => {}),
}));

const download = downloadBooklet as jest.Mock;
const open = openBooklet as jest.Mock;

function Page() {
  return <BookletButton sessionID={7101} width={300} booklet={useBooklet()} />;
}

beforeEach(async () => {
  // `mockReset` drops the download behaviour set by the previous test, while `mockClear` keeps the
  // resolving `openBooklet` and forgets its calls.
  download.mockReset();
  open.mockClear();
  await resetAnalyticsData();
});

const events = () => recordedEvents().filter((e) => e.name === 'DenemeSinaviIndir_Button');

describe('the booklet button', () => {
  it("downloads the session's booklet on every tap, each time as a new file", async () => {
    let n = 0;
    download.mockImplementation(async (_url: string, stamp: number) => ({
      uri: `file:///${stamp}-${(n += 1)}`,
      name: `CorvelleDenemeSinavi_${stamp}.pdf`,
    }));
    // taps a second apart
    let t = 0;
    // Each reading of the clock is 1000 ms later, so two quick taps cannot share a stamp.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (t += 1000));
    renderScreen(Page);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı İndir' }));
    expect(await screen.findByRole('button', { name: 'Sınav İndirildi' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sınav İndirildi' }));
    // The label already reads 'Sınav İndirildi' from the first tap, so there is no new text to
    // wait for; this lets the second download finish.
    await act(async () => {});
    now.mockRestore();
    const [first, second] = download.mock.calls;
    expect(first![0]).toBe('http://booklets.test/DownloadPdf/index?id=7101');
    expect(second![0]).toBe(first![0]);
    expect(second![1]).not.toBe(first![1]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(events()).toHaveLength(2);
  });

  it('shows the spinner while busy and its idle texts again after a failed download', async () => {
    // Replaced by the promise's resolver when the download is called, which keeps the button busy
    // until the test ends it.
    let finish: (v: null) => void = () => {};
    download.mockImplementation(() => new Promise((r) => (finish = r)));
    renderScreen(Page);
    fireEvent.press(await screen.findByRole('button', { name: 'Sınavı İndir' }));
    expect(screen.getByTestId('booklet-busy')).toBeOnTheScreen();
    await act(async () => finish(null));
    expect(screen.queryByTestId('booklet-busy')).toBeNull();
    expect(screen.getByText('Sınavı İndir')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    // The event is logged after a file arrives, so a failed download leaves none.
    expect(events()).toHaveLength(0);
  });
});
