// The two button colours of the games tab and the duel screens.
export const PLAY_GREEN = '#5ce65c';
export const REMATCH_ORANGE = '#ffa500';
