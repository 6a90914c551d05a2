import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { DayToggleButton } from './DayToggleButton';
import { DAYS } from './planRules';

export type StudyDaysCardProps = {
  /** Monday first: 1 a chosen day */
  days: readonly number[];
  /** the days with the tapped one switched */
  onChange: (days: number[]) => void;
};

/** The card of seven day chips of the study-days steps; a chosen day's circle is filled. */
export function StudyDaysCard({ days, onChange }: StudyDaysCardProps) {
  const { width } = useScreenSize();
  const toggle = (i: number) => onChange(days.map((x, j) => (j === i ? (x === 1 ? 0 : 1) : x)));
  return (
    <View style={[styles.card, { width: width * 0.9 }]}>
      {DAYS.map((d, i) => (
        <DayToggleButton
          key={d.field}
          title={d.label}
          icon
          testID={`day-${d.label}`}
          style={{ backgroundColor: days[i] === 1 ? Colors.primaryColor : 'transparent' }}
          onPressIn={() => toggle(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});
