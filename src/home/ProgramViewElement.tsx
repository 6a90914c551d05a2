/*
 * Draws the card of one plan day and, after a tap on an entry, a sheet of actions for it. The tap
 * stores the entry and opens the sheet; the actions read that stored entry, close the sheet and
 * navigate to practice, answer review or the lesson. The figures shown and the params for practice
 * come from the helpers in homeRules.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { answeredCount, dayTitle, entrySolveParams, requirementMet, withVideo } from './homeRules';
import { KonuItem } from './KonuItem';
import type { PlanDay, PlanEntry } from './records';
import { TopicActionSheet, type SheetAction } from './TopicActionSheet';

export type ProgramViewElementProps = {
  item: PlanDay;
  /** the card's position in the list as shown */
  index: number;
};

/** The Takvim view's card of one plan day with its planned topics and the entry sheet. */
export function ProgramViewElement({ item, index }: ProgramViewElementProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Keeps its value after the sheet closes; sheetOpen alone decides whether the sheet is shown.
  const [selected, setSelected] = useState<PlanEntry | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { width } = useScreenSize();

  const entries = item.StudentPlans;
  // Comes after the hooks, so their order stays the same when a day gains or loses its entries.
  if (entries.length === 0) return null;

  const solve = () => {
    setSheetOpen(false);
    if (!selected) return;
    // Stored before navigating; 1 is the value for the calendar view.
    kv.set(Keys.lastViewType, 1);
    navigation.navigate('Soru Ekranı', entrySolveParams(selected));
  };

  const review = () => {
    if (!selected) return;
    setSheetOpen(false);
    navigation.navigate('Soru İstatistiği', { planID: selected.ID });
  };

  // Passes the day's other video entries along with the selected one: if only entry 2 of three
  // lacks a video, the list holds 1 and 3.
  const lesson = () => {
    if (!selected) return;
    setSheetOpen(false);
    navigation.navigate('Konu Anlatımı', {
      routeTopic: selected,
      routeTopicID: selected.TopicID,
      topicList: withVideo(entries),
      planRoute: true,
    });
  };

  const answered = selected ? answeredCount(selected) : 0;
  // Chooses the wording of the first action: with 30 planned, 30 answers offer more questions and
  // 15 offer the usual practice.
  const met = selected ? requirementMet(answered, selected.QuestionCount) : false;
  // The sheet shows the actions in this order. Review stays visible but disabled until there is at
  // least one answer.
  const actions: SheetAction[] = [
    {
      key: 'solve',
      icon: 'pen',
      title: met ? t('moreCozumEkrani') : t('cozumEkrani'),
      desc: met ? t('moreCozumDesc') : undefined,
      onPress: solve,
    },
    {
      key: 'review',
      icon: 'retweet',
      title: t('cevaplaraBak'),
      disabled: answered <= 0,
      onPress: review,
    },
  ];
  if (selected && selected.IsVideo !== 0) {
    actions.push({ key: 'lesson', icon: 'play-circle', title: t('konuCalis'), onPress: lesson });
  }

  return (
    <View style={[styles.card, { width: width * 0.95 }]}>
      <Text style={styles.title}>{dayTitle(item.PlannedTime, index, new Date())}</Text>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <KonuItem
            key={entry.ID}
            subjectId={entry.SubjectID}
            successRate={entry.SuccessRate}
            completionRate={entry.CompletionRate}
            isVideo={entry.IsVideo}
            title={entry.TopicName}
            subtitle={entry.SubjectName}
            counts={`${answeredCount(entry)}/${entry.QuestionCount}`}
            onPress={() => {
              // React batches the two updates, so the sheet first appears with this entry already
              // in place.
              setSelected(entry);
              setSheetOpen(true);
            }}
          />
        ))}
      </View>
      {/* mounted only while open, as on the subject cards */}
      {sheetOpen ? (
        <TopicActionSheet
          visible
          title={selected?.TopicName ?? ''}
          subtitle={selected?.SubjectName ?? ''}
          actions={actions}
          onClose={() => setSheetOpen(false)}
          closeOnBackdrop
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 65 equals one topic row, 60 high with a margin of 5.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginBottom: 10,
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  title: {
    height: 50,
    lineHeight: 50,
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appBlack,
    marginLeft: 6,
  },
  entries: { minHeight: 65 },
});
