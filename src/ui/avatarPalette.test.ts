/*
 * Pins the colour lists and the letter rules behind avatars. Positions map to a ring and fill pair
 * and wrap at either end of a palette, while letters are checked for Turkish characters, emoji and
 * missing nicknames.
 */
import {
  AvatarPalette,
  LongAvatarPalette,
  avatarColors,
  avatarLetter,
  firstCharacter,
} from './avatarPalette';

describe('avatar palettes', () => {
  it('hold 16 and 36 colours, the long one starting with the short one', () => {
    expect(AvatarPalette.ring).toHaveLength(16);
    expect(AvatarPalette.fill).toHaveLength(16);
    expect(LongAvatarPalette.ring).toHaveLength(36);
    expect(LongAvatarPalette.fill).toHaveLength(36);
    expect(LongAvatarPalette.ring.slice(0, 16)).toEqual(AvatarPalette.ring);
    expect(LongAvatarPalette.fill.slice(0, 16)).toEqual(AvatarPalette.fill);
  });

  // The wrap uses the length of the given palette: 16 is back at the first pair in the short one.
  // -1 gives the last pair, which a bare `%` would not, as -1 % 16 is -1 in JavaScript.
  it.each([
    [0, AvatarPalette, '#3498db', '#ecf0f1'],
    [12, AvatarPalette, '#e94b3c', '#f5e6e8'],
    [13, AvatarPalette, '#6b5b95', '#f5f5f5'],
    [15, AvatarPalette, '#88b04b', '#e1f5fe'],
    // past the end the positions start over
    [16, AvatarPalette, '#3498db', '#ecf0f1'],
    [16, LongAvatarPalette, '#3498db', '#ecf0f1'],
    [22, LongAvatarPalette, '#88b04b', '#e1f5fe'],
    [35, LongAvatarPalette, '#955251', '#f5e6e6'],
    [36, LongAvatarPalette, '#3498db', '#ecf0f1'],
    [-1, AvatarPalette, '#88b04b', '#e1f5fe'],
  ])('position %s gives ring %s', (position, palette, ring, fill) => {
    expect(avatarColors(position, palette)).toEqual({ ring, fill });
  });

  it('repeats the positions the lists repeat', () => {
    // Ring 12 is not compared here; the table above fixes its colour, and only its fill repeats
    // position 4.
    expect([13, 14, 15].map((i) => AvatarPalette.ring[i])).toEqual(
      [2, 1, 3].map((i) => AvatarPalette.ring[i]),
    );
    expect([12, 13, 14, 15].map((i) => AvatarPalette.fill[i])).toEqual(
      [4, 2, 1, 3].map((i) => AvatarPalette.fill[i]),
    );
  });
});

describe('avatar letter', () => {
  // Both "irem" and "ılgaz" give a dotless I, so capitals do not follow Turkish rules, though a
  // typed İ is kept. The emoji spans two UTF-16 units and must not be cut in half.
  it.each([
    ['ali', 'A'],
    ['irem', 'I'],
    ['ılgaz', 'I'],
    ['İpek', 'İ'],
    ['şule', 'Ş'],
    ['çağla', 'Ç'],
    ['öykü', 'Ö'],
    ['9lu', '9'],
    ['😀mutlu', '😀'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s shows %s', (nickname, letter) => {
    expect(avatarLetter(nickname)).toBe(letter);
  });

  it('leaves the podium letter as written', () => {
    expect(firstCharacter('irem')).toBe('i');
  });
});
