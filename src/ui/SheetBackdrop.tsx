import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useBackAction } from '../services/backAction';

/** The backdrop of a bottom sheet: black at 60 %, and a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * Drawn inside a bottom sheet's content, which exists only while the sheet is presented: from the
 * first frame of its rise until it has gone, the system back action (Escape on the web) closes
 * the sheet instead of leaving the screen beneath.
 */
export function SheetBackAction({ onBack }: { onBack: () => void }) {
  useBackAction(true, onBack);
  return null;
}
