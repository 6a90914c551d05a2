import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import '../ui/I18nSetup';
import { ExamAnswerSheet } from '../exams/ExamAnswerSheet';
import { QuestionMenuSheet } from './QuestionMenuSheet';

// As the library does, a sheet's content exists only from `present()` until `dismiss()`.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = require('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends Component<{ children: unknown; onDismiss?: () => void }> {
    state = { shown: false };
    present() {
      this.setState({ shown: true });
    }
    dismiss() {
      this.setState({ shown: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.shown ? this.props.children : null;
    }
  }
  return { ...actual, BottomSheetModal };
});

// The system back action with a bottom sheet open closes the sheet and is used up, so the screen
// beneath stays; with the sheet closed it is left to the screen.
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** What a phone does: the handler added last first, until one uses the press up. */
function pressBack() {
  let used = false;
  act(() => {
    used = [...handlers].reverse().some((h) => h({} as never) === true);
  });
  return used;
}

type Sheet = (ref: RefObject<BottomSheetModal | null>, onClose: () => void) => ReactElement;

const sheets: [string, Sheet][] = [
  [
    'Cevaplarım',
    (ref, onClose) => (
      <ExamAnswerSheet
        sheetRef={ref}
        title="Türkçe"
        height={535}
        chips={[]}
        chosen={null}
        chipRole="tab"
        onChip={() => {}}
        questions={[]}
        cellLook={() => ({ label: '', number: '', option: '', colour: '' })}
        cellSize={{ width: 50, height: 50 }}
        onCell={() => {}}
        onClose={onClose}
        onOpenChange={() => {}}
      />
    ),
  ],
  [
    'the question menu',
    (ref, onClose) => (
      <QuestionMenuSheet
        sheetRef={ref}
        konuAdi="Sözcükte Anlam"
        dersAdi="TYT Türkçe"
        hasVideo={false}
        boxFlag={false}
        onEntry={() => {}}
        onClose={onClose}
        onDismissed={() => {}}
      />
    ),
  ],
];

describe.each(sheets)('the system back action on %s', (_name, sheet) => {
  it('closes the sheet from its presenting until it has gone, and keeps the screen', () => {
    const ref = createRef<BottomSheetModal>();
    const onClose = jest.fn(() => ref.current?.dismiss());
    render(sheet(ref, onClose));
    expect(pressBack()).toBe(false);

    act(() => ref.current!.present());
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    // the press closed it: the next one is the screen's again
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
