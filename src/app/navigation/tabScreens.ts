import { lazyScreen } from './lazyScreen';

// The five tabs' screens, fetched when a tab is first opened. They live apart from HomeTabs so
// that the start can fetch the first tab beside the tab bar's own code.
export const tabScreens = {
  HomePage: lazyScreen(() => import('../../home/HomePage').then((m) => m.HomePage)),
  QuestionBoxPage: lazyScreen(() =>
    import('../../practice/QuestionBoxPage').then((m) => m.QuestionBoxPage),
  ),
  DenemeSinaviDashboardPage: lazyScreen(() =>
    import('../../exams/DenemeSinaviDashboardPage').then((m) => m.DenemeSinaviDashboardPage),
  ),
  GamesPage: lazyScreen(() => import('../../duel/GamesPage').then((m) => m.GamesPage)),
  StatisticsPage: lazyScreen(() =>
    import('../../progress/StatisticsPage').then((m) => m.StatisticsPage),
  ),
};
