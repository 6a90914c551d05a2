import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import type { ComponentType, ReactElement } from 'react';

import '../src/ui/I18nSetup';
import {
  AppContext,
  initialAppInfo,
  type AppContextValue,
  type AppInfo,
} from '../src/app/AppContext';
import { initialPlanDraft } from '../src/plans/planDraft';

/** A query client without retries or GC timers, so Jest exits. */
export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Empties the app's key-value store between tests. */
export const clearStore = () => createMMKV({ id: 'app' }).clearAll();

export type FetchCall = { url: string; body: Record<string, unknown> };

/**
 * Replaces `fetch` with a table of replies by path ("/api/Student/Login"); returns the calls made.
 * A reply may be a value (sent as JSON), a `Response` (sent as it is) or a function of the
 * request body that yields either.
 */
export function mockFetch(replies: Record<string, unknown | ((body: any) => unknown)>) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: any, init?: any) => {
    const url = String(input);
    const body = init?.body ? JSON.parse(init.body) : {};
    calls.push({ url, body });
    const path = new URL(url).pathname;
    const reply = replies[path];
    if (reply === undefined)
      return new Response(JSON.stringify({ HasError: true }), { status: 404 });
    const value =
      typeof reply === 'function' ? await (reply as (b: unknown) => unknown)(body) : reply;
    if (value instanceof Response) return value;
    return new Response(JSON.stringify(value), { status: 200 });
  }) as unknown as typeof fetch;
  return calls;
}

type Options = {
  appInfo?: Partial<AppInfo>;
  context?: Partial<AppContextValue>;
  queryClient?: QueryClient;
  /** routes next to the screen under test, so its navigation has somewhere to go */
  routes?: Record<string, ComponentType<any>>;
  params?: object;
  name?: string;
};

/** Renders one screen inside the app's providers and a small stack of its own. */
export function renderScreen(Screen: ComponentType<any>, opts: Options = {}) {
  const Stack = createNativeStackNavigator();
  const value: AppContextValue = {
    appInfo: { ...initialAppInfo(), ...opts.appInfo },
    appSettings: { isDrawInfo: false },
    setAppSettings: jest.fn(),
    planDetail: initialPlanDraft(new Date(0)),
    setPlanDetail: jest.fn(),
    ...opts.context,
  };
  const name = opts.name ?? 'Screen';
  const ui: ReactElement = (
    <QueryClientProvider client={opts.queryClient ?? createTestQueryClient()}>
      <AppContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={opts.params} />
            {Object.entries(opts.routes ?? {}).map(([n, C]) => (
              <Stack.Screen key={n} name={n} component={C} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </QueryClientProvider>
  );
  return { ...render(ui), context: value };
}

/**
 * Runs each test of the file on fake timers, so what screens do on timers (list cell batches,
 * reply frames, animations) runs inside the tests' waits; what is still due when a test ends runs
 * inside act, and is not carried over to the next test's clock.
 */
export function fakeTimersPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
