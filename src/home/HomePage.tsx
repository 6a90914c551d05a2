/*
 * Shows the first tab in one of two modes, subject cards or the plan calendar, and keeps the
 * records of both in state. Opening the page and changing the mode run a full load cycle; later
 * focuses, presses on the shown mode and the retry button reload parts of it. The loaders run side
 * by side, so their requests are numbered and outdated replies dropped. The key-value store keeps
 * the mode and the plan flag beyond the page's life, and a stored 3 asks for the calendar.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { getAccount, isGuest } from '../accounts/session';
import { useAppContext } from '../app/AppContext';
import { logAppEvent, logEvent } from '../services/analytics';
import { currentUid } from '../services/api';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { OutlineButton, PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { noOutline, useFocusRing } from '../ui/focusRing';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from '../ui/KeyboardDoneBar';
import { useScreenSize } from '../ui/screenSize';
import { DersViewElement } from './DersViewElement';
import { appStart, fetchPlanDays, fetchSubjects } from './homeApi';
import { homeEvents } from './homeEvents';
import { HomeIcon, preloadHomeIcons } from './homeIcons';
import { ProgramBackPicture } from './homePictures';
import {
  collapsedHeaderHeight,
  COLLAPSED_BELOW,
  fullHeaderHeight,
  headerHeight,
  planReplyOutcome,
  searchPlanDays,
  searchSubjects,
  subjectCardsOnScreen,
  viewModeOf,
  type HomeViewMode,
  type LoadSource,
} from './homeRules';
import { HomePrompts } from './HomePrompts';
import { HomeSkeleton } from './HomeSkeleton';
import { storedExamType, storeExamDates, storeHomeAccount } from './homeStore';
import { HomeTopView } from './HomeTopView';
import { flingProps } from './listFling';
import { ProgramViewElement } from './ProgramViewElement';
import { inReplyBurst } from './replyBurst';
import type { PlanDay, Subject } from './records';

// This module is fetched while the splash is up: the icon fonts then load before the header's
// icons mount, and they draw at once instead of being drawn again when it arrives.
preloadHomeIcons();

/** How long the calendar's pull to refresh keeps its indicator before showing every day. */
export const REFRESH_MS = 1000;

type Row = { kind: 'subject'; subject: Subject } | { kind: 'day'; day: PlanDay };

// The cards redraw only when their own record changes, not at every reply the page takes in.
const SubjectCard = memo(DersViewElement);
/**
 * The index is a prop too, so a day card also redraws when its position shifts, for instance once
 * a refresh puts past days above it.
 */
const DayCard = memo(ProgramViewElement);
// The header takes its own replies; the page's replies leave it alone.
const Header = memo(HomeTopView);

/**
 * Kept outside the component so that it stays the same function over all renders; a new one each
 * time would make the list redraw its cells.
 */
const renderRow = ({ item, index }: { item: Row; index: number }) =>
  item.kind === 'subject' ? (
    <SubjectCard item={item.subject} />
  ) : (
    <DayCard item={item.day} index={index} />
  );

/** The first tab: the header, the Ders/Takvim switch with the search, and the list. */
export function HomePage() {
  const { t } = useTranslation();
  const { appInfo } = useAppContext();
  const isLive = appInfo.isLive;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useScreenSize();
  const focused = useIsFocused();

  // the plan flow asks for the calendar with a stored 3; the opening remembers it
  const [openedWithCalendarRequest] = useState(() => kv.getNumber(Keys.lastViewType) === 3);
  // Read once at mount. A later change of the stored number reaches the page through the focus
  // effect, and there just for 3.
  const [mode, setMode] = useState<HomeViewMode>(() => viewModeOf(kv.getNumber(Keys.lastViewType)));
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [planDays, setPlanDays] = useState<PlanDay[]>([]);
  const [hasPlan, setHasPlan] = useState(false);
  // where the calendar starts (today's day), and where it shows from (0 after a refresh)
  const [anchor, setAnchor] = useState(0);
  // planDays keeps the past days, and the calendar cuts them off here. With yesterday, today and
  // tomorrow, anchor and showFrom are 1 and two cards show; a refresh sets showFrom to 0 and all
  // three show.
  const [showFrom, setShowFrom] = useState(0);
  // the opening's load cycle starts at the first focus: the skeleton is up from the first frame
  const [loading, setLoading] = useState(true);
  // the last subject or plan-day load failed: with nothing shown yet, the page says so
  const [subjectsFailed, setSubjectsFailed] = useState(false);
  const [planFailed, setPlanFailed] = useState(false);
  // Separate from loading: a retry hides the failure text and shows the skeleton, but runs one
  // loader and not the cycle.
  const [retrying, setRetrying] = useState(false);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [collapse, setCollapse] = useState(0);

  const listRef = useRef<FlatList<Row>>(null);
  // The loaders look at this after their wait, since a reply may land when the page is gone.
  const alive = useRef(true);
  const opened = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingScroll = useRef<number | undefined>(undefined);
  // replyOrder runs on each render, but useRef keeps the first result, so the counters last as
  // long as the page.
  const order = useRef(replyOrder()).current;

  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  const loadAccount = useCallback(async () => {
    const n = order.next('account');
    const r = await getAccount(isLive);
    // fresh comes last because it also records the number as applied. A failed reply stops before
    // it and so does not shut out an older good one still on its way.
    if (r.kind !== 'ok' || !alive.current || !order.fresh('account', n)) return;
    storeHomeAccount(r.value);
    homeEvents.emitAccount(r.value);
  }, [isLive, order]);

  const loadAppStart = useCallback(async () => {
    const r = await appStart(isLive);
    // Runs just as part of a load cycle and carries no number; a failure leaves the stored dates
    // as they were.
    if (r.kind === 'ok' && alive.current) storeExamDates(r.value);
  }, [isLive]);

  const loadSubjects = useCallback(async () => {
    const n = order.next('subjects');
    const r = await inReplyBurst(fetchSubjects(isLive, storedExamType() ?? 0, 0));
    if (!alive.current) return;
    if (r.kind !== 'ok') {
      // An older request's failure is ignored, as a newer one decides. The list and loading stay
      // as they are; in a load cycle the plan reply takes the skeleton down, whether it succeeds
      // or fails.
      if (order.latest('subjects', n)) setSubjectsFailed(true);
      return;
    }
    if (!order.fresh('subjects', n)) return;
    setSubjects(r.value);
    setSubjectsFailed(false);
    setLoading(false);
  }, [isLive, order]);

  const loadPlan = useCallback(
    async (source: LoadSource) => {
      const n = order.next('plan');
      const r = await inReplyBurst(fetchPlanDays(isLive));
      // Unlike in the other loaders, a failed reply counts as applied here too, so an older plan
      // reply that lands after it is dropped.
      if (!alive.current || !order.fresh('plan', n)) return;
      const outcome = planReplyOutcome(r, { openedWithCalendarRequest, source, now: new Date() });
      // undefined means that the reply settles nothing about the plan, as after a failure, and the
      // stored flag stays.
      if (outcome.planCheck !== undefined) kv.set(Keys.planCheck, outcome.planCheck);
      // Changes the store and not mode: the calendar stays open now, and a page mounted later
      // starts in the Ders view.
      if (outcome.resetViewType) kv.set(Keys.lastViewType, 0);
      const { plan } = outcome;
      setPlanFailed(r.kind !== 'ok');
      // Without a plan in the outcome the days shown so far stay. Setting showFrom along with
      // anchor takes the calendar back to today, also after a refresh had uncovered the past.
      if (plan) {
        setPlanDays(plan.days);
        setHasPlan(plan.hasPlan);
        setAnchor(plan.anchor);
        setShowFrom(plan.anchor);
      }
      setLoading(false);
    },
    [isLive, openedWithCalendarRequest, order],
  );

  const loadCycleRun = useCallback(
    (source: LoadSource) => {
      setLoading(true);
      if (storedExamType() === undefined) {
        // The reset goes to the parent navigator if there is one, so the tabs are replaced along
        // with this page. With a single route left, there is no way back to it.
        const root = navigation.getParent() ?? navigation;
        root.reset({ index: 0, routes: [{ name: 'UserExamUpdate', params: { newUser: true } }] });
        return;
      }
      // None of the loads is awaited; each puts its own result in place when it lands.
      void loadAccount();
      void loadAppStart();
      void loadSubjects();
      void loadPlan(source);
      homeEvents.emitLoadCycle();
    },
    [navigation, loadAccount, loadAppStart, loadSubjects, loadPlan],
  );

  // The opening is the first focus; every later focus reloads without the skeleton.
  useFocusEffect(
    useCallback(() => {
      // The page can stay mounted under other screens, so the initial state cannot pick up a new
      // 3. If the mode changes here, the mode effect runs a load cycle on top of the loads in this
      // callback.
      if (kv.getNumber(Keys.lastViewType) === 3) setMode(1);
      // The callback also runs again when a loader changes, such as with a new isLive. The ref
      // makes that count as a later focus and not as a second opening.
      if (!opened.current) {
        opened.current = true;
        logEvent('Ana_Sayfa');
        logAppEvent('Ana Sayfa', { userUID: currentUid() });
        loadCycleRun('open');
        return;
      }
      if (storedExamType() === undefined) return;
      void loadAccount();
      void loadSubjects();
      void loadPlan('focus');
    }, [loadCycleRun, loadAccount, loadSubjects, loadPlan]),
  );

  // A change of mode runs a load cycle (the first render's mode is loaded by the opening).
  const shownMode = useRef(mode);
  useEffect(() => {
    // The effect also runs when loadCycleRun gets a new identity; comparing with the last mode
    // keeps that from starting a cycle.
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    loadCycleRun('switch');
  }, [mode, loadCycleRun]);

  // A press on the tab, also from another tab, takes the list to its top.
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener: (e: 'tabPress', cb: () => void) => () => void;
    };
    // addListener returns the function that removes the listener, which serves as the effect's
    // cleanup.
    return tabs.addListener('tabPress', () =>
      listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    );
  }, [navigation]);

  const switchTo = useCallback(
    (next: HomeViewMode) => {
      // Both modes share one search text, so a switch starts with it empty.
      setSearch('');
      if (next === 0) void loadSubjects();
      else void loadPlan('switch');
      void loadAccount();
      // Setting the mode already shown changes nothing, so such a press ends with the loads above.
      // A real change also sets off the load cycle, which asks for the new list a second time; the
      // numbering sorts out the replies.
      setMode(next);
      kv.set(Keys.lastViewType, next);
    },
    [loadSubjects, loadPlan, loadAccount],
  );

  const retry = async () => {
    setRetrying(true);
    await (mode === 0 ? loadSubjects() : loadPlan('focus'));
    if (alive.current) setRetrying(false);
  };

  // ---- list content

  const rows: Row[] = useMemo(() => {
    if (mode === 0) {
      const list = search ? searchSubjects(subjects, search) : subjects;
      return list.map((subject) => ({ kind: 'subject', subject }));
    }
    // A search looks through all days, the past ones included; showFrom matters just without one.
    const days = search ? searchPlanDays(planDays, search) : planDays.slice(showFrom);
    return days.map((day) => ({ kind: 'day', day }));
  }, [mode, search, subjects, planDays, showFrom]);

  /** Today's card in the list as shown. */
  const todayRow = search ? anchor : Math.max(0, anchor - showFrom);

  const scrollToRow = (index: number) => {
    // scrollToIndex throws on an empty list, so the top is reached by offset. With anchor 1 and no
    // search, today is row 1 - 1 = 0 before a refresh and row 1 - 0 = 1 after it.
    if (index <= 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    else listRef.current?.scrollToIndex({ index, animated: false });
  };

  useEffect(() => {
    // The effect has no dependency list: it runs after each render and does nothing unless a
    // scroll waits. The refresh timer cannot scroll by itself, because the list lacks the past
    // days until it has been drawn again.
    if (pendingScroll.current === undefined) return;
    const index = pendingScroll.current;
    // Cleared before the jump, so that the next render does not scroll again.
    pendingScroll.current = undefined;
    scrollToRow(index);
  });

  const onRefresh = () => {
    setCollapse(0);
    // In the Ders view a pull resets the header and does nothing else.
    if (mode !== 1) return;
    // Today's index in the uncut list. With anchor 1, the timer sets showFrom to 0, yesterday
    // becomes row 0, and the scroll to row 1 brings today's card back with the past above it.
    const target = anchor;
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      if (!alive.current) return;
      setShowFrom(0);
      setRefreshing(false);
      pendingScroll.current = target;
    }, REFRESH_MS);
  };

  // ---- header

  const full = fullHeaderHeight(windowHeight);
  const height = headerHeight(collapse, full, collapsedHeaderHeight(insets.top));
  const collapsed = height < COLLAPSED_BELOW;
  // The empty dependency list is enough, since setCollapse keeps its identity; the list gets the
  // same props on each render.
  const fling = useMemo(() => flingProps((y) => setCollapse(y)), []);

  const guest = isGuest();
  const showSearch = mode === 0 || hasPlan;
  // a failed first load is no empty list, and a failed plan list no missing plan
  const failedText = retrying
    ? undefined
    : mode === 0
      ? subjectsFailed && subjects.length === 0
        ? 'Dersler yüklenemedi.'
        : undefined
      : planFailed && !hasPlan && kv.getBoolean(Keys.planCheck) === true
        ? 'Çalışma planın yüklenemedi.'
        : undefined;
  // The Ders list is mounted even while empty, whereas a calendar without a plan gives way to the
  // invitation.
  const showList = mode === 0 || hasPlan;

  return (
    <View style={styles.page}>
      {focused ? (
        <StatusBar barStyle="light-content" backgroundColor={Colors.primaryColor} />
      ) : null}
      <Header height={height} />
      <View style={styles.middle}>
        <ModeSwitch mode={mode} onSwitch={switchTo} />
        {showSearch ? <SearchField value={search} onChange={setSearch} /> : null}
      </View>
      <View style={styles.listArea}>
        {failedText !== undefined && !loading ? (
          <View style={styles.noPlan}>
            <Text style={styles.noPlanText}>{failedText}</Text>
            <PrimaryButton title="Tekrar Dene" onPressIn={() => void retry()} />
          </View>
        ) : showList ? (
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            initialNumToRender={mode === 0 ? subjectCardsOnScreen(windowHeight) : undefined}
            renderItem={renderRow}
            contentContainerStyle={mode === 1 ? styles.calendarContent : undefined}
            ListFooterComponent={listFooter}
            showsVerticalScrollIndicator
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            onScrollToIndexFailed={(info) => {
              // scrollToIndex cannot reach a row that has not been measured yet. The estimate
              // brings the list near it, so that the rows around it get drawn: index 6 at an
              // average of 200 gives an offset of 1200.
              listRef.current?.scrollToOffset({
                offset: info.averageItemLength * info.index,
                animated: false,
              });
              setTimeout(() => {
                // The exact jump follows after 100 ms. The index is checked first because
                // scrollToIndex throws for one past the end.
                if (alive.current && info.index < rows.length)
                  listRef.current?.scrollToIndex({ index: info.index, animated: false });
              }, 100);
            }}
            keyboardShouldPersistTaps="handled"
            {...fling}
          />
        ) : (
          <View style={styles.noPlan}>
            <ProgramBackPicture width="70%" height={170} />
            <Text style={styles.noPlanText}>{t('oneDesc')}</Text>
            <OutlineButton
              title="Çalışma Planı Oluştur"
              onPressIn={() =>
                guest
                  ? navigation.navigate('Register')
                  : navigation.navigate('PlanWelcome', undefined)
              }
            />
          </View>
        )}
        {loading || retrying ? <HomeSkeleton mode={mode} /> : null}
        {collapsed && !loading ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yukarı çık"
            onPress={() => scrollToRow(mode === 0 ? 0 : todayRow)}
            style={styles.toTop}
          >
            <HomeIcon name="chevron-up" size={16} color={Colors.primaryColor} />
          </Pressable>
        ) : null}
      </View>
      <Prompts />
    </View>
  );
}

// The page's replies redraw the list; the title row, the switch and the search field keep
// their own state and redraw only when it changes.

const ModeSwitch = memo(function ModeSwitch({
  mode,
  onSwitch,
}: {
  mode: HomeViewMode;
  /**
   * Has to keep its identity for memo to have an effect, which switchTo gets from useCallback.
   */
  onSwitch: (next: HomeViewMode) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{t('calismaPlanim')}</Text>
      <View style={styles.switch}>
        {([0, 1] as const).map((m) => (
          <Pressable
            key={m}
            accessibilityRole="button"
            accessibilityState={{ selected: mode === m }}
            onPress={() => onSwitch(m)}
            style={[styles.switchButton, mode === m && styles.switchOn]}
          >
            <Text style={[styles.switchText, mode === m && styles.switchTextOn]}>
              {m === 0 ? t('ders') : t('takvim')}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const SearchField = memo(function SearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  // The ring style goes on the rounded box, while the focus handlers sit on the input inside it.
  const searchRing = useFocusRing();
  return (
    <View style={[styles.search, searchRing.ring]}>
      <HomeIcon name="search" size={14} color={Colors.textPlaceholder} />
      <TextInput
        {...searchRing.focusProps}
        value={value}
        onChangeText={onChange}
        placeholder="Ara"
        placeholderTextColor={Colors.textPlaceholder}
        style={[styles.searchInput, noOutline]}
        inputAccessoryViewID={KEYBOARD_BAR_ID}
        accessibilityLabel="Ara"
        autoCorrect={false}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          onPress={() => onChange('')}
          hitSlop={8}
        >
          <HomeIcon name="times-circle" size={16} color={Colors.textPlaceholder} />
        </Pressable>
      ) : null}
      <KeyboardDoneBar />
    </View>
  );
});

/**
 * Takes no props, so a redraw of the page does not reach it.
 */
const Prompts = memo(HomePrompts);

type Loader = 'account' | 'subjects' | 'plan';

/** Numbers each loader's requests; a reply older than one already applied is dropped. */
function replyOrder() {
  // Numbers start at 1, as next counts up before it returns, so an applied 0 means that no reply
  // was taken yet.
  const sent: Record<Loader, number> = { account: 0, subjects: 0, plan: 0 };
  const applied: Record<Loader, number> = { account: 0, subjects: 0, plan: 0 };
  return {
    next: (l: Loader) => ++sent[l],
    /** no newer request of the loader went out since this one */
    latest: (l: Loader, n: number) => n === sent[l],
    // Checks and records in one step, so it belongs right before a reply is used. If replies 1 and
    // 2 come in order, both pass; if 2 comes first, applied becomes 2 and 1 < 2 drops the older
    // one.
    fresh: (l: Loader, n: number) => {
      if (n < applied[l]) return false;
      applied[l] = n;
      return true;
    },
  };
}

/**
 * Some sizes belong together: the input's 38 is the search box's 40 less a border of 1 above and
 * below, and the radii 20 and 21 are half the heights 40 and 42, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  middle: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
    backgroundColor: Colors.secondaryColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: Colors.appBlack },
  switch: {
    flexDirection: 'row',
    backgroundColor: Colors.appLightGray,
    borderRadius: 10,
    padding: 3,
  },
  switchButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8 },
  switchOn: { backgroundColor: Colors.appWhiteVariant },
  switchText: { fontSize: 13, fontWeight: '600', color: Colors.appLightBlack },
  switchTextOn: { color: Colors.primaryColor },
  search: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 14, color: Colors.appBlack, height: 38 },
  listArea: { flex: 1 },
  footer: { height: 50 },
  calendarContent: { paddingTop: 10 },
  noPlan: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noPlanText: {
    fontSize: 14,
    color: Colors.appLightBlack,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 6,
  },
  toTop: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One element for all renders. It reads styles as the module loads, so it has to stay below them;
 * HomePage can use it from above because its body runs later.
 */
const listFooter = <View style={styles.footer} />;
