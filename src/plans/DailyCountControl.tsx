import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { digitsOnly, minusDisabled, onFocusText, stepDown, steppers, stepUp } from './planRules';
import { QuestionCountStepper } from './QuestionCountStepper';
import { SubjectSplitSheet } from './SubjectSplitSheet';
import type { DailyCount } from './useDailyCount';

export type DailyCountControlProps = {
  count: DailyCount;
  /** the older wizard: "Ders Bazında" fills a box this share of the screen width wide */
  boxShare?: number;
  /** the split badge's fill and its check mark's colour */
  badgeColor: string;
  checkColor: string;
};

/**
 * The count stepper, "Ders Bazında" with the split badge, and the split sheet. While the split
 * is on, minus, plus and a press into the field open the sheet instead.
 */
export function DailyCountControl({
  count,
  boxShare,
  badgeColor,
  checkColor,
}: DailyCountControlProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const { text, setText, split, openSheet } = count;
  const box = boxShare === undefined ? null : [styles.box, { width: width * boxShare }];
  return (
    <>
      <QuestionCountStepper
        value={text}
        unit={t('fourPickerHolder')}
        maxLength={4}
        minusDisabled={minusDisabled(text)}
        onMinus={() => (split ? openSheet() : setText((v) => stepDown(v, steppers.dailyCount)))}
        onPlus={() => (split ? openSheet() : setText((v) => stepUp(v, steppers.dailyCount)))}
        onChangeText={(v) => setText(digitsOnly(v, 4))}
        onFocus={() => (split ? openSheet() : setText(onFocusText))}
      />
      <View style={box}>
        <OutlineButton
          title={t('fourModalOpenButton')}
          iconName="options-outline"
          iconColor={Colors.primaryColor}
          style={box && styles.fill}
          onPressIn={openSheet}
        />
        {split ? (
          <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="split-badge">
            <FontAwesome name="check" size={9} color={checkColor} />
          </View>
        ) : null}
      </View>
      <SubjectSplitSheet
        visible={count.sheetOpen}
        onClose={count.closeSheet}
        list={count.list}
        listVersion={count.listVersion}
        total={count.total}
        customised={split}
        onRow={count.onRow}
        onConfirm={count.confirm}
        onClear={count.clear}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6 },
  fill: { width: '100%' },
  badge: {
    position: 'absolute',
    top: 2,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
