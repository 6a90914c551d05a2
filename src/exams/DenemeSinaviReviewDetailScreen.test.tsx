/*
 * Renders the planned exam page from a fixture record and checks its texts, its rules sheet, and
 * that it sends no request and logs no event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/utils';
import { recordedEvents, resetAnalyticsData } from '../services/analytics';
import { DenemeSinaviReviewDetailScreen } from './DenemeSinaviReviewDetailScreen';
import { trialExam } from './examFixtures';

/**
 * `over` is spread last, so a test replaces just the fields it is about.
 */
const open = (over: object) =>
  renderScreen(DenemeSinaviReviewDetailScreen, {
    name: 'DenemeSinaviReviewDetailScreen',
    params: {
      goNavigateBack: true,
      examData: trialExam({
        StartedTime: '2027-03-05T10:00:00',
        EndTime: '2027-03-07T18:00:00',
        GameDuration: 120,
        TotalQuestion: 40,
        ...over,
      }),
    },
  });

describe('the planned exam information page', () => {
  // Events are kept in module state; clearing them makes the zero count below speak for one test
  // alone.
  beforeEach(() => resetAnalyticsData());

  it('shows the range, the count and the duration from the record alone', async () => {
    // Placed before rendering, so requests made while the page opens are caught too.
    const fetchSpy = jest.spyOn(global, 'fetch');
    open({});
    expect(await screen.findByText('5 Mart - 7 Mart', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(screen.getByText('120 Dakika')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sınav Hakkında' }));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(recordedEvents()).toHaveLength(0);
  });

  it('shows a day twice for a one-day exam, and an empty sheet without rules', async () => {
    open({ EndTime: '2027-03-05T20:00:00', Rules: null });
    expect(await screen.findByText('5 Mart - 5 Mart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sınav Hakkında' }));
    // Proves the sheet is open, so the missing web view comes from the null rules and not from a
    // closed sheet.
    expect(screen.getByRole('button', { name: 'Sınav Hakkında kapat' })).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
