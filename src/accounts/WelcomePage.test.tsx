/*
 * Checks the greeting of both editions and what the start button does. The app name in the app
 * info is the only input that changes the title. The button test needs a second route, since it
 * follows the navigation and then looks at the stored flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { WelcomePage } from './WelcomePage';

/**
 * Shows its params as text, so the match below also proves which params were passed.
 */
function ExamChoice({ route }: { route: { params: object } }) {
  return <Text>exam choice {JSON.stringify(route.params)}</Text>;
}

beforeEach(clearStore);

describe('WelcomePage', () => {
  it.each([
    ['Corvelle', 'Corvelle’a Hoş Geldin'],
    ['Pelmora', 'Hoş Geldin'],
  ])('the %s edition is greeted with "%s" and the same text', async (appName, title) => {
    renderScreen(WelcomePage, { appInfo: { appName } });
    // The rest of the page is checked in both cases too, because only the title may differ between
    // the editions.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(/^Sınava hazırlanırken sana eşlik edecek/)).toBeOnTheScreen();
    expect(screen.getByTestId('picture-welcome')).toBeOnTheScreen();
  });

  it('"Başla" stores the welcome and replaces itself with the exam choice for a new user', async () => {
    renderScreen(WelcomePage, { name: 'Welcome', routes: { UserExamUpdate: ExamChoice } });
    fireEvent.press(await screen.findByRole('button', { name: 'Başla' }));
    expect(await screen.findByText('exam choice {"newUser":true}')).toBeOnTheScreen();
    // The welcome must be gone, not just covered: the page replaces itself.
    expect(screen.queryByText('Corvelle’a Hoş Geldin')).toBeNull();
    expect(kv.getBoolean(Keys.welcome)).toBe(true);
  });
});
