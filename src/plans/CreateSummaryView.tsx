/*
 * Lays out the composed plan as summary rows above a fixed bar with the two buttons. It keeps no
 * state of its own: the values arrive as props, and a pen reports its row's key through `onEdit`,
 * leaving the parent to open an editor and pass the new value back. Just the end date and the exam
 * date are turned into text here. While `sending` is true, both buttons of the bar stop
 * responding.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { SummaryPicture } from './planPictures';
import { PlanRow } from './PlanRow';
import { dayCountBetween, dayMonth, isValidDate } from './planRules';

/** The summary rows with a pen. */
export type SummaryRow = 'target' | 'days' | 'count' | 'end';

export type CreateSummaryViewProps = {
  /** LGS: the target row reads a percentile and has no pen */
  percentile: boolean;
  /**
   * Shown as given, on up to two lines, so the caller composes the full text.
   */
  target: string;
  days: string;
  dailyCount: number;
  /**
   * May be an invalid Date; the end row then reads "Belirtilmedi".
   */
  endDate: Date;
  /** the end row's days before the exam, as typed */
  daysBefore: string;
  /**
   * null makes the exam row read "Belirtilmedi". That row has no pen, so the date can't be changed
   * from here.
   */
  exam: Date | null;
  onEdit: (row: SummaryRow) => void;
  onBack: () => void;
  /** PlanAdd is under way: "Oluştur" waits */
  sending: boolean;
  onCreate: () => void;
  /** drawn over the page */
  children?: ReactNode;
};

/** "Plan Özetim": the composed plan as rows with pens, over "Geri" and "Oluştur". */
export function CreateSummaryView({
  percentile,
  target,
  days,
  dailyCount,
  endDate,
  daysBefore,
  exam,
  onEdit,
  onBack,
  sending,
  onCreate,
  children,
}: CreateSummaryViewProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // `daysBefore` is inserted as it stands, not worked out from the two dates, so the caller must
  // keep it in step with `endDate`.
  const end = isValidDate(endDate)
    ? `${dayMonth(endDate)} (${t('sixTarihRowDescOne')} ${daysBefore} ${t('sixTarihRowDescTwo')})`
    : 'Belirtilmedi';
  // The day count runs from the moment of rendering, so it changes with a later render and not by
  // itself.
  const examText = exam
    ? `${dayMonth(exam)} (${t('sixSinavTarihiRowDescOne')} ${dayCountBetween(new Date(), exam)} ${t('sixSinavTarihiRowDescTwo')})`
    : 'Belirtilmedi';
  // The button bar floats over the scroll view and sits higher by the bottom inset. The content's
  // bottom padding grows by the same inset, so that the last row can still be scrolled clear of
  // the bar. `children` come last in order to be drawn above both.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 94 + insets.bottom }]}>
        <SummaryPicture width={width * 0.9} height={height * 0.2} />
        <Text style={styles.title}>{t('sixTitle')}</Text>
        <PlanRow
          title={percentile ? t('sixUniRowTitleAlt') : t('sixUniRowTitle')}
          value={target}
          lines={2}
          onEdit={percentile ? undefined : () => onEdit('target')}
        />
        <PlanRow title={t('sixGunRowTitle')} value={days} onEdit={() => onEdit('days')} />
        <PlanRow
          title={t('sixSoruRowTitle')}
          value={String(dailyCount)}
          onEdit={() => onEdit('count')}
        />
        <PlanRow title={t('sixTarihRowTitle')} value={end} onEdit={() => onEdit('end')} />
        <PlanRow title={t('sixSinavTarihiRowTitle')} value={examText} />
      </ScrollView>
      <View style={[styles.row, { bottom: insets.bottom + 10 }]}>
        <TextButton
          title={t('planBack')}
          style={{ width: width * 0.25 }}
          onPressIn={sending ? undefined : onBack}
        />
        <PrimaryButton
          title={sending ? 'Oluşturuluyor...' : t('planDone')}
          disabled={sending}
          style={{ width: width * 0.7 }}
          onPressIn={onCreate}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * `row` is pinned to both screen edges; its buttons take 25 % and 70 % of the width, so widening
 * either by more than the spare 5 % would overflow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  content: { alignItems: 'center', paddingTop: 10 },
  title: { marginTop: 10, fontSize: 24, fontWeight: '600', color: Colors.appLightBlack },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
