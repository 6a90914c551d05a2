/*
 * Exercises the create-plan panel inside a real navigator, covering its texts, its close button
 * and the delayed move to the plan flow. The panel is mounted either as the first screen or on top
 * of Host, which decides whether closing can also navigate back. A shared mock records what the
 * panel reports to its host.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/utils';
import { TextButton } from '../ui/buttons';
import { CreatePlanModalView, PLAN_FLOW_DELAY_MS } from './CreatePlanModalView';

/**
 * Shared by all tests through Panel, so its calls are cleared before each one.
 */
const onPressingEnter = jest.fn();

function Panel() {
  return <CreatePlanModalView onPressingEnter={onPressingEnter} />;
}

/**
 * Gives the panel a screen to return to: opening Panel from here makes canGoBack true.
 */
function Host() {
  const navigation = useNavigation<any>();
  return <TextButton title="Paneli aç" onPressIn={() => navigation.navigate('Panel')} />;
}

/**
 * Prints the route parameters, so the test can check backScreen as well as the arrival.
 */
function PlanWelcome() {
  const route = useRoute();
  return <Text>{`PlanWelcome ${JSON.stringify(route.params)}`}</Text>;
}

beforeEach(() => onPressingEnter.mockClear());

describe('CreatePlanModalView', () => {
  it('shows the title, both texts and the button', async () => {
    renderScreen(Panel);
    expect(await screen.findByText('Çalışma Planı')).toBeOnTheScreen();
    expect(
      screen.getByText('Daha fazla soru çözmek için çalışma planı oluşturman gerekiyor.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/harika bir plan yapacağız/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Çalışma Planı Oluştur' })).toBeOnTheScreen();
  });

  // Panel is the first screen here, so goBack is skipped and the title must still be showing after
  // the press.
  it('only reports back when its screen cannot go back', async () => {
    renderScreen(Panel);
    fireEvent.press(await screen.findByLabelText('Kapat'));
    expect(onPressingEnter).toHaveBeenCalledWith(false);
    expect(screen.getByText('Çalışma Planı')).toBeOnTheScreen();
  });

  it('reports back and returns to the previous screen when it can', async () => {
    renderScreen(Host, { routes: { Panel } });
    fireEvent.press(await screen.findByText('Paneli aç'));
    fireEvent.press(await screen.findByLabelText('Kapat'));
    expect(onPressingEnter).toHaveBeenCalledWith(false);
    expect(await screen.findByText('Paneli aç')).toBeOnTheScreen();
  });

  it('reports back at once and opens the plan flow half a second later', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(Panel, { routes: { PlanWelcome } });
      fireEvent.press(await screen.findByRole('button', { name: 'Çalışma Planı Oluştur' }));
      expect(onPressingEnter).toHaveBeenCalledWith(false);
      // Stops at 499 ms, one short of the delay, to prove that the flow has not opened early; the
      // next single millisecond fires the timer.
      act(() => jest.advanceTimersByTime(PLAN_FLOW_DELAY_MS - 1));
      expect(screen.queryByText(/^PlanWelcome/)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('PlanWelcome {"backScreen":"Home"}')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion throws, so the fake clock never reaches another test.
      jest.useRealTimers();
    }
  });
});
