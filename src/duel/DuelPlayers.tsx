/*
 * Draws the score header of a duel from its props alone: the user on the left in green, the
 * opponent on the right in red, and between them a bar whose value is worked out from both scores.
 * The two avatar fills are exported so that another screen can show the same players in the same
 * colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarPalette } from '../ui/avatarPalette';
import { Colors } from '../ui/Colors';
import { DuelAvatar } from './DuelAvatar';
import { scoreBarValue } from './duelPlay';
import { DuelScoreBar } from './DuelScoreBar';

// Fill entries of the avatars on the play and result screens: the user's and the opponent's.
export const MY_FILL = AvatarPalette.fill[15]!;
/**
 * The `!` relies on the palette having at least 16 entries, since the user's fill takes index 15
 * and this one index 9.
 */
export const OPPONENT_FILL = AvatarPalette.fill[9]!;

export type DuelPlayersProps = {
  myNickname: string;
  opponentNickname: string;
  myScore: number;
  opponentScore: number;
  /** the avatar's size: 12 % of the screen width, kept inside the header it stands in */
  avatarSize: number;
};

/** Both players with their running scores and the score bar between them. */
export function DuelPlayers({
  myNickname,
  opponentNickname,
  myScore,
  opponentScore,
  avatarSize: avatar,
}: DuelPlayersProps) {
  // The scores are passed to the bar with the user's first. Only the bar's column flexes, so it
  // takes the width that the avatars and numbers leave over.
  return (
    <View style={styles.row}>
      <Side nickname={myNickname} ring={Colors.appGreen} fill={MY_FILL} size={avatar} />
      <Text style={styles.score} testID="my-score">
        {myScore}
      </Text>
      <View style={styles.bar}>
        <DuelScoreBar
          yuzde={scoreBarValue(myScore, opponentScore)}
          barHeight={10}
          style={styles.barStyle}
        />
      </View>
      <Text style={styles.score} testID="opponent-score">
        {opponentScore}
      </Text>
      <Side nickname={opponentNickname} ring={Colors.appRed} fill={OPPONENT_FILL} size={avatar} />
    </View>
  );
}

/**
 * The column is 1.6 times the avatar, so an avatar of 50 gets a column of 80: the nickname has
 * more room than the picture, and a long one is cut to one line without pushing the bar aside. An
 * empty nickname leaves out the text but keeps the width.
 */
function Side({
  nickname,
  ring,
  fill,
  size,
}: {
  nickname: string;
  ring: string;
  fill: string;
  size: number;
}) {
  return (
    <View style={[styles.side, { width: size * 1.6 }]}>
      <DuelAvatar nickname={nickname} ring={ring} fill={fill} size={size} />
      {nickname ? (
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  side: { alignItems: 'center' },
  nickname: { marginTop: 2, fontSize: 12, color: Colors.appLightBlack, maxWidth: '100%' },
  score: {
    minWidth: 26,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: Colors.appBlack,
  },
  bar: { flex: 1, alignItems: 'center' },
  barStyle: { height: 15, width: '75%' },
});
