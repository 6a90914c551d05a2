/*
 * Tests `TabBar` inside a real bottom tab navigator with three small pages, then its two helpers
 * `labelBesideIcon` and `pressIsOurs` on plain values. `renderTabs` mounts the navigator, and its
 * listeners write each tab event to the shared `events` list. Labels and icons render as text that
 * differs with focus, so a test can read the selected tab from the screen. `preventTwo` lets a
 * case block the press on the second tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { labelBesideIcon, pressIsOurs, TabBar } from './TabBar';

type Tabs = { One: undefined; Two: undefined; Three: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const events: string[] = [];
let preventTwo = false;

function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

const listeners = (name: keyof Tabs) => ({
  tabPress: (e: { data?: { behavior: { scrollToTop: boolean } }; preventDefault(): void }) => {
    // The recorded text includes `scrollToTop`, so one comparison checks both that the event fired
    // and whether it asked the page to scroll up.
    events.push(`press ${name} top=${e.data?.behavior.scrollToTop}`);
    // The flag is read when the press happens, so it has to be set before the press but not before
    // the render.
    if (name === 'Two' && preventTwo) e.preventDefault();
  },
  tabLongPress: () => events.push(`long ${name}`),
});

function renderTabs(hideOnKeyboard = false) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ tabBarHideOnKeyboard: hideOnKeyboard, headerShown: false }}
      >
        {(['One', 'Two', 'Three'] as const).map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Page}
            listeners={listeners(name)}
            options={{
              // A focused tab reads "One!" and an unfocused one "One", so an exact text query also
              // states the expected focus.
              tabBarLabel: ({ focused }) => <Text>{focused ? `${name}!` : name}</Text>,
              tabBarIcon: ({ focused }) => <Text>{focused ? `${name} on` : `${name} off`}</Text>,
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Emptied in place because the listeners push to this same array.
  events.length = 0;
  preventTwo = false;
});
// Also puts back the `Platform.OS` replaced in the first test, which would otherwise leak into
// later ones.
afterEach(() => jest.restoreAllMocks());

describe('the tab bar', () => {
  it.each([
    ['ios', 'button'],
    ['android', 'tab'],
  ] as const)(
    'on %s names each tab by its label, with one current icon and the selected state',
    (os, role) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderTabs();
      expect(screen.getAllByRole(role)).toHaveLength(3);
      expect(screen.getByRole(role, { name: /^One!/, selected: true })).toBeOnTheScreen();
      expect(screen.getByRole(role, { name: /^Two/, selected: false })).toBeOnTheScreen();
      expect(screen.getByText('One on')).toBeOnTheScreen();
      expect(screen.getByText('Two off')).toBeOnTheScreen();
      // the library drew both pictures of a tab; only the current one is drawn
      expect(screen.queryByText('One off')).toBeNull();
      expect(screen.queryByText('Two on')).toBeNull();
    },
  );

  it.each([
    ['an unfocused tab opens it', 'Two', false, ['press Two top=false'], 'Two'],
    ['the focused tab stays and asks for the top', 'One', false, ['press One top=true'], 'One'],
    ['a prevented press does not open the tab', 'Two', true, ['press Two top=false'], 'One'],
  ] as const)('a press on %s', (_n, label, prevent, seen, shown) => {
    preventTwo = prevent;
    renderTabs();
    // "One" is the opening tab, so its label carries the exclamation mark; "Two" is still
    // unfocused and does not.
    fireEvent.press(screen.getByText(label === 'One' ? 'One!' : label));
    expect(events).toEqual(seen);
    expect(screen.getByText(`page ${shown}`)).toBeOnTheScreen();
    expect(screen.getByText(`${shown} on`)).toBeOnTheScreen();
  });

  it('a long press tells the tab and opens nothing', () => {
    renderTabs();
    fireEvent(screen.getByText('Three'), 'longPress');
    expect(events).toEqual(['long Three']);
    expect(screen.getByText('Three off')).toBeOnTheScreen();
    expect(screen.getByText('page One')).toBeOnTheScreen();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with hiding on the keyboard %s, the bar shows while the keyboard is up: %s',
    (hide, shown) => {
      // Keeps the callbacks the bar registers by event name, so the test can raise keyboard events
      // itself. The optional calls below allow for a bar that registers none.
      const handlers = new Map<string, () => void>();
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, cb) => {
        handlers.set(name, cb as () => void);
        return { remove: () => handlers.delete(name) } as unknown as ReturnType<
          typeof Keyboard.addListener
        >;
      });
      renderTabs(hide);
      act(() => handlers.get('keyboardWillShow')?.());
      // "Two" is never focused here, so its plain label stands for the whole bar being drawn.
      expect(screen.queryByText('Two') !== null).toBe(shown);
      act(() => handlers.get('keyboardWillHide')?.());
      expect(screen.getByText('Two')).toBeOnTheScreen();
    },
  );
});

describe('labelBesideIcon', () => {
  // The rows come in pairs around an edge: with 5 tabs in portrait, width 768 puts labels beside
  // icons and 767 does not; at 768, going from 5 tabs to 7 turns it off again.
  it.each([
    [390, 844, 5, false],
    [844, 390, 5, true],
    [820, 1180, 5, true],
    [768, 1024, 5, true],
    [767, 1024, 5, false],
    [768, 1024, 7, false],
  ])('%i×%i with %i tabs: %s', (width, height, tabs, beside) => {
    expect(labelBesideIcon(width, height, tabs)).toBe(beside);
  });
});

describe('pressIsOurs', () => {
  // A touch has no `button` field and still counts; any of the four modifier keys, or a button
  // other than 0, makes the expected answer false.
  it.each([
    ['a touch', {}, true],
    ['a plain click', { button: 0 }, true],
    ['a click with the control key', { button: 0, ctrlKey: true }, false],
    ['a click with the command key', { button: 0, metaKey: true }, false],
    ['a click with shift', { button: 0, shiftKey: true }, false],
    ['a click with alt', { button: 0, altKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('%s', (_n, event, ours) => {
    expect(pressIsOurs(event)).toBe(ours);
  });
});
