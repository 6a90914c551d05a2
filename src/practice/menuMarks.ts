// The practice menu's entries only set a mark and close the menu; the form a mark stands for
// opens once the menu has closed, so a form never opens over the menu.

export type MenuMark = 'video' | 'note' | 'complaint';

export type Marks = Record<MenuMark, boolean>;

export const noMarks: Marks = { video: false, note: false, complaint: false };

export type MenuEntry = 'video' | 'box' | 'note' | 'complaint';

export type EntryOutcome = {
  marks: Marks;
  /** the menu closes */
  close: boolean;
  /** a guest is sent to "Register" */
  register: boolean;
  /** StudentLike is sent */
  sendLike: boolean;
};

/** What a press on a menu entry does. */
export function pressEntry(
  entry: MenuEntry,
  marks: Marks,
  ctx: { guest: boolean; hasVideo: boolean },
): EntryOutcome {
  const none = { marks, close: false, register: false, sendLike: false };
  switch (entry) {
    case 'video':
      return ctx.hasVideo ? { ...none, marks: { ...marks, video: true }, close: true } : none;
    case 'box':
      return ctx.guest ? { ...none, close: true, register: true } : { ...none, sendLike: true };
    case 'note':
      return { ...none, marks: { ...marks, note: true }, close: true };
    case 'complaint':
      return ctx.guest
        ? { ...none, close: true, register: true }
        : { ...none, marks: { ...marks, complaint: true }, close: true };
  }
}

/** Once the menu has closed, however it closed: the form to open, and the marks cleared. */
export function afterMenuClosed(
  marks: Marks,
  guest: boolean,
): { open: MenuMark | null; marks: Marks } {
  const open: MenuMark | null = marks.video
    ? 'video'
    : marks.complaint && !guest
      ? 'complaint'
      : marks.note
        ? 'note'
        : null;
  return { open, marks: noMarks };
}
