import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountPage } from '../../accounts/AccountPage';
import { ForgotPasswordPage } from '../../accounts/ForgotPasswordPage';
import { GuestUserScreen } from '../../accounts/GuestUserScreen';
import { LoginPage } from '../../accounts/LoginPage';
import { NotificationsPage } from '../../accounts/NotificationsPage';
import { RegisterPage } from '../../accounts/RegisterPage';
import { SendComplaintPage } from '../../accounts/SendComplaintPage';
import { UpdateNicknamePage } from '../../accounts/UpdateNicknamePage';
import { UserExamUpdatePage } from '../../accounts/UserExamUpdatePage';
import { UserPhoneNumberUpdatePage } from '../../accounts/UserPhoneNumberUpdatePage';
import { WelcomePage } from '../../accounts/WelcomePage';
import { DuelDrawPage } from '../../duel/DuelDrawPage';
import { DuelMatchingPage } from '../../duel/DuelMatchingPage';
import { DuelResultPage } from '../../duel/DuelResultPage';
import { GameCreatePage } from '../../duel/GameCreatePage';
import { DenemeDrawPage } from '../../exams/DenemeDrawPage';
import { DenemeSinaviDashboardPage } from '../../exams/DenemeSinaviDashboardPage';
import { DenemeSinaviExamFuturePage } from '../../exams/DenemeSinaviExamFuturePage';
import { DenemeSinaviExamHistoryPage } from '../../exams/DenemeSinaviExamHistoryPage';
import { DenemeSinaviHomePage } from '../../exams/DenemeSinaviHomePage';
import { DenemeSinaviOfflineExamHistoryPage } from '../../exams/DenemeSinaviOfflineExamHistoryPage';
import { DenemeSinaviOfflineHomePage } from '../../exams/DenemeSinaviOfflineHomePage';
import { DenemeSinaviOptikFormPage } from '../../exams/DenemeSinaviOptikFormPage';
import { DenemeSinaviResultPage } from '../../exams/DenemeSinaviResultPage';
import { DenemeSinaviReviewDetailScreen } from '../../exams/DenemeSinaviReviewDetailScreen';
import { MeydanLobbyPage } from '../../meydan/MeydanLobbyPage';
import { MeydanMatchingPage } from '../../meydan/MeydanMatchingPage';
import { MeydanQuestionPage } from '../../meydan/MeydanQuestionPage';
import { MeydanResultPage } from '../../meydan/MeydanResultPage';
import { PlanCreateSummaryPage } from '../../plans/PlanCreateSummaryPage';
import { PlanEndTimePage } from '../../plans/PlanEndTimePage';
import { PlanOlusturPage } from '../../plans/PlanOlusturPage';
import { PlanQuestionCountPage } from '../../plans/PlanQuestionCountPage';
import { PlanStudyDaysPage } from '../../plans/PlanStudyDaysPage';
import { PlanSuccessEndPage } from '../../plans/PlanSuccessEndPage';
import { PlanSummaryPage } from '../../plans/PlanSummaryPage';
import { PlanTargetPage } from '../../plans/PlanTargetPage';
import { PlanWelcomePage } from '../../plans/PlanWelcomePage';
import { DrawPage } from '../../practice/DrawPage';
import { PreviewDrawPage } from '../../practice/PreviewDrawPage';
import { QuestionDetailBoxPage } from '../../practice/QuestionDetailBoxPage';
import { QuestionStatisticsPage } from '../../practice/QuestionStatisticsPage';
import { GeneralStatsPage } from '../../progress/GeneralStatsPage';
import { KonuAnlatimiPage } from '../../progress/KonuAnlatimiPage';
import { LeaderboardPage } from '../../progress/LeaderboardPage';
import { StreakPage } from '../../progress/StreakPage';
import { TercihRobotuPage } from '../../progress/TercihRobotuPage';
import { Colors } from '../../ui/Colors';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Header looks of the table below.
const none: NativeStackNavigationOptions = { headerShown: false };
const appHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.primaryColor },
  headerTintColor: Colors.appWhiteVariant,
  headerTitleStyle: { fontSize: 16, color: Colors.appWhiteVariant },
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
};
const plain: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
};
const flat: NativeStackNavigationOptions = { headerShadowVisible: false };
const noSwipeBack: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};
const portrait: NativeStackNavigationOptions = { orientation: 'portrait' };
const planHeader: NativeStackNavigationOptions = {
  ...plain,
  ...flat,
  title: 'Çalışma Planı Oluştur',
};

function ExamFutureBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: insets.top + 50, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} hitSlop={10}>
        <Ionicons name="chevron-back" size={22} color={Colors.appBlack} />
      </Pressable>
      <Text style={styles.barTitle}>Planlanmış Sınavlar</Text>
    </View>
  );
}

type Entry = {
  name: RouteName;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// Every stack route in its order of registration.
const routes: Entry[] = [
  { name: 'Welcome', component: WelcomePage, options: { ...none, ...portrait } },
  { name: 'Login', component: LoginPage, options: { ...none, ...portrait } },
  { name: 'Register', component: RegisterPage, options: none },
  { name: 'ForgotPassword', component: ForgotPasswordPage, options: none },
  { name: 'UserExamUpdate', component: UserExamUpdatePage, options: none },
  { name: 'UserPhoneNumberUpdate', component: UserPhoneNumberUpdatePage, options: none },
  { name: 'Home', component: HomeTabs, options: none },
  { name: 'Hesabım', component: AccountPage, options: appHeader },
  { name: 'Kullanıcı Adını Değiştir', component: UpdateNicknamePage, options: appHeader },
  { name: 'Sorun Bildir', component: SendComplaintPage, options: appHeader },
  { name: 'Çalışma Planım', component: PlanSummaryPage, options: appHeader },
  { name: 'Sıralama', component: LeaderboardPage, options: appHeader },
  { name: 'Guest', component: GuestUserScreen, options: none },
  { name: 'Genel Durumum', component: GeneralStatsPage, options: { ...appHeader, ...flat } },
  { name: 'Plan Oluştur', component: PlanOlusturPage, options: planHeader },
  { name: 'PlanWelcome', component: PlanWelcomePage, options: planHeader },
  { name: 'PlanStudyDays', component: PlanStudyDaysPage, options: planHeader },
  { name: 'PlanTarget', component: PlanTargetPage, options: planHeader },
  { name: 'PlanQuestionCount', component: PlanQuestionCountPage, options: planHeader },
  { name: 'PlanEndTime', component: PlanEndTimePage, options: planHeader },
  { name: 'PlanCreateSummary', component: PlanCreateSummaryPage, options: planHeader },
  {
    name: 'PlanSuccessEnd',
    component: PlanSuccessEndPage,
    options: { ...planHeader, ...noSwipeBack, headerBackVisible: false },
  },
  { name: 'Oyun Oluştur', component: GameCreatePage, options: none },
  { name: 'Soru Ekranı', component: DrawPage, options: { ...none, ...noSwipeBack } },
  { name: 'Düello Soru Ekranı', component: DuelDrawPage, options: { ...none, ...noSwipeBack } },
  { name: 'Soru Kutusu Detay', component: QuestionDetailBoxPage, options: none },
  { name: 'Soru Önizleme', component: PreviewDrawPage, options: none },
  { name: 'Tercih Robotu', component: TercihRobotuPage, options: plain },
  { name: 'Konu Anlatımı', component: KonuAnlatimiPage, options: none },
  { name: 'Soru İstatistiği', component: QuestionStatisticsPage, options: none },
  { name: 'Bildirimler', component: NotificationsPage, options: plain },
  { name: 'Streak', component: StreakPage, options: { ...none, presentation: 'modal' } },
  {
    name: 'Duel Matching',
    component: DuelMatchingPage,
    options: { ...plain, ...flat, ...noSwipeBack, title: '' },
  },
  { name: 'Meydan Matching', component: MeydanMatchingPage, options: { ...none, ...noSwipeBack } },
  { name: 'Meydan Result', component: MeydanResultPage, options: { ...none, ...noSwipeBack } },
  {
    name: 'Meydan Lobby',
    component: MeydanLobbyPage,
    options: { ...plain, ...flat, ...noSwipeBack, title: '' },
  },
  {
    name: 'Meydan Soru Ekranı',
    component: MeydanQuestionPage,
    options: { ...none, ...noSwipeBack },
  },
  { name: 'Duel Result', component: DuelResultPage, options: { ...none, ...noSwipeBack } },
  {
    name: 'Deneme Sınavı Home',
    component: DenemeSinaviHomePage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Offline Home',
    component: DenemeSinaviOfflineHomePage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı OptikForm',
    component: DenemeSinaviOptikFormPage,
    options: { ...none, ...noSwipeBack },
  },
  {
    name: 'Deneme Sınavı Dashboard',
    component: DenemeSinaviDashboardPage,
    options: { ...plain, ...flat, title: 'Deneme Sınavı' },
  },
  {
    name: 'DenemeSinaviReviewDetailScreen',
    component: DenemeSinaviReviewDetailScreen,
    options: none,
  },
  {
    name: 'Deneme Sınavı Exam History',
    component: DenemeSinaviExamHistoryPage,
    options: { ...plain, ...flat, title: 'Geçmiş Sınavlarım' },
  },
  {
    name: 'Deneme Sınavı Offline Exam History',
    component: DenemeSinaviOfflineExamHistoryPage,
    options: { ...plain, ...flat, title: 'Çevrimdışı Sınavlar' },
  },
  {
    name: 'Deneme Sınavı Exam Future',
    component: DenemeSinaviExamFuturePage,
    options: {
      headerShown: true,
      title: 'Planlanmış Sınavlar',
      header: ({ navigation }) => <ExamFutureBar onBack={() => navigation.goBack()} />,
    },
  },
  { name: 'Deneme Soru Ekranı', component: DenemeDrawPage, options: { ...none, ...noSwipeBack } },
  {
    name: 'Deneme Sınavı Result',
    component: DenemeSinaviResultPage,
    options: { ...none, ...noSwipeBack },
  },
];

export const routeOptions: Record<string, NativeStackNavigationOptions | undefined> =
  Object.fromEntries(routes.map((r) => [r.name, r.options]));

export type InitialRoute = { name: RouteName; params?: object };

export function RootStack({ initialRoute }: { initialRoute: InitialRoute }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute.name}>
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: Colors.appWhiteVariant,
  },
  barTitle: { fontSize: 16, fontWeight: '600', color: Colors.appBlack },
});
