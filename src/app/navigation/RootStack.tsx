/*
 * Defines the app's main stack from a single table, `routes`, in which each entry ties a route
 * name to a lazily loaded screen and its header options. `RootStack` turns the entries into stack
 * screens and opens on the route it is given. `preloadRoute` looks up the same table to start that
 * route's download, so it only helps when called before the stack first renders. `routeOptions`
 * offers the options by route name. The small option presets are spread together in the table,
 * where a later key wins over an earlier one.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ExamFutureBar } from './ExamFutureBar';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { guarded, guardedMeydan } from './screenBoundary';
import { tabScreens } from './tabScreens';
import type { RootStackParamList, RouteName } from './routes';

// Each screen's code is fetched when the screen is first opened, so none of it is on the start
// path. The paths are literal so the bundler can split each screen into a chunk of its own.
const screens = {
  AccountPage: lazyScreen(() => import('../../accounts/AccountPage').then((m) => m.AccountPage)),
  ForgotPasswordPage: lazyScreen(() =>
    import('../../accounts/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  ),
  GuestUserScreen: lazyScreen(() =>
    import('../../accounts/GuestUserScreen').then((m) => m.GuestUserScreen),
  ),
  LoginPage: lazyScreen(() => import('../../accounts/LoginPage').then((m) => m.LoginPage)),
  NotificationsPage: lazyScreen(() =>
    import('../../accounts/NotificationsPage').then((m) => m.NotificationsPage),
  ),
  RegisterPage: lazyScreen(() => import('../../accounts/RegisterPage').then((m) => m.RegisterPage)),
  SendComplaintPage: lazyScreen(() =>
    import('../../accounts/SendComplaintPage').then((m) => m.SendComplaintPage),
  ),
  UpdateNicknamePage: lazyScreen(() =>
    import('../../accounts/UpdateNicknamePage').then((m) => m.UpdateNicknamePage),
  ),
  UserExamUpdatePage: lazyScreen(() =>
    import('../../accounts/UserExamUpdatePage').then((m) => m.UserExamUpdatePage),
  ),
  UserPhoneNumberUpdatePage: lazyScreen(() =>
    import('../../accounts/UserPhoneNumberUpdatePage').then((m) => m.UserPhoneNumberUpdatePage),
  ),
  WelcomePage: lazyScreen(() => import('../../accounts/WelcomePage').then((m) => m.WelcomePage)),
  DuelDrawPage: lazyScreen(() => import('../../duel/DuelDrawPage').then((m) => m.DuelDrawPage)),
  DuelMatchingPage: lazyScreen(() =>
    import('../../duel/DuelMatchingPage').then((m) => m.DuelMatchingPage),
  ),
  DuelResultPage: lazyScreen(() =>
    import('../../duel/DuelResultPage').then((m) => m.DuelResultPage),
  ),
  GameCreatePage: lazyScreen(() =>
    import('../../duel/GameCreatePage').then((m) => m.GameCreatePage),
  ),
  DenemeDrawPage: lazyScreen(() =>
    import('../../exams/DenemeDrawPage').then((m) => m.DenemeDrawPage),
  ),
  DenemeSinaviExamFuturePage: lazyScreen(() =>
    import('../../exams/DenemeSinaviExamFuturePage').then((m) => m.DenemeSinaviExamFuturePage),
  ),
  DenemeSinaviExamHistoryPage: lazyScreen(() =>
    import('../../exams/DenemeSinaviExamHistoryPage').then((m) => m.DenemeSinaviExamHistoryPage),
  ),
  DenemeSinaviHomePage: lazyScreen(() =>
    import('../../exams/DenemeSinaviHomePage').then((m) => m.DenemeSinaviHomePage),
  ),
  DenemeSinaviOfflineExamHistoryPage: lazyScreen(() =>
    import('../../exams/DenemeSinaviOfflineExamHistoryPage').then(
      (m) => m.DenemeSinaviOfflineExamHistoryPage,
    ),
  ),
  DenemeSinaviOfflineHomePage: lazyScreen(() =>
    import('../../exams/DenemeSinaviOfflineHomePage').then((m) => m.DenemeSinaviOfflineHomePage),
  ),
  DenemeSinaviOptikFormPage: lazyScreen(() =>
    import('../../exams/DenemeSinaviOptikFormPage').then((m) => m.DenemeSinaviOptikFormPage),
  ),
  DenemeSinaviResultPage: lazyScreen(() =>
    import('../../exams/DenemeSinaviResultPage').then((m) => m.DenemeSinaviResultPage),
  ),
  DenemeSinaviReviewDetailScreen: lazyScreen(() =>
    import('../../exams/DenemeSinaviReviewDetailScreen').then(
      (m) => m.DenemeSinaviReviewDetailScreen,
    ),
  ),
  MeydanLobbyPage: lazyScreen(() =>
    import('../../meydan/MeydanLobbyPage').then((m) => m.MeydanLobbyPage),
  ),
  MeydanMatchingPage: lazyScreen(() =>
    import('../../meydan/MeydanMatchingPage').then((m) => m.MeydanMatchingPage),
  ),
  MeydanQuestionPage: lazyScreen(() =>
    import('../../meydan/MeydanQuestionPage').then((m) => m.MeydanQuestionPage),
  ),
  MeydanResultPage: lazyScreen(() =>
    import('../../meydan/MeydanResultPage').then((m) => m.MeydanResultPage),
  ),
  PlanCreateSummaryPage: lazyScreen(() =>
    import('../../plans/PlanCreateSummaryPage').then((m) => m.PlanCreateSummaryPage),
  ),
  PlanEndTimePage: lazyScreen(() =>
    import('../../plans/PlanEndTimePage').then((m) => m.PlanEndTimePage),
  ),
  PlanOlusturPage: lazyScreen(() =>
    import('../../plans/PlanOlusturPage').then((m) => m.PlanOlusturPage),
  ),
  PlanQuestionCountPage: lazyScreen(() =>
    import('../../plans/PlanQuestionCountPage').then((m) => m.PlanQuestionCountPage),
  ),
  PlanStudyDaysPage: lazyScreen(() =>
    import('../../plans/PlanStudyDaysPage').then((m) => m.PlanStudyDaysPage),
  ),
  PlanSuccessEndPage: lazyScreen(() =>
    import('../../plans/PlanSuccessEndPage').then((m) => m.PlanSuccessEndPage),
  ),
  PlanSummaryPage: lazyScreen(() =>
    import('../../plans/PlanSummaryPage').then((m) => m.PlanSummaryPage),
  ),
  PlanTargetPage: lazyScreen(() =>
    import('../../plans/PlanTargetPage').then((m) => m.PlanTargetPage),
  ),
  PlanWelcomePage: lazyScreen(() =>
    import('../../plans/PlanWelcomePage').then((m) => m.PlanWelcomePage),
  ),
  DrawPage: lazyScreen(() => import('../../practice/DrawPage').then((m) => m.DrawPage)),
  PreviewDrawPage: lazyScreen(() =>
    import('../../practice/PreviewDrawPage').then((m) => m.PreviewDrawPage),
  ),
  QuestionDetailBoxPage: lazyScreen(() =>
    import('../../practice/QuestionDetailBoxPage').then((m) => m.QuestionDetailBoxPage),
  ),
  QuestionStatisticsPage: lazyScreen(() =>
    import('../../practice/QuestionStatisticsPage').then((m) => m.QuestionStatisticsPage),
  ),
  GeneralStatsPage: lazyScreen(() =>
    import('../../progress/GeneralStatsPage').then((m) => m.GeneralStatsPage),
  ),
  KonuAnlatimiPage: lazyScreen(() =>
    import('../../progress/KonuAnlatimiPage').then((m) => m.KonuAnlatimiPage),
  ),
  LeaderboardPage: lazyScreen(() =>
    import('../../progress/LeaderboardPage').then((m) => m.LeaderboardPage),
  ),
  StreakPage: lazyScreen(() => import('../../progress/StreakPage').then((m) => m.StreakPage)),
  TercihRobotuPage: lazyScreen(() =>
    import('../../progress/TercihRobotuPage').then((m) => m.TercihRobotuPage),
  ),
  HomeTabs: lazyScreen(() => import('./HomeTabs').then((m) => m.HomeTabs)),
} satisfies Record<string, LazyScreen>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would unmount every open screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Header looks of the table below.
const none: NativeStackNavigationOptions = { headerShown: false };
/**
 * Sets no `title`, so the header shows the route name itself, as with "Hesabım", unless the screen
 * sets a title. Renaming such a route therefore changes the text users read.
 */
const appHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.primaryColor },
  headerTintColor: Colors.appWhiteVariant,
  headerTitleStyle: { fontSize: 16, color: Colors.appWhiteVariant },
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
};
/**
 * Leaves the header colours to the navigation theme. Like `appHeader` it has no title, which is
 * why "Duel Matching" and "Meydan Lobby" add `title: ''`: otherwise their route names would show
 * in the bar.
 */
const plain: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
};
/**
 * Shares no key with `plain` or `appHeader`, so it can be spread before or after them with the
 * same result.
 */
const flat: NativeStackNavigationOptions = { headerShadowVisible: false };
/**
 * Turns off both the swipe from the edge and the one that starts anywhere on the screen. It covers
 * gestures only: `goBack` and the Android back button do not depend on these options.
 */
const noSwipeBack: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};
/**
 * Used by "Welcome" and "Login"; no other entry in the table sets `orientation`, so the lock does
 * not carry over to the routes opened after them.
 */
const portrait: NativeStackNavigationOptions = { orientation: 'portrait' };
/**
 * One title for all the steps of making a plan, so the header text stays the same from step to
 * step and never shows names such as "PlanStudyDays".
 */
const planHeader: NativeStackNavigationOptions = {
  ...plain,
  ...flat,
  title: 'Çalışma Planı Oluştur',
};

// The web header's back arrow is announced in Turkish; the phones' own back buttons speak the
// device's language.
const screenOptions = ({
  navigation,
}: {
  /**
   * Typed by the one method used here, which keeps this function independent of the route param
   * types.
   */
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions =>
  Platform.OS === 'web'
    ? {
        // On phones `headerLeft` is left unset, since giving one would replace the system's back
        // button. `canGoBack` is taken out of the props to decide whether there is an arrow at
        // all: the first screen of the stack gets none. The label and `onPress` come after the
        // spread, so they win over values of the same name in `props`.
        headerLeft: ({ canGoBack, ...props }) =>
          canGoBack ? (
            <HeaderBackButton {...props} accessibilityLabel="Geri" onPress={navigation.goBack} />
          ) : null,
      }
    : {};

/**
 * `component` must be a `LazyScreen`, because `preloadRoute` calls `load()` on the entry it finds;
 * a wrapper such as `guarded` has to keep that method. The compiler rejects an unknown name but
 * does not notice a route left out of the array. Names must also be unique, as React Navigation
 * refuses two screens with the same name in one navigator.
 */
type Entry = {
  name: RouteName;
  component: LazyScreen;
  /**
   * Merged key by key over the navigator's `screenOptions`, with the entry winning. That is how
   * the `headerLeft` of "PlanSuccessEnd" removes the web arrow.
   */
  options?: NativeStackNavigationOptions;
};

// Every stack route in its order of registration.
const routes: Entry[] = [
  { name: 'Welcome', component: screens.WelcomePage, options: { ...none, ...portrait } },
  { name: 'Login', component: screens.LoginPage, options: { ...none, ...portrait } },
  { name: 'Register', component: screens.RegisterPage, options: none },
  { name: 'ForgotPassword', component: screens.ForgotPasswordPage, options: none },
  { name: 'UserExamUpdate', component: screens.UserExamUpdatePage, options: none },
  { name: 'UserPhoneNumberUpdate', component: screens.UserPhoneNumberUpdatePage, options: none },
  { name: 'Home', component: screens.HomeTabs, options: none },
  { name: 'Hesabım', component: screens.AccountPage, options: appHeader },
  { name: 'Kullanıcı Adını Değiştir', component: screens.UpdateNicknamePage, options: appHeader },
  { name: 'Sorun Bildir', component: screens.SendComplaintPage, options: appHeader },
  { name: 'Çalışma Planım', component: screens.PlanSummaryPage, options: appHeader },
  { name: 'Sıralama', component: screens.LeaderboardPage, options: plain },
  { name: 'Guest', component: screens.GuestUserScreen, options: none },
  {
    name: 'Genel Durumum',
    component: screens.GeneralStatsPage,
    options: { ...appHeader, ...flat },
  },
  { name: 'Plan Oluştur', component: screens.PlanOlusturPage, options: planHeader },
  { name: 'PlanWelcome', component: screens.PlanWelcomePage, options: planHeader },
  { name: 'PlanStudyDays', component: screens.PlanStudyDaysPage, options: planHeader },
  { name: 'PlanTarget', component: screens.PlanTargetPage, options: planHeader },
  { name: 'PlanQuestionCount', component: screens.PlanQuestionCountPage, options: planHeader },
  { name: 'PlanEndTime', component: screens.PlanEndTimePage, options: planHeader },
  { name: 'PlanCreateSummary', component: screens.PlanCreateSummaryPage, options: planHeader },
  {
    name: 'PlanSuccessEnd',
    component: screens.PlanSuccessEndPage,
    // the web header knows no headerBackVisible, so the left slot is emptied as well
    options: { ...planHeader, ...noSwipeBack, headerBackVisible: false, headerLeft: () => null },
  },
  { name: 'Oyun Oluştur', component: guarded(screens.GameCreatePage), options: none },
  { name: 'Soru Ekranı', component: screens.DrawPage, options: { ...none, ...noSwipeBack } },
  {
    name: 'Düello Soru Ekranı',
    component: guarded(screens.DuelDrawPage),
    options: { ...none, ...noSwipeBack },
  },
  { name: 'Soru Kutusu Detay', component: screens.QuestionDetailBoxPage, options: none },
  { name: 'Soru Önizleme', component: screens.PreviewDrawPage, options: none },
  { name: 'Tercih Robotu', component: screens.TercihRobotuPage, options: plain },
  { name: 'Konu Anlatımı', component: screens.KonuAnlatimiPage, options: none },
  { name: 'Soru İstatistiği', component: screens.QuestionStatisticsPage, options: none },
  { name: 'Bildirimler', component: screens.NotificationsPage, options: plain },
  { name: 'Streak', component: screens.StreakPage, options: { ...none, presentation: 'modal' } },
  {
    name: 'Duel Matching',
    component: guarded(screens.DuelMatchingPage),
    options: { ...plain, ...flat, ...noSwipeBack, title: '' },
  },
  {
    name: 'Meydan Matching',
    component: guardedMeydan(screens.MeydanMatchingPage),
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Meydan Result',
    component: guardedMeydan(screens.MeydanResultPage),
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Meydan Lobby',
    component: guardedMeydan(screens.MeydanLobbyPage),
    options: { ...plain, ...flat, ...noSwipeBack, title: '' },
  },
  {
    name: 'Meydan Soru Ekranı',
    component: guardedMeydan(screens.MeydanQuestionPage),
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Duel Result',
    component: guarded(screens.DuelResultPage),
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Home',
    component: screens.DenemeSinaviHomePage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Offline Home',
    component: screens.DenemeSinaviOfflineHomePage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı OptikForm',
    component: screens.DenemeSinaviOptikFormPage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Dashboard',
    component: tabScreens.DenemeSinaviDashboardPage,
    options: { ...plain, ...flat, title: 'Deneme Sınavı' },
  },
  {
    name: 'DenemeSinaviReviewDetailScreen',
    component: screens.DenemeSinaviReviewDetailScreen,
    options: none,
  },
  {
    name: 'Deneme Sınavı Exam History',
    component: screens.DenemeSinaviExamHistoryPage,
    options: { ...plain, ...flat, title: 'Geçmiş Sınavlarım' },
  },
  {
    name: 'Deneme Sınavı Offline Exam History',
    component: screens.DenemeSinaviOfflineExamHistoryPage,
    options: { ...plain, ...flat, title: 'Çevrimdışı Sınavlar' },
  },
  {
    name: 'Deneme Sınavı Exam Future',
    component: screens.DenemeSinaviExamFuturePage,
    options: {
      headerShown: true,
      title: 'Planlanmış Sınavlar',
      // Replaces the whole header, including the web back arrow from `screenOptions`.
      // `ExamFutureBar` has its own fixed text and does not read `title`, so a change of wording
      // has to be made in both places.
      header: ({ navigation }) => <ExamFutureBar onBack={() => navigation.goBack()} />,
    },
  },
  {
    name: 'Deneme Soru Ekranı',
    component: screens.DenemeDrawPage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Result',
    component: screens.DenemeSinaviResultPage,
    options: { ...none, ...noSwipeBack },
  },
];

/**
 * Holds just the static options of the table: neither the web `headerLeft` from `screenOptions`
 * nor anything a screen sets while it is open. A name that is not in the table, such as the tab
 * name "Mücadele", gives `undefined`, hence the value type.
 */
export const routeOptions: Record<string, NativeStackNavigationOptions | undefined> =
  Object.fromEntries(routes.map((r) => [r.name, r.options]));

/**
 * `params` is a plain object that the compiler does not match to the route, so whoever builds the
 * value must pair them correctly, as in `{ name: 'UserExamUpdate', params: { newUser: true } }`.
 */
export type InitialRoute = { name: RouteName; params?: object };

/**
 * Starts fetching the code of the route the app opens on while the splash is up, so it does not
 * wait for the first render; "Home" also fetches its first tab.
 */
export function preloadRoute(name: RouteName): Promise<unknown> {
  // The download starts as soon as `load()` is called here, not when the result is awaited. A name
  // missing from the table yields `undefined`, which `allSettled` accepts as already done. "Login"
  // gives a list of one, "Home" a list of two. Because `allSettled` waits for failures as well and
  // does not reject, a caller can await the result without a catch, but must not take it as proof
  // that the code arrived.
  const fetching = [routes.find((r) => r.name === name)?.component.load()];
  // The "Home" entry only brings in the tab navigator; its first tab is a lazy screen of its own
  // and would otherwise wait for the navigator to render. Both downloads run side by side. This
  // has to name the same screen as `initialRouteName` in `HomeTabs`, or the wrong tab is fetched
  // early.
  if (name === 'Home') fetching.push(tabScreens.HomePage.load());
  // a failure shows where the screen is drawn, so it is not reported here
  return Promise.allSettled(fetching);
}

/**
 * React Navigation reads `initialRouteName` when the navigator mounts, so passing another
 * `initialRoute` later does not move the user; that takes a navigation call. The route must
 * therefore be settled before this is first rendered.
 */
export function RootStack({ initialRoute }: { initialRoute: InitialRoute }) {
  // Registering every route at once fetches no screen code, since the components are lazy. Only
  // the entry whose name matches the opening route receives `initialParams`; the rest get
  // `undefined`. The cast to `never` is needed because the params are typed as a bare object while
  // the prop expects those of one particular route. React Navigation merges params passed in a
  // later navigation over the initial ones.
  return (
    <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={screenOptions}>
      {routes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={r.options}
          initialParams={r.name === initialRoute.name ? (initialRoute.params as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
