/*
 * Draws ranked students in two shapes: tall podium slots and flat rows. `TopLeaderView` takes its
 * sizes from `podiumLayout` and its colours from the slot's place, while `LeaderView` is given its
 * colours and net text ready made. `leaderRowProps` and `excerptRowProps` prepare those props for
 * the two lists that use the row, so their differences in colour, number format and size stay out
 * of the component itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { avatarColors, avatarLetter, firstCharacter } from '../ui/avatarPalette';
import { Colors } from '../ui/Colors';
import { NicknameAvatar } from './NicknameAvatar';
import { LeaderCrown } from './progressPictures';
import {
  PlaceColors,
  oneDecimal,
  podiumLayout,
  shortNumber,
  type PodiumSlot,
} from './progressRules';
import type { RankEntry } from './records';

/**
 * `slot` may be empty, for instance when fewer than three students are ranked; the size props
 * still apply then.
 */
export type TopLeaderViewProps = {
  slot: PodiumSlot;
  /** window width the podium is laid out in */
  width: number;
  tablet: boolean;
  /**
   * Gives the slot the middle height and a crown; it does not look at the place, so the caller
   * must set it for the right slot.
   */
  middle: boolean;
};

/** One slot of the podium; an empty slot keeps its space. */
export function TopLeaderView({ slot, width, tablet, middle }: TopLeaderViewProps) {
  // Each slot works out the same layout from the same width, which keeps the podium's parts in
  // proportion without a shared parent passing sizes down.
  const { slotWidth, avatar, side, middle: middleHeight, crownTop } = podiumLayout(width, tablet);
  const height = middle ? middleHeight : side;
  // Returns a blank box of the slot's full size, so the remaining slots stay where they are.
  if (!slot) return <View style={{ width: slotWidth, height }} />;
  // Places count from 1 and the colour table from 0: place 1 reads entry 0. A place outside the
  // table would give no colours and fail on the first use below.
  const colors = PlaceColors[slot.place - 1]!;
  return (
    <View style={[styles.slot, { width: slotWidth, height }]} testID={`podium-${slot.place}`}>
      {middle ? (
        <View style={[styles.crown, { top: crownTop }]}>
          <LeaderCrown size={34} />
        </View>
      ) : null}
      <View>
        <NicknameAvatar
          letter={firstCharacter(slot.entry.Nickname)}
          size={avatar}
          ring={colors.ring}
          fill={colors.fill}
          letterColor={colors.letter}
          fontSize={avatar * 0.4}
        />
        <View style={[styles.badge, { borderColor: colors.ring }]}>
          <Text style={styles.badgeText}>{slot.place}</Text>
        </View>
      </View>
      <View style={[styles.nameChip, { backgroundColor: colors.fill }]}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.name }]}>
          {slot.entry.Nickname}
        </Text>
      </View>
      <Text style={styles.net}>{shortNumber(slot.entry.NetCount)}</Text>
      <Text style={styles.netLabel}>Net</Text>
    </View>
  );
}

export type LeaderViewProps = {
  entry: RankEntry;
  ring: string;
  fill: string;
  letterColor: string;
  /** the first place's crown above the letter */
  leader?: boolean;
  /** the statistics tab shows nets with one decimal, the leaderboard as sent */
  netText: string;
  /**
   * Makes the row 60 high with an avatar of 40, instead of 80 and 52.
   */
  compact?: boolean;
};

/** One ranking row: place, avatar, nickname and net. */
export function LeaderView({
  entry,
  ring,
  fill,
  letterColor,
  leader,
  netText,
  compact,
}: LeaderViewProps) {
  // The avatar's `inner` share takes 8 off this size: 44/52, about 0.85, in a full row and 32/40 =
  // 0.8 in a compact one.
  const size = compact ? 40 : 52;
  return (
    <View style={[styles.row, { height: compact ? 60 : 80 }]} testID="leader-row">
      <Text style={styles.rank}>{shortNumber(entry.Rank)}</Text>
      <View>
        <NicknameAvatar
          letter={avatarLetter(entry.Nickname)}
          size={size}
          ring={ring}
          fill={fill}
          letterColor={letterColor}
          inner={(size - 8) / size}
        />
        {leader ? (
          <View style={styles.smallCrown}>
            <LeaderCrown size={16} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.rowName}>
        {entry.Nickname}
      </Text>
      <View style={styles.rowNet}>
        <Text style={styles.rowNetValue}>{netText}</Text>
        <Text style={styles.netLabel}>Net</Text>
      </View>
    </View>
  );
}

/** A leaderboard row: palette colours by its row number. */
export function leaderRowProps(entry: RankEntry, row: number): LeaderViewProps {
  // Colours follow the row's index in its list, not the student's rank, and the letter takes the
  // ring's colour.
  const { ring, fill } = avatarColors(row);
  return { entry, ring, fill, letterColor: ring, netText: shortNumber(entry.NetCount) };
}

/** A row of the statistics tab's excerpt: place colours by its position. */
export function excerptRowProps(entry: RankEntry, position: number): LeaderViewProps {
  // Positions count from 0, so the first row gets the first place's colours and the crown. A
  // position without an entry of its own takes the third place's colours.
  const c = PlaceColors[position] ?? PlaceColors[2];
  return {
    entry,
    ring: c.ring,
    fill: c.fill,
    letterColor: c.letter,
    leader: position === 0,
    netText: oneDecimal(entry.NetCount),
    compact: true,
  };
}

/**
 * The badge and both crowns are positioned absolutely, so they overlap the avatar without pushing
 * names or nets. The podium crown sets `elevation` besides `zIndex` because Android also orders
 * overlapping views by elevation.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  crown: { position: 'absolute', zIndex: 10, elevation: 10, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    left: -6,
    bottom: -6,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 5,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: Colors.appBlack },
  nameChip: {
    marginTop: 12,
    maxWidth: '95%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
  },
  name: { fontSize: 13, fontWeight: '700' },
  net: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  netLabel: { fontSize: 11, color: Colors.appLightBlack },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appLightGray,
  },
  rank: {
    width: 28,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.appBlack,
    textAlign: 'center',
  },
  smallCrown: { position: 'absolute', top: -12, alignSelf: 'center' },
  rowName: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.appBlack },
  rowNet: { alignItems: 'flex-end' },
  rowNetValue: { fontSize: 15, fontWeight: 'bold', color: Colors.appBlack },
});
