/*
 * Renders one plan screen inside a query client, an app context and a native stack, for tests. The
 * draft is real React state: a write through the context is logged and then drawn again, so what
 * one step saves the next one reads. Other routes become stubs that print their parameters as
 * text, which lets a test check where the screen went and with what. The chooser replies form a
 * small matching data set, to be handed to the fetch mock.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '../../test/utils';
import { AppContext, initialAppInfo, type AppInfo } from '../app/AppContext';
import { initialPlanDraft, type PlanDraft } from './planDraft';

// Plan screens under test with a real draft in the context, so steps see each other's writes.

/** A stand-in for a route the screen opens: it shows its name and parameters. */
export function routeStub(name: string) {
  return function Stub() {
    const route = useRoute();
    // A route opened without parameters prints null, for example "Name null", so the text can be
    // matched either way.
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

const ANKARA = { Name: 'Ankara Üniversitesi', ID: 101 };
const EGE = { Name: 'Ege Üniversitesi', ID: 301 };
// universities by CityCode; 0 asks for every city's
const SCHOOLS: Record<number, object[]> = { 0: [ANKARA, EGE], 6: [ANKARA], 35: [EGE] };

/** The university chooser's CityList, SchoolList and BranchList replies for `mockFetch`. */
export const chooserReplies = {
  '/api/Student/CityList': {
    HasError: false,
    Results: [
      { Name: 'Ankara', CityCode: 6 },
      { Name: 'İzmir', CityCode: 35 },
    ],
  },
  '/api/Student/SchoolList': (b: { Entity: { CityCode: number } }) => ({
    HasError: false,
    Results: SCHOOLS[b.Entity.CityCode] ?? [],
  }),
  '/api/Student/BranchList': {
    HasError: false,
    Results: [
      { Name: 'Tıp', ID: 3011, MaxScore: 4500 },
      { Name: 'Psikoloji', ID: 3012, MaxScore: null },
    ],
  },
};

type Options = {
  draft?: Partial<PlanDraft>;
  params?: object;
  /** route names the screen may open, drawn as stubs */
  routes?: string[];
  appInfo?: Partial<AppInfo>;
};

export function renderPlanScreen(Screen: ComponentType<any>, opts: Options = {}) {
  const Stack = createNativeStackNavigator();
  const writes: PlanDraft[] = [];
  // The date is fixed at noon on 1 January 2026 (month 0 is January), so the starting draft does
  // not change with the day of the run. Fields in `opts.draft` replace the initial ones whole, not
  // merged deeper.
  const start: PlanDraft = { ...initialPlanDraft(new Date(2026, 0, 1, 12)), ...opts.draft };
  function Holder() {
    const [planDetail, setPlan] = useState(start);
    return (
      <QueryClientProvider client={createTestQueryClient()}>
        <AppContext.Provider
          value={{
            appInfo: { ...initialAppInfo(), ...opts.appInfo },
            appSettings: { isDrawInfo: false },
            setAppSettings: () => {},
            planDetail,
            // The starting draft is not logged, so `lastWrite()` is undefined until the screen
            // writes for the first time.
            setPlanDetail: (d) => {
              writes.push(d);
              setPlan(d);
            },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={Screen} initialParams={opts.params} />
              {(opts.routes ?? []).map((n) => (
                <Stack.Screen key={n} name={n} component={routeStub(n)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </QueryClientProvider>
    );
  }
  const utils = render(<Holder />);
  return { ...utils, writes, lastWrite: () => writes.at(-1) };
}
