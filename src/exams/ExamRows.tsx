import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isGuest } from '../accounts/session';
import type { ExamResultParams } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { dayMonth2, daysLeft, offlineAction, OFFLINE_TITLES } from './cardRules';
import type { TrialExam } from './examRecords';

// The three rows that show one exam inside a list. On the exam tab a row is a line of its
// section; on a full list page (`page`) it is a card of its own, with the page's differences.

export type ExamRowProps = {
  item: TrialExam;
  /** the row's own list holds more than one exam: draw the line under it */
  divided: boolean;
  /** drawn on a full list page rather than in a section of the tab */
  page?: boolean;
};

const ROW_HEIGHT = 100;

/** The result page of the exam's own session, fetched there. */
const sessionResult = (item: TrialExam): ExamResultParams => ({
  data: null,
  examTitle: item.Title,
  examDesc: item.Description,
  sessionID: item.SessionID,
});

function RowFrame({
  date,
  item,
  divided,
  page,
  actionAlign = 'center',
  children,
}: {
  date: string;
  item: TrialExam;
  divided: boolean;
  page?: boolean;
  actionAlign?: 'center' | 'flex-end';
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.row, page ? styles.pageCard : divided && styles.divided]}
      testID={`exam-row-${String(item.SessionID)}`}
    >
      <View style={styles.texts}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {item.Title}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {item.Description}
        </Text>
      </View>
      <View style={[styles.action, { alignItems: actionAlign }]}>{children}</View>
    </View>
  );
}

/** A finished exam: "Sonucum" opens its result. */
export function HistoryExamView({ item, divided, page }: ExamRowProps) {
  const navigation = useNavigation();
  const onPress = () => {
    // the full list page lets a guest see the result; the tab sends a guest to register
    if (!page && isGuest()) return navigation.navigate('Register');
    navigation.navigate('Deneme Sınavı Result', sessionResult(item));
  };
  return (
    <RowFrame date={dayMonth2(item.StartedTime)} item={item} divided={divided} page={page}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, page ? styles.greenFill : styles.greenOutline]}
      >
        <Text style={[styles.buttonText, { color: page ? Colors.appWhite : Colors.appGreen }]}>
          Sonucum
        </Text>
      </Pressable>
    </RowFrame>
  );
}

/** An offline exam: start, continue or see the result, by the record's standing. */
export function OfflineExamView({ item, divided, page }: ExamRowProps) {
  const navigation = useNavigation();
  const action = offlineAction(item.IsAvailable);
  const onPress = () => {
    if (isGuest()) return navigation.navigate('Register');
    if (action === 'start') {
      // the optical form's own lists start empty for every new offline exam
      kv.set(Keys.trialExamGroupQuestionList, '[]');
      kv.set(Keys.trialExamQuestionList, '[]');
      navigation.navigate('Deneme Sınavı Offline Home', { navigateExamData: item });
    } else if (action === 'continue') {
      navigation.navigate('Deneme Sınavı Offline Home', { navigateExamData: item });
    } else if (action === 'result') {
      navigation.navigate('Deneme Sınavı Result', sessionResult(item));
    }
  };
  return (
    <RowFrame
      date={page ? dayMonth2(item.StartedTime) : ''}
      item={item}
      divided={divided}
      page={page}
    >
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[
            styles.button,
            { backgroundColor: action === 'continue' ? Colors.appOrange : Colors.appGreen },
          ]}
        >
          <Text style={[styles.buttonText, { color: Colors.appWhiteVariant }]}>
            {OFFLINE_TITLES[action]}
          </Text>
        </Pressable>
      ) : null}
    </RowFrame>
  );
}

/** A planned exam: its information page, and the days until it opens. */
export function PlannedExamView({ item, divided, page }: ExamRowProps) {
  const navigation = useNavigation();
  const days = daysLeft(item.StartedTime, new Date());
  return (
    <RowFrame
      date={dayMonth2(item.StartedTime)}
      item={item}
      divided={divided}
      page={page}
      actionAlign={page ? 'center' : 'flex-end'}
    >
      {item.IsAvailable === 1 ? (
        <View style={[styles.planned, page ? styles.plannedCentred : styles.plannedRight]}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('DenemeSinaviReviewDetailScreen', {
                goNavigateBack: true,
                examData: item,
              })
            }
            style={styles.pill}
          >
            <Ionicons name="information-circle-outline" size={13} color={Colors.primaryColor} />
            <Text style={styles.pillText}>Sınav Hakkında</Text>
          </Pressable>
          {days !== null ? (
            <Text style={styles.days}>
              Sınava <Text style={styles.bold}>{days}</Text> gün kaldı
            </Text>
          ) : null}
        </View>
      ) : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: ROW_HEIGHT, flexDirection: 'row' },
  divided: { borderBottomWidth: 2, borderBottomColor: Colors.appWhiteLight },
  pageCard: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
  },
  texts: { width: '60%', paddingHorizontal: 20, justifyContent: 'center' },
  date: { fontSize: 14, fontWeight: 'bold', color: Colors.appLightBlack },
  title: { fontSize: 18, color: Colors.appLightBlack, marginTop: 2 },
  desc: { fontSize: 12, color: Colors.appLightBlack, marginTop: 2 },
  action: { width: '40%', justifyContent: 'center' },
  button: {
    width: '85%',
    height: ROW_HEIGHT * 0.45,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenOutline: { borderWidth: 2, borderColor: Colors.appGreen },
  greenFill: { backgroundColor: Colors.appGreen },
  buttonText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  planned: { alignItems: 'center' },
  plannedRight: { marginRight: 10, alignItems: 'flex-end' },
  plannedCentred: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  pillText: { fontSize: 10, fontWeight: 'bold', color: Colors.primaryColor },
  days: { marginTop: 5, fontSize: 12, color: Colors.appLightBlack },
  bold: { fontWeight: 'bold' },
});
