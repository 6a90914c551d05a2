/*
 * Draws one exam as a gradient card in the size its parent gives, with a button that follows from
 * a single action. cardAction derives that action from the item and the current time; it then
 * picks the colours and the title, and goes back to the parent with the item when the button is
 * pressed. The card has no state or timer of its own, so a change of action shows only at the next
 * draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ProgramBackPicture } from '../home/homePictures';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { CARD_TITLES, cardAction, windowText, type CardAction } from './cardRules';
import { DottedTexture } from './examPictures';
import type { TrialExam } from './examRecords';

export type LiveExamCardProps = {
  item: TrialExam;
  width: number;
  height: number;
  /**
   * Receives the action judged at the last draw, not one worked out again at the press.
   */
  onAction: (action: CardAction, item: TrialExam) => void;
};

/**
 * The Record type demands an entry for each CardAction, so a new action fails to compile until it
 * has a look. join and missed share colours; what sets missed apart is its disabled button.
 */
const LOOKS: Record<CardAction, { ground: string; title: string }> = {
  join: { ground: Colors.appWhite, title: Colors.appLightBlack },
  missed: { ground: Colors.appWhite, title: Colors.appLightBlack },
  result: { ground: Colors.appGreen, title: Colors.appWhite },
  continue: { ground: Colors.primaryColor, title: Colors.appWhite },
  send: { ground: Colors.primaryColor, title: Colors.appWhite },
};

/** One live exam of the carousel; its button is judged each time the card is drawn. */
export function LiveExamCard({ item, width, height, onAction }: LiveExamCardProps) {
  const action = cardAction(item, new Date());
  // Without an action there is no look and no button, but the bottom area keeps its share of the
  // height.
  const look = action ? LOOKS[action] : null;
  return (
    <LinearGradient
      colors={[Colors.appOrange, '#f78d20']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { width, height }]}
      testID={`live-card-${String(item.SessionID)}`}
    >
      <DottedTexture />
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.Title || 'Yükleniyor...'}
          </Text>
          <Text style={styles.desc} numberOfLines={2}>
            {item.Description || 'Yükleniyor...'}
          </Text>
          <Text style={styles.window}>{windowText(item)}</Text>
        </View>
        <View style={styles.picture}>
          <ProgramBackPicture width="100%" height="100%" />
        </View>
      </View>
      <View style={styles.bottom}>
        {action && look ? (
          <PrimaryButton
            title={CARD_TITLES[action]}
            disabled={action === 'missed'}
            onPressIn={() => onAction(action, item)}
            style={[
              styles.button,
              { width: width * 0.9, backgroundColor: look.ground, borderColor: look.ground },
            ]}
            titleStyle={[styles.buttonTitle, { color: look.title }]}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * top and bottom split the height 7 to 3: a card 200 high gives 140 and 60, which leaves room for
 * the 52 high button. A much lower card would clip it, since overflow is hidden.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  top: { flex: 7, flexDirection: 'row' },
  texts: { width: '55%', paddingLeft: 16, paddingTop: 14, paddingRight: 4 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.appWhiteVariant },
  desc: { marginTop: 6, fontSize: 13, color: Colors.appWhiteVariant },
  window: { marginTop: 8, fontSize: 13, fontWeight: '600', color: Colors.appWhiteVariant },
  picture: { width: '45%', padding: 10 },
  bottom: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  button: { height: 52, marginVertical: 0, borderBottomColor: 'rgba(0,0,0,0.12)' },
  buttonTitle: { fontSize: 14 },
});
