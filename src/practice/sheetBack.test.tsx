import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import '../ui/I18nSetup';
import { ExamAnswerSheet } from '../exams/ExamAnswerSheet';
import { QuestionMenuSheet } from './QuestionMenuSheet';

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
const pressBack = () => [...handlers].reverse().some((h) => h({} as never) === true);

const sheets: [string, (onClose: () => void) => ReactElement][] = [
  [
    'Cevaplarım',
    (onClose) => (
      <ExamAnswerSheet
        sheetRef={null}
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
    (onClose) => (
      <QuestionMenuSheet
        sheetRef={null}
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
  it('closes the open sheet and keeps the screen; a closed sheet leaves it to the screen', () => {
    const onClose = jest.fn();
    render(sheet(onClose));
    const modal = () => screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(pressBack()).toBe(false);

    act(() => modal().onChange(0));
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => modal().onDismiss());
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
