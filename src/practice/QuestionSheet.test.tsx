/*
 * Checks the question sheet's layout by reading styles from the rendered tree: the close control
 * against the picture cover, the height of the pen tools, and the size of a loaded picture. The
 * cases share one helper that fills in idle callbacks, so each states only the settings it varies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../test/utils';
import { QuestionSheet, type SheetSettings } from './QuestionSheet';

/** The z-index of the nearest stacked layer the element lies in (0 when none is). */
function stackLevel(el: ReactTestInstance): number {
  // Starts at the element itself and climbs. An owner's header has no z-index of its own, so the
  // walk ends at the sheet's wrapper with 950, against 900 for the cover.
  for (let node: ReactTestInstance | null = el; node; node = node.parent) {
    const z = StyleSheet.flatten(node.props.style)?.zIndex;
    if (typeof z === 'number') return z;
  }
  return 0;
}

/**
 * Carries the role and name the case searches for, so one query finds the close control of either
 * header.
 */
const ownHeader = (onClose: () => void) => (
  <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
    <Text>Kendi başlığı</Text>
  </Pressable>
);

/** Draws a sheet with idle callbacks; only what a case varies is given. */
function renderSheet(opts: {
  pictureUri: string | null;
  settings: SheetSettings;
  cover?: boolean;
  onClose?: () => void;
}) {
  // Wrapped in a component because `renderScreen` is given a component, not an element.
  const Sheet = () => (
    <QuestionSheet
      pictureUri={opts.pictureUri}
      mode={{ review: false, step: 0, setSize: 3, choice: '', busy: false }}
      generation={0}
      clearEpoch={0}
      pinchEpoch={0}
      cover={opts.cover ?? false}
      onPictureLoadStart={() => {}}
      onPictureLoadEnd={() => {}}
      onClose={opts.onClose ?? (() => {})}
      onMenu={() => {}}
      onPrev={() => {}}
      onNext={() => {}}
      onLetter={() => {}}
      settings={opts.settings}
    />
  );
  renderScreen(Sheet);
}

describe('QuestionSheet under its picture cover', () => {
  it.each([
    ['the standard header', false],
    ["an owner's own header", true],
  ])('%s stays above the cover and its close control works', (_name, own) => {
    // One mock serves both the sheet and the owner's header, so the single expected call holds
    // whichever header is drawn.
    const onClose = jest.fn();
    const settings: SheetSettings = own ? { header: ownHeader(onClose) } : {};
    // a picture that never answers: the cover stays up
    renderSheet({ pictureUri: 'https://resim.ornek/1', settings, cover: true, onClose });
    const cover = screen.getByTestId('picture-cover');
    const close = screen.getByRole('button', { name: 'Kapat' });
    expect(stackLevel(close)).toBeGreaterThan(stackLevel(cover));
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('QuestionSheet pen tools', () => {
  it.each([
    ['the size table by default', {}, 0.2],
    ["a screen's own share", { penTools: 0.22 }, 0.22],
  ])('stand at %s of the window height', (_name, settings: SheetSettings, share) => {
    renderSheet({ pictureUri: null, settings });
    let row = screen.getByRole('button', { name: 'Kalem' }).parent;
    // Climbs from the pen button to the first ancestor placed by `bottom`. If there is none, `row`
    // ends as null and the expectation fails on undefined.
    while (row && StyleSheet.flatten(row.props.style)?.bottom === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)?.bottom).toBeCloseTo(
      share * Dimensions.get('window').height,
    );
  });
});

describe('the picture fit', () => {
  // Gives `Dimensions.get` back even after a failed case; otherwise the next one would start on
  // the landscape size.
  afterEach(() => jest.restoreAllMocks());

  // The picture is 2:1. A width of 750 gives a height of 375. On the rotated screen a width of 844
  // would need 422, more than the 390 there is, so the height decides: 390 high, 780 wide.
  it.each([
    ['the screen at the start of the app', false, { width: 750, height: 375 }],
    ['the rotated screen when the picture loads', true, { width: 780, height: 390 }],
  ])('fits to %s', (_name, atLoad, box) => {
    // the app started on a 750 × 1334 portrait screen (the test renderer's), then turned
    const start = Dimensions.get('screen');
    // The expected boxes hold only for this start size, so another default fails here first.
    expect([start.width, start.height]).toEqual([750, 1334]);
    renderSheet({ pictureUri: 'https://resim.ornek/1', settings: { fitToScreenAtLoad: atLoad } });
    const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };
    // Set after the render, so the sheet has already taken its start size and only a reading made
    // at load sees the rotation.
    jest.spyOn(Dimensions, 'get').mockReturnValue(landscape);
    fireEvent(screen.getByTestId('question-picture'), 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    });
    // Looked up again after the event, since the load changes the picture's style.
    const style = StyleSheet.flatten(screen.getByTestId('question-picture').props.style);
    expect({ width: style.width, height: style.height }).toEqual(box);
  });
});
