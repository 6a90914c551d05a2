import type { HomeTabName, RouteName } from './routes';

/**
 * The Turkish title of every route, for the browser tab and for the pages that stand in for
 * screens not built yet. Routes whose header shows a title of its own use that one first.
 */
export const screenTitles: Record<RouteName | HomeTabName, string> = {
  Welcome: 'Hoş Geldin',
  Login: 'Giriş Yap',
  Register: 'Kayıt Ol',
  ForgotPassword: 'Şifremi Unuttum',
  UserExamUpdate: 'Sınav Tipi',
  UserPhoneNumberUpdate: 'Telefon Numarası',
  Home: 'Ana Sayfa',
  Hesabım: 'Hesabım',
  'Kullanıcı Adını Değiştir': 'Kullanıcı Adını Değiştir',
  'Sorun Bildir': 'Sorun Bildir',
  'Çalışma Planım': 'Çalışma Planım',
  Sıralama: 'Sıralama',
  Guest: 'Kayıt Ol',
  'Genel Durumum': 'Genel Durumum',
  'Plan Oluştur': 'Çalışma Planı Oluştur',
  PlanWelcome: 'Çalışma Planı Oluştur',
  PlanStudyDays: 'Çalışma Planı Oluştur',
  PlanTarget: 'Çalışma Planı Oluştur',
  PlanQuestionCount: 'Çalışma Planı Oluştur',
  PlanEndTime: 'Çalışma Planı Oluştur',
  PlanCreateSummary: 'Çalışma Planı Oluştur',
  PlanSuccessEnd: 'Çalışma Planı Oluştur',
  'Oyun Oluştur': 'Oyun Oluştur',
  'Soru Ekranı': 'Soru Ekranı',
  'Düello Soru Ekranı': 'Düello',
  'Soru Kutusu Detay': 'Soru Kutusu',
  'Soru Önizleme': 'Soru Önizleme',
  'Tercih Robotu': 'Tercih Robotu',
  'Konu Anlatımı': 'Konu Anlatımı',
  'Soru İstatistiği': 'Soru İstatistiği',
  Bildirimler: 'Bildirimler',
  Streak: 'Günlük Seri',
  'Duel Matching': 'Düello',
  'Meydan Matching': 'Meydan Okuma',
  'Meydan Result': 'Meydan Okuma',
  'Meydan Lobby': 'Meydan Okuma',
  'Meydan Soru Ekranı': 'Meydan Okuma',
  'Duel Result': 'Düello Sonucu',
  'Deneme Sınavı Home': 'Deneme Sınavı',
  'Deneme Sınavı Offline Home': 'Çevrimdışı Sınav',
  'Deneme Sınavı OptikForm': 'Optik Form',
  'Deneme Sınavı Dashboard': 'Deneme Sınavı',
  DenemeSinaviReviewDetailScreen: 'Deneme Sınavı',
  'Deneme Sınavı Exam History': 'Geçmiş Sınavlarım',
  'Deneme Sınavı Offline Exam History': 'Çevrimdışı Sınavlar',
  'Deneme Sınavı Exam Future': 'Planlanmış Sınavlar',
  'Deneme Soru Ekranı': 'Deneme Sınavı',
  'Deneme Sınavı Result': 'Deneme Sınavı Sonucu',
  'Ana Sayfa': 'Ana Sayfa',
  'Soru Kutusu': 'Soru Kutusu',
  Deneme: 'Sınavlar',
  Mücadele: 'Mücadele',
  İstatistik: 'İstatistik',
};

/** The title of a route, or the app's name for a route the table does not know. */
export const titleOf = (name: string | undefined): string =>
  (name !== undefined && (screenTitles as Record<string, string>)[name]) || 'Corvelle';

/**
 * The browser tab's title: the screen's header title when it has a Turkish one, else the
 * table's. Headers that show nothing (an empty title) fall back to the table too.
 */
export const documentTitleOf = (
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string => (options?.title ? options.title : titleOf(route?.name));
