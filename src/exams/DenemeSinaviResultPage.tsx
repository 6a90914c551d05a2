/*
 * Shows the result of one trial exam and leads on to the question review and the PDF report card.
 * A reducer holds everything the page draws: it starts from the data in the route params, and
 * `loadResult` feeds it events through one callback. While the state is busy or failed, a waiting
 * page with a spinner or a retry view takes the place of the result. An event saying there is no
 * result raises an alert and leaves the page. The buttons at the bottom draw on the same state, so
 * neither starts a request for the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { tabIcons } from '../assets/Icons/tabIcons';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { openFile, writeBase64Pdf } from '../services/fileDownload';
import { showSystemAlert } from '../services/systemAlert';
import type { IconName } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { DonutChart } from '../ui/DonutChart';
import { CloseButton, PrimaryButton, TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import {
  EQUAL_SLICES,
  REPORT_FILE_NAME,
  REPORT_PENDING,
  REPORT_READY,
  countText,
} from './resultRules';
import { initialResult, loadResult, resultReducer } from './resultState';

/** Writes the report card and hands it to the system; a failure says so in a toast. */
export async function downloadBase64File(base64: string, fileName: string): Promise<void> {
  // An empty string skips the write and gives null, just as a write that yields no file would, so
  // both take the same route to the toast.
  const file = base64 ? await writeBase64Pdf(base64, fileName) : null;
  // Without a file nothing is offered to the system, and `handed` is false.
  const handed = file ? await openFile(file, 'PDF Dosyasını Paylaş') : false;
  // One message covers three cases: no report data, no file written, and a file the system did not
  // take.
  if (!handed) Toast.show({ type: 'info', text1: 'Sınav karnen açılamadı, lütfen tekrar dene.' });
}

/** "Deneme Sınavı Result": the net, the counts and the donut, the review and the report card. */
export function DenemeSinaviResultPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Deneme Sınavı Result'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  // the server is chosen once, when the page opens
  const [isLive] = useState(appInfo.isLive);
  // `initialResult` runs on the first render with `params.data`, or null when the route carries
  // none. Params that change later don't reset the state; from then on it moves through dispatched
  // events.
  const [state, dispatch] = useReducer(resultReducer, params.data ?? null, initialResult);
  // A ref rather than state, so that a callback started in an earlier render still reads the
  // current value, and changing it draws nothing.
  const alive = useRef(true);

  // With no page beneath this one, going back is impossible, so the stack is rebuilt with Home on
  // its "Deneme" tab as the sole entry and the result page doesn't stay behind it.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Deneme' } }] });
  };

  // Starts one load and doesn't wait for it: what comes of it arrives as events in the callback.
  // Both the first opening and `retry` go through here, with the same server choice and session
  // ID. A missing session ID is passed as null.
  const run = () =>
    void loadResult(isLive, params.sessionID ?? null, (e) => {
      // A load can outlast the page. Without this check a late "noResult" would raise its alert
      // over another page and then navigate away from that one.
      if (!alive.current) return;
      dispatch(e);
      // The reducer gets this event like the others, but an alert and navigation are side effects
      // and have no place in a reducer, so they happen here.
      if (e.type === 'noResult') {
        showSystemAlert('Sorun oluştu', 'Sınav sonucunuz bulunamadı!', [{ text: 'Tamam' }]);
        // Leaving doesn't wait for "Tamam": the alert is requested first and the page goes at
        // once, so the user reads the message over the page they return to.
        back();
      }
    });

  // The order matters: "retry" has to reach the reducer before the first event of the new load, or
  // it could overwrite what that load has already reported.
  const retry = () => {
    dispatch({ type: 'retry' });
    run();
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the effect, its
    // cleanup and the effect once more in development. The flag would otherwise stay false and the
    // page would ignore its events.
    alive.current = true;
    // Logged here rather than in `run`, so pressing "Tekrar Dene" doesn't count as another opening
    // of the page.
    logEvent('DenemeSinaviSonucEkrani');
    run();
    // The load itself isn't cancelled; its remaining events are dropped by the check in `run`.
    return () => {
      alive.current = false;
    };
    // once, when the page opens: coming back from the review repeats nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the waiting page and the result, so the user can leave in either state. With a top
  // inset of 47 it sits at 55, while the scrolled content starts at 47 + 56 = 103, below the
  // button.
  const close = <CloseButton onPress={back} style={[styles.close, { top: insets.top + 8 }]} />;

  // Inside, `failed` is tested before the spinner, so a state with both flags set shows the retry
  // view. Hooks must stay above this return, since React needs the same hooks in the same order on
  // each render.
  if (state.busy || state.failed) {
    return (
      <View style={styles.busyPage} testID="exam-result-waiting">
        {state.failed ? (
          <View style={styles.failed}>
            <Ionicons name="cloud-offline-outline" size={64} color={Colors.textPlaceholder} />
            <Text style={styles.failedTitle}>Sınav sonucun yüklenemedi</Text>
            <Text style={styles.failedDesc}>Bağlantını kontrol edip tekrar dene.</Text>
            <PrimaryButton title="Tekrar Dene" onPressIn={retry} />
            <TextButton title="Geri Dön" onPressIn={back} />
          </View>
        ) : (
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        )}
        {close}
      </View>
    );
  }

  // May still be empty after loading, hence the `r?.` below: `countText` then receives undefined
  // instead of the page throwing.
  const r = state.record;
  const series = state.series;
  const reviewList = state.reviewList;
  // A null list and an empty one both switch the review button off.
  const canReview = !!reviewList && reviewList.length > 0;
  // One flag decides the report button, its subtitle and the review's full mode. It says nothing
  // about the PDF itself: if `state.pdf` is null, a press passes an empty string and ends in the
  // toast.
  const canReport = state.fullReview;
  // a short landscape window keeps the buttons in view under the chart
  const donut = Math.min((isTablet ? 0.4 : 0.6) * width, 0.35 * height);

  // Repeats the condition behind `canReview` so that TypeScript knows the list is not null when it
  // becomes a route param.
  const openReview = () => {
    if (!reviewList || reviewList.length === 0) return;
    // The questions travel in the params themselves. Preview mode is on, and the position, session
    // ID and remaining time are all zero, since this opens a list to read and continues no
    // session.
    navigation.navigate('Deneme Soru Ekranı', {
      navigateQuestion: false,
      navigateQuestionSubjectGroupID: 0,
      navigateQuestionIndex: 0,
      navigateSessionID: 0,
      navigateRemainingTime: 0,
      navigateExamTitle: params.examTitle,
      navigateExamDesc: params.examDesc,
      navigatePreviewMode: true,
      navigateFullReviewMode: state.fullReview,
      navigatePreviewQuestionList: reviewList,
    });
  };

  // For a phone of 400 × 800 the donut is min(240, 280) = 240 across; turned to 800 × 400 it is
  // min(480, 140) = 140, so height becomes the limit.
  return (
    <View style={styles.page} testID="exam-result">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 24, maxWidth: width },
        ]}
      >
        <View style={styles.titleRow}>
          {tabIcons['deneme-bottom']({ size: 40 })}
          <View style={styles.titles}>
            <Text style={styles.brand}>CORVELLE</Text>
            {params.examDesc ? <Text style={styles.desc}>{params.examDesc}</Text> : null}
          </View>
        </View>
        <DonutChart series={series} startSeries={EQUAL_SLICES} size={donut} cover={0.7}>
          <Text style={styles.netLabel}>Net</Text>
          <Text style={styles.net}>{countText(r?.NetCount)}</Text>
        </DonutChart>
        <View style={styles.counts}>
          <CountBox colour={Colors.appGreen} value={r?.CorrectAnswer} label="Doğru" />
          <CountBox colour={Colors.appRed} value={r?.IncorrectAnswer} label="Yanlış" />
          <CountBox colour={Colors.appGray} value={r?.BlankAnswer} label="Boş" />
        </View>
        <ActionButton
          colour={Colors.appGreen}
          icon="document-text-outline"
          title="Sınavımı İncele"
          subtitle="Sınav kitapçığını gözden geçir"
          enabled={canReview}
          dimmed={0.7}
          onPress={openReview}
        />
        <ActionButton
          colour={Colors.appOrange}
          icon="bar-chart-outline"
          title="Sınav Karnem"
          subtitle={canReport ? REPORT_READY : REPORT_PENDING}
          enabled={canReport}
          dimmed={0.8}
          onPress={() => void downloadBase64File(state.pdf ?? '', REPORT_FILE_NAME)}
        />
      </ScrollView>
      {close}
    </View>
  );
}

/**
 * `value` is unknown because the record's fields go straight to `countText`, which decides what is
 * shown. The style's minimum height keeps the three boxes level even if a text is empty.
 */
function CountBox({ colour, value, label }: { colour: string; value: unknown; label: string }) {
  return (
    <View style={styles.countBox}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.countValue}>{countText(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * A wide coloured button whose `enabled` flag works in three places at once: it blocks the press,
 * tells screen readers, and sets the opacity.
 */
function ActionButton({
  colour,
  icon,
  title,
  subtitle,
  enabled,
  dimmed,
  onPress,
  style,
}: {
  colour: string;
  icon: IconName;
  title: string;
  subtitle: string;
  enabled: boolean;
  /**
   * The opacity while disabled, such as 0.7 for the review; an enabled button is drawn at 1
   * whatever is given here.
   */
  dimmed: number;
  onPress: () => void;
  /**
   * Applied last, so it can override the colour and opacity set from the other props.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: colour, opacity: enabled ? 1 : dimmed }, style]}
    >
      <Ionicons name={icon} size={28} color={Colors.appWhiteVariant} />
      <View style={styles.actionTexts}>
        <Text style={styles.actionTitle}>{title}</Text>
        <Text style={styles.actionSubtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.appWhiteVariant} />
    </Pressable>
  );
}

/**
 * `close` is absolute with a zIndex, so the content scrolls beneath it; its `top` is added at
 * render time because it depends on the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  busyPage: {
    flex: 1,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 16, zIndex: 10 },
  failed: { alignItems: 'center', paddingHorizontal: 30 },
  failedTitle: { marginTop: 14, fontSize: 19, fontWeight: 'bold', color: Colors.appBlack },
  failedDesc: {
    marginTop: 8,
    marginBottom: 18,
    fontSize: 14,
    color: Colors.appLightBlack,
    textAlign: 'center',
  },
  content: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    paddingHorizontal: 20,
    gap: 22,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titles: { marginLeft: 12, flex: 1 },
  brand: { fontSize: 22, fontWeight: 'bold', color: Colors.appOrange, letterSpacing: 1 },
  desc: { fontSize: 13, color: Colors.appOrange, marginTop: 2 },
  netLabel: { fontSize: 16, color: Colors.appLightBlack },
  net: { fontSize: 30, fontWeight: 'bold', color: Colors.appBlack },
  counts: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  countBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: Colors.appWhite,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginBottom: 6 },
  countValue: { fontSize: 20, fontWeight: 'bold', color: Colors.appBlack, minHeight: 26 },
  countLabel: { fontSize: 13, color: Colors.appLightBlack },
  action: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 16,
  },
  actionTexts: { flex: 1, marginLeft: 14 },
  actionTitle: { fontSize: 17, fontWeight: 'bold', color: Colors.appWhiteVariant },
  actionSubtitle: { fontSize: 13, color: Colors.appWhiteVariant, marginTop: 2 },
});
