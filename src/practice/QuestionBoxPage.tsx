/*
 * Shows the whole question box, filtered by one subject and split into rows of tiles. Each focus
 * of the tab runs a load, which writes the records and their chips together; the render then works
 * out the visible sections from the records and the active subject. A request counter shared by
 * the loads lets the newest reply alone reach the state. Until that first reply a skeleton stands
 * in, and afterwards come either the empty page or the chips, a notice after a failure, and the
 * sections. A section leads on to the detail page with its records and the active filter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { Colors } from '../ui/Colors';
import { SkeletonBox } from '../ui/Skeleton';
import { TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { fetchBoxList } from './boxApi';
import { QuestionBoxPicture } from './boxPictures';
import type { BoxQuestion, SubjectChip } from './boxRecords';
import {
  chipsOf,
  detailParamsOf,
  ofSubject,
  pressChip,
  rowOf,
  sectionsOf,
  type Section,
} from './boxRules';
import { ChipsSkeleton, LoadNotice, SubjectChips } from './BoxParts';
import { QuestionViewElement } from './QuestionViewElement';

/** "Soru Kutusu": the whole box by subject, in four sections of question tiles. */
export function QuestionBoxPage() {
  const { appInfo } = useAppContext();
  // the server is chosen once, when the tab opens
  const [isLive] = useState(appInfo.isLive);
  // A failed reload leaves these records and the chips untouched, so the earlier box stays on
  // screen under the notice.
  const [box, setBox] = useState<BoxQuestion[]>([]);
  const [chips, setChips] = useState<SubjectChip[]>([]);
  const [active, setActive] = useState(0);
  // Turns true at the first good reply and never goes back. It picks between the "not updated" and
  // "not loaded" notices, and keeps a failed first load from passing for an empty box.
  const [loaded, setLoaded] = useState(false);
  // Covers the wait for the first reply only: later reloads run behind the content already shown.
  const [skeleton, setSkeleton] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref, since a load must read the newest number after its await and raising it needs no
  // redraw.
  const latest = useRef(0);

  useEffect(() => logEvent('Soru_Kutusu'), []);

  // Stable, because `isLive` never changes after the first render; the focus effect below
  // therefore runs again on a focus, not on each render.
  const load = useCallback(async () => {
    // Two quick focuses make requests 1 and 2. If reply 1 comes in last, 1 no longer equals 2 and
    // it is dropped before it touches any state.
    const request = ++latest.current;
    // Runs before the fetch, so the chosen subject is given up on every focus and retry, even when
    // the fetch then fails.
    setActive(0);
    const list = await fetchBoxList(isLive, -1, -1);
    // a reply older than the latest request would put back an older box
    if (request !== latest.current) return;
    setSkeleton(false);
    // Null stands for a failed fetch, while an empty list is a good reply. Leaving here keeps
    // `box`, `chips` and `loaded` as they were.
    if (list === null) return setFailed(true);
    setFailed(false);
    setChips(chipsOf(list));
    setBox(list);
    // the reply is shown whole: a chip pressed while it was on its way may name a subject it lacks
    setActive(0);
    setLoaded(true);
  }, [isLive]);

  // every focus reloads the whole box, the first showing included
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus callback may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );

  // worked out from the active subject, so after a failed reload the chips and sections agree
  const shown = ofSubject(box, active);

  // Has to come before the empty check and the page: `box` starts as an empty list, which says
  // nothing until a reply is in.
  if (skeleton) return <BoxSkeleton />;
  if (loaded && shown.length === 0) return <EmptyBox />;

  // A failed first load also ends up here, with no sections but with the notice and its retry.
  // Sections without records are left out, so no title stands over an empty row.
  return (
    <View style={styles.page}>
      <SubjectChips
        chips={chips}
        active={active}
        onPress={(id) => setActive((a) => pressChip(a, id))}
      />
      {failed ? (
        <LoadNotice
          text={loaded ? 'Soru kutun güncellenemedi.' : 'Soru kutun yüklenemedi.'}
          onRetry={() => void load()}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.sections}>
        {sectionsOf(shown)
          .filter((s) => s.records.length > 0)
          .map((s) => (
            <BoxSection key={s.title} section={s} active={active} />
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * One titled row. `rowOf` decides which tiles it holds and whether the link and the "more" tile
 * appear; the badge counts the full section, not the tiles drawn. Each tile is given the full
 * section with its own index, so what it opens is not limited to the row.
 */
function BoxSection({ section, active }: { section: Section; active: number }) {
  const navigation = useNavigation();
  const row = rowOf(section.records);
  // Shared by the link and the "more" tile. The detail page starts with the records and filter
  // passed here, before its own fetch answers.
  const openGrid = () => navigation.navigate('Soru Kutusu Detay', detailParamsOf(section, active));
  return (
    <View style={styles.section} accessibilityLabel={section.title}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {section.title}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{section.records.length}</Text>
        </View>
        <View style={styles.spacer} />
        {row.allLink ? (
          <TextButton title="Tümü" onPressIn={openGrid} style={styles.allLink} />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {row.tiles.map((t) => (
          <View key={`${t.item.QuestionUID}-${t.index}`} style={styles.cell}>
            <QuestionViewElement item={t.item} totalList={section.records} index={t.index} />
          </View>
        ))}
        {row.more ? (
          <Pressable accessibilityRole="button" onPress={openGrid} style={styles.more}>
            <Text style={styles.moreText}>Daha Fazla</Text>
            <Ionicons name="chevron-forward" size={18} color={Colors.primaryColor} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The order sets the look: `EmptyBox` draws positions 0 and 2 as leads and 1 and 3 as notes, so a
 * text put in between flips the style of those after it.
 */
const EMPTY_TEXTS = [
  'Soru Kutusu, zorlandığın, yanlış yaptığın veya boş bıraktığın soruların topladığı sana özel bir alandır.',
  'Bu alana yanlış yaptığın veya boş bıraktığın sorular otomatik olarak eklenir. Aynı zamanda soru çözerken "Soru Kutuma Ekle" seçeneğini seçtiğin soruları da burada görüntüleyebilirsin.',
  'Sorularını tekrar gözden geçirerek eksiklerini tamamla ve başarıya ulaş.',
  'Soru kutun şu anda boş.',
];

function EmptyBox() {
  // A tablet 800 wide and 1200 high gives min(720, 480) = 480. The width decides only where it is
  // under four ninths of the height.
  const { width, height } = useScreenSize();
  // on a tablet the picture is as high as 90 % of the width, kept short enough for the texts
  const pictureHeight = isTablet ? Math.min(0.9 * width, 0.4 * height) : 300;
  return (
    <ScrollView style={styles.emptyPage} contentContainerStyle={styles.empty}>
      <QuestionBoxPicture width="100%" height={pictureHeight} />
      {EMPTY_TEXTS.map((text, i) => (
        <Text key={i} style={i % 2 === 0 ? styles.emptyLead : styles.emptyNote}>
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Borrows the page's own section, row and cell styles, so the placeholders keep the margins of the
 * real rows.
 */
function BoxSkeleton() {
  return (
    <View style={styles.page} testID="box-skeleton">
      <ChipsSkeleton />
      <View style={styles.sections}>
        {[0, 1, 2].map((s) => (
          <View key={s} style={styles.section}>
            <SkeletonBox width={160} height={20} style={styles.skeletonTitle} />
            <View style={styles.row}>
              {[0, 1, 2].map((t) => (
                <SkeletonBox key={t} width={125} height={125} radius={0} style={styles.cell} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `spacer` takes the free width and so pushes the link to the right edge. `more` is 125 square
 * like the skeleton's tiles; `flexGrow` in `empty` centres short content yet still lets long
 * content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  sections: { paddingBottom: 30 },
  section: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.appBlack },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    height: 22,
    paddingHorizontal: 7,
    borderRadius: 11,
    backgroundColor: Colors.secondaryVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: Colors.primaryColor },
  spacer: { flex: 1 },
  allLink: { width: 'auto', height: 30, paddingHorizontal: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 14 },
  cell: { marginRight: 8 },
  more: {
    width: 125,
    height: 125,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    backgroundColor: Colors.appWhiteVariant,
  },
  moreText: { fontSize: 14, fontWeight: '600', color: Colors.primaryColor, marginRight: 2 },
  emptyPage: { flex: 1, backgroundColor: Colors.primaryColor },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  emptyLead: {
    marginTop: 16,
    fontSize: 17,
    fontWeight: '600',
    color: Colors.appWhiteVariant,
    textAlign: 'center',
  },
  emptyNote: { marginTop: 12, fontSize: 14, color: Colors.appWhiteVariant, textAlign: 'center' },
  skeletonTitle: { marginHorizontal: 14, marginBottom: 10 },
});
