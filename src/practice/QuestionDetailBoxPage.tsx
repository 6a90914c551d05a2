/*
 * Shows one section of the question box as a full grid that subject chips can filter. The grid
 * starts with the records handed over by the route, while a fetch of the same section brings the
 * chips and the list they filter. Two lists are kept for this: the fetched section, never filtered
 * itself, and the grid drawn from it once a chip is pressed. A failed fetch leaves the handed-over
 * records on view beneath a notice with a retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import type { RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { Colors } from '../ui/Colors';
import { SkeletonBox } from '../ui/Skeleton';
import { useScreenSize } from '../ui/screenSize';
import { fetchBoxList } from './boxApi';
import type { BoxQuestion, SubjectChip } from './boxRecords';
import { chipsOf, gridColumns, ofSubject, pressChip, tileSide } from './boxRules';
import { ChipsSkeleton, LoadNotice, SubjectChips } from './BoxParts';
import { QuestionViewElement } from './QuestionViewElement';

/** "Soru Kutusu Detay": one section of the box in full, as a grid of tiles. */
export function QuestionDetailBoxPage() {
  // Read with `?.` throughout, so the page still draws without params: an empty grid, filter 0 and
  // a blank title.
  const params = useRoute<RouteProp<RootStackParamList, 'Soru Kutusu Detay'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { appInfo } = useAppContext();
  // Held from the first render, so a later change of the app's value neither switches servers nor
  // makes a new `load`, which would fetch again.
  const [isLive] = useState(appInfo.isLive);
  const [tablet] = useState(isTablet);
  const { width } = useScreenSize();

  const [grid, setGrid] = useState<BoxQuestion[]>(() =>
    Array.isArray(params?._filteredData) ? params._filteredData : [],
  );
  // The source for every filter step. Filtering `grid` instead would lose the other subjects'
  // records after the first chip.
  const [section, setSection] = useState<BoxQuestion[]>([]);
  // A missing or non-numeric filter becomes 0: "3" gives 3, undefined gives NaN and then 0.
  const [active, setActive] = useState(() => Number(params?._currentFilter) || 0);
  const [chips, setChips] = useState<SubjectChip[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Clears `loading` but never raises it, and raises `failed` but never clears it; the initial
  // state and `retry` do the rest. A new type or status makes a new `load` and so a new fetch.
  const load = useCallback(
    () =>
      void fetchBoxList(isLive, Number(params?.type), Number(params?.status)).then((list) => {
        // Done for both outcomes, since the notice and the grid are drawn only once the skeleton
        // is gone.
        setLoading(false);
        if (list === null) return setFailed(true);
        setChips(chipsOf(list));
        // the grid keeps the records the tab passed until a chip is pressed
        setSection(list);
      }),
    [isLive, params?.type, params?.status],
  );

  // once, when the page opens; a focus does nothing
  useEffect(() => {
    logEvent('Soru_Kutusu');
    load();
  }, [load]);

  // Both flags are set before the call because `load` leaves them alone; without the second, the
  // notice would outlast a good reply. The grid stays in state behind the skeleton.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  // The grid does not follow `active` by itself. The next subject is worked out once and used for
  // both, so the marked chip and the tiles agree.
  const choose = (id: number) => {
    const next = pressChip(active, id);
    setActive(next);
    setGrid(ofSubject(section, next));
  };

  // With no screen to go back to, the box tab is opened instead of leaving the button dead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigateToTab(navigation, 'Soru Kutusu');

  // `side` also serves as the row height in the list's `getItemLayout`, so tiles of another height
  // would throw off its scroll positions.
  const columns = gridColumns(tablet);
  const side = tileSide(width, tablet);

  // The header's height includes its top padding: an inset of 47 gives 97, which leaves 50 for the
  // title row.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top, height: insets.top + 50 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={back} hitSlop={10}>
          <Ionicons name="chevron-back" size={28} color={Colors.appWhiteVariant} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {params?.pageTitle ?? ''}
        </Text>
      </View>
      {loading ? (
        <GridSkeleton side={side} columns={columns} />
      ) : (
        <>
          <SubjectChips chips={chips} active={active} onPress={choose} />
          {failed ? <LoadNotice text="Dersler yüklenemedi." onRetry={retry} /> : null}
          <FlatList
            // a new column count needs a new list
            key={columns}
            data={grid}
            numColumns={columns}
            keyExtractor={(item, index) => `${item.QuestionUID}-${index}`}
            renderItem={({ item, index }) => (
              <QuestionViewElement item={item} totalList={grid} index={index} />
            )}
            getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
            initialNumToRender={columns * 6}
            contentContainerStyle={styles.grid}
            ListFooterComponent={<View style={styles.footer} />}
          />
          <View style={styles.strip} />
        </>
      )}
    </View>
  );
}

/**
 * Five rows of at most three tiles: 5 columns still draw 3, while 2 columns draw 2. The size comes
 * from the page, so the placeholders match the grid's scale.
 */
function GridSkeleton({ side, columns }: { side: number; columns: number }) {
  return (
    <View testID="grid-skeleton">
      <ChipsSkeleton />
      {Array.from({ length: 5 }, (_, r) => (
        <View key={r} style={styles.skeletonRow}>
          {Array.from({ length: Math.min(3, columns) }, (_, c) => (
            <SkeletonBox
              key={c}
              width={side}
              height={side}
              radius={0}
              style={styles.skeletonTile}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `footer` scrolls with the list and leaves room after the last tile; `strip` lies below the list
 * and stays put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  header: {
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: {
    flex: 1,
    marginLeft: 6,
    fontSize: 22,
    fontWeight: '600',
    color: Colors.appWhiteVariant,
  },
  grid: { paddingTop: 8 },
  footer: { height: 150 },
  strip: { height: 50 },
  skeletonRow: { flexDirection: 'row', marginTop: 8 },
  skeletonTile: { marginRight: 4 },
});
