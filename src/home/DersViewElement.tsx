/*
 * Draws one subject as a card of topic rows and opens an action sheet for the topic that was
 * tapped. The card holds the state: a tap stores the topic and mounts the sheet, and the sheet
 * reports back through two callbacks, one to close it and one to ask for the plan modal. From the
 * sheet the student goes on to solving, to past answers or to the lesson, and each of these closes
 * the sheet before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { CreatePlanModal } from './CreatePlanModalView';
import {
  FOLDED_TOPICS,
  moreTopicsText,
  requirementMet,
  subjectCardHeight,
  topicSolve,
  withVideo,
} from './homeRules';
import { KonuItem } from './KonuItem';
import { HomeIcon } from './homeIcons';
import type { Subject, Topic } from './records';
import { TopicActionSheet, type SheetAction } from './TopicActionSheet';

export type DersViewElementProps = { item: Subject };

/** The Ders view's card of one subject with its topic rows and the topic sheet. */
export function DersViewElement({ item }: DersViewElementProps) {
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState<Topic | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held by the card and not by the sheet, because solve closes and so unmounts the sheet before
  // the plan modal has to appear.
  const [panelOpen, setPanelOpen] = useState(false);
  const { width } = useScreenSize();

  const topics = item.TopicDetails;
  const n = topics.length;
  // A subject without topics draws nothing. The return has to stay below the hooks, as React needs
  // the same hooks on each render even when the topic count changes.
  if (n === 0) return null;
  // The cut here and the height below both follow expanded. The card clips its overflow, so a row
  // too many would be hidden and not push the card taller.
  const shown = expanded ? topics : topics.slice(0, FOLDED_TOPICS);

  return (
    <View style={[styles.card, { width: width * 0.9, height: subjectCardHeight(n, expanded) }]}>
      <Text style={styles.name}>{item.Name}</Text>
      {shown.map((topic) => (
        <KonuItem
          key={topic.ID}
          subjectId={item.ID}
          successRate={topic.SuccessRate}
          completionRate={topic.CompletionRate}
          isVideo={topic.IsVideo}
          title={topic.Name}
          counts={`${topic.QuestionCount}/${topic.ReqQuestionCount}`}
          onPress={() => {
            setSelected(topic);
            setSheetOpen(true);
          }}
        />
      ))}
      {n > FOLDED_TOPICS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{expanded ? 'Daralt' : moreTopicsText(n)}</Text>
          <HomeIcon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={10}
            color={Colors.appLightBlack}
          />
        </Pressable>
      ) : null}
      {/* mounted only while open: a closed modal still keeps a node of its own in the page,
          and a long list would carry two per card */}
      {sheetOpen ? (
        <SubjectTopicSheet
          subject={item}
          selected={selected}
          onClose={() => setSheetOpen(false)}
          onCreatePlan={() => setPanelOpen(true)}
        />
      ) : null}
      {panelOpen ? <CreatePlanModal visible onClose={() => setPanelOpen(false)} /> : null}
    </View>
  );
}

type SubjectTopicSheetProps = {
  subject: Subject;
  selected: Topic | undefined;
  onClose: () => void;
  /** the solve row found that the student needs a plan first */
  onCreatePlan: () => void;
};

/** The topic sheet of a card: its texts and routes are only needed once a topic is tapped. */
function SubjectTopicSheet({ subject, selected, onClose, onCreatePlan }: SubjectTopicSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const topics = subject.TopicDetails;

  const solve = () => {
    onClose();
    if (!selected) return;
    // The plan flag is read from the store at the tap, so a value that a plan load wrote after
    // this card was drawn still counts.
    const decision = topicSolve(kv.getBoolean(Keys.planCheck), subject, selected);
    if (decision.kind === 'createPlan') {
      onCreatePlan();
      return;
    }
    // Stored before leaving, so that a home page mounted later starts in the Ders view even if the
    // calendar's number was stored before.
    kv.set(Keys.lastViewType, 0);
    navigation.navigate('Soru Ekranı', decision.params);
  };

  const review = () => {
    if (!selected) return;
    onClose();
    navigation.navigate('Soru İstatistiği', { topicID: selected.ID });
  };

  const lesson = () => {
    if (!selected) return;
    onClose();
    navigation.navigate('Konu Anlatımı', {
      routeTopic: selected,
      routeTopicID: selected.ID,
      topicList: withVideo(topics),
      planRoute: false,
    });
  };

  const met = selected ? requirementMet(selected.QuestionCount, selected.ReqQuestionCount) : false;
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
      disabled: !selected || selected.QuestionCount === 0,
      onPress: review,
    },
  ];
  // The lesson row comes last because it is pushed after the two fixed ones. The array is built
  // anew on each render, so the push does not pile up.
  if (selected && selected.IsVideo !== 0) {
    actions.push({ key: 'lesson', icon: 'play-circle', title: t('konuCalis'), onPress: lesson });
  }

  return (
    <TopicActionSheet
      visible
      title={selected?.Name ?? ''}
      subtitle={subject.Name}
      actions={actions}
      onClose={onClose}
      closeOnBackdrop={false}
    />
  );
}

/**
 * The card's height comes from subjectCardHeight and is not measured, so a change to paddings or
 * font sizes here needs a look at that rule too, or overflow: 'hidden' may clip the toggle.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.appGray,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingTop: 12,
    overflow: 'hidden',
  },
  name: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appBlack,
    marginBottom: 10,
    marginLeft: 6,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.appGray,
    paddingVertical: 8,
    gap: 6,
  },
  toggleText: { fontSize: 10, color: Colors.appLightBlack },
});
