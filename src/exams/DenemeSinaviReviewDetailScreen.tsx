/*
 * Draws the information page of a planned exam from the record in its route params. The record is
 * checked first: an unusable one leads to a failure view, a usable one to the dates, the question
 * count and the duration. The exam's rules are HTML and appear in a sheet that slides up over the
 * page, with a spinner until the web frame reports that it has loaded. Both views leave through
 * the same `close` function, whose destination depends on how the page was opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTab } from '../app/navigation/rootNavigation';
import type { RootStackParamList } from '../app/navigation/routes';
import { ColumnModal } from '../ui/ColumnModal';
import { CloseButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { WebFrame } from '../ui/WebFrame';
import { dayMonth } from './cardRules';
import { ExamFailedView } from './ExamFailedView';
import { fittedPage } from './examHtml';
import { TrialExamTimePicture } from './examPictures';
import { isUsableExam } from './examRecords';

/**
 * The native stack's own type is needed for `replace`, which the general navigation type doesn't
 * offer.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'DenemeSinaviReviewDetailScreen'>;

/** A planned exam's information page: only the record it is handed, no request, no event. */
export function DenemeSinaviReviewDetailScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'DenemeSinaviReviewDetailScreen'>>().params;
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  const [aboutOpen, setAboutOpen] = useState(false);
  // Belongs to the web frame in the sheet, not to the page, which has its data from the first
  // render.
  const [webLoading, setWebLoading] = useState(true);

  // There are three ways out. With `goNavigateBack` set, the page pops if something lies beneath
  // it and otherwise goes to the "Deneme" tab. Without the flag, or without params, Home takes
  // this page's place in the stack, so going back from Home doesn't return here.
  const close = () => {
    if (params?.goNavigateBack && navigation.canGoBack()) navigation.goBack();
    else if (params?.goNavigateBack) navigateToTab(navigation, 'Deneme');
    else navigation.replace('Home');
  };

  // Missing params and a record that fails the check both end as null, so a single test below
  // covers them.
  const exam = isUsableExam(params?.examData) ? params.examData : null;
  // The success view's button, pushed 8 below the safe area. It stands outside the scroll view and
  // stays in place while the text moves. The failure view doesn't use it and gets `close` as
  // `onLeave` instead.
  const closeButton = (
    <CloseButton
      onPress={close}
      color={Colors.appWhiteVariant}
      style={[styles.close, { marginTop: insets.top + 8 }]}
    />
  );

  // Everything after this return can read `exam` without null checks.
  if (!exam)
    return (
      <View style={styles.fill}>
        <ExamFailedView
          title="Sınav bulunamadı"
          desc="Bu sınavın bilgileri açılamadı."
          onLeave={close}
        />
      </View>
    );

  // The two ends are formatted separately and never merged: 5 to 7 March gives "5 Mart - 7 Mart",
  // and an exam that starts and ends on the same day gives "5 Mart - 5 Mart".
  const range = `${dayMonth(exam.StartedTime)} - ${dayMonth(exam.EndTime)}`;
  // Sizes follow the window's width: at 400 the picture is 200 × 160 and the row with the two
  // figures is 360 wide. A missing question count leaves its cell blank instead of printing
  // "undefined".
  return (
    <LinearGradient colors={[Colors.accentColor, Colors.primaryColor]} style={styles.fill}>
      {closeButton}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={styles.title}>{exam.Title}</Text>
        <Text style={styles.desc}>{exam.Description}</Text>
        <Text style={styles.label}>Sınav Tarihi</Text>
        <Text style={styles.range}>{range}</Text>
        <View style={styles.picture}>
          <TrialExamTimePicture width={width * 0.5} height={width * 0.4} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // An earlier opening may have left this false. React applies both updates in one
            // render, so the sheet doesn't appear with the old value and the spinner covers the
            // new load.
            setWebLoading(true);
            // The sheet opens even when the record has no rules. Null or undefined leaves its body
            // empty, with neither frame nor spinner, while an empty string still counts as rules
            // and mounts the frame.
            setAboutOpen(true);
          }}
          style={styles.pill}
        >
          <Ionicons name="information-circle-outline" size={16} color={Colors.appWhiteVariant} />
          <Text style={styles.pillText}>Sınav Hakkında</Text>
        </Pressable>
        <View style={[styles.cells, { width: width * 0.9 }]}>
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>Toplam Soru</Text>
            <Text style={styles.cellValue}>{String(exam.TotalQuestion ?? '')}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>Sınav Süresi</Text>
            <Text style={styles.cellValue}>{`${exam.GameDuration} Dakika`}</Text>
          </View>
        </View>
      </ScrollView>

      <ColumnModal
        visible={aboutOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setAboutOpen(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Sınav hakkını kapat"
            onPress={() => setAboutOpen(false)}
          />
          <View style={[styles.sheet, { width: width * 0.95, maxHeight: height * 0.95 }]}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>Sınav Hakkında</Text>
              <CloseButton
                label="Sınav Hakkında kapat"
                size={26}
                onPress={() => setAboutOpen(false)}
              />
            </View>
            <View style={{ height: height * 0.6 }}>
              {exam.Rules !== null && exam.Rules !== undefined ? (
                <>
                  <WebFrame
                    title="Sınav Hakkında"
                    html={fittedPage(exam.Rules)}
                    onLoad={() => setWebLoading(false)}
                  />
                  {webLoading ? (
                    <ActivityIndicator style={styles.spinner} color={Colors.primaryColor} />
                  ) : null}
                </>
              ) : null}
            </View>
          </View>
        </View>
      </ColumnModal>
    </LinearGradient>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge. The full-size pressable is drawn before the
 * sheet and so lies under it: a tap beside the sheet closes it, a tap on the sheet does not.
 * `spinner` is absolute so that it floats over the frame without taking space from it while the
 * rules load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { marginLeft: 16, width: 36, height: 36, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontSize: 28,
    fontWeight: '900',
    color: Colors.appWhiteVariant,
    textAlign: 'center',
  },
  desc: { marginTop: 8, fontSize: 15, color: Colors.appWhiteVariant, textAlign: 'center' },
  label: { marginTop: 22, fontSize: 13, color: Colors.appWhiteVariant, opacity: 0.85 },
  range: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: Colors.appWhiteVariant },
  picture: { marginTop: 20 },
  pill: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: Colors.appWhiteVariant,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: Colors.appWhiteVariant },
  cells: {
    marginTop: 24,
    flexDirection: 'row',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.appOrange,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  cellLabel: { fontSize: 13, color: Colors.appWhiteVariant },
  cellValue: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: Colors.appWhiteVariant },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 18,
    backgroundColor: Colors.appWhiteVariant,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.appBlack },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
});
