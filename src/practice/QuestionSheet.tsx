import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Letter } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { deviceScreenNow, useScreenSize } from '../ui/screenSize';
import { DrawingLayer, type DrawingHandle } from './DrawingLayer';
import { PenTools } from './PenTools';
import { HINT_ABOVE_AREA_BOTTOM, ScrollHint } from './ScrollHint';
import { SheetBottomBar, type BottomBarProps, type LetterMode } from './SheetBottomBar';
import { HEADER_HEIGHT, SheetHeader } from './SheetHeader';
import { sheetMetrics } from './sheetMetrics';
import {
  besideMargin,
  boxAspectRatio,
  counterText,
  fitPicture,
  letterSide,
  lettersFor,
  progressValue,
  sheetSizes,
  verdictOf,
  type Size,
} from './sheetRules';
import { ZoomView } from './ZoomView';

// The page on which one question is solved. The screen that shows it owns the session (what is
// shown, the choice, busy, the picture cover); the sheet owns its picture box, the zoom view, the
// drawing and the pen tools.

export type SheetMode =
  | {
      review: false;
      /** 0-based position in the set */
      step: number;
      /** null: an open-ended set */
      setSize: number | null;
      choice: string;
      busy: boolean;
    }
  | { review: true; correctOption: string; chosenOption: string; preQuestionCount: number };

/** What another screen than the practice screen sets its own way on the sheet. */
export type SheetSettings = {
  /** drawn in place of the practice header */
  header?: ReactNode;
  /** the bottom bar's centre, its moves and the letters' looks */
  bar?: Pick<BottomBarProps, 'middle' | 'prevShown' | 'nextShown' | 'letterState'>;
  /** two fingers still pan the view in pen mode */
  panInPenMode?: boolean;
  /** the zoom view's first vertical offset */
  startOffsetY?: number;
  /** the pen colour stays as chosen over mode switches */
  keepPenColour?: boolean;
  /** a pen entry zooms back to 1 first; the undo button shows once it has */
  zoomOutOnPen?: boolean;
  /** told at every entry into pen mode */
  onPenEntry?: () => void;
  /** the white of the picture cover */
  coverOpacity?: number;
  /** the fit rule and the scroll hint on tablets too */
  fitOnTablet?: boolean;
  /** the scroll hint's distance from the picture area's bottom */
  hintAbove?: number;
  /** the picture's left margin in landscape */
  landscapeMargin?: number;
  /** a picture that did not load */
  onPictureError?: () => void;
  /** the zoom content's height as a share of the screen height */
  contentHeight?: number;
  /** no scroll hint at all */
  noScrollHint?: boolean;
  /** a long press on undo clears the drawing */
  undoLongPressClears?: boolean;
  /** the pen tools' distance from the bottom, share of the window height; else the size table's */
  penTools?: number;
  /** fit by the screen's size when the picture loads (after a rotation, the rotated one) */
  fitToScreenAtLoad?: boolean;
};

export type QuestionSheetProps = {
  /** the picture's address, or null while there is none to show */
  pictureUri: string | null;
  mode: SheetMode;
  /** raised whenever the zoom view must be built anew (another question) */
  generation: number;
  /** raised whenever the strokes must go */
  clearEpoch: number;
  /** raised whenever the sheet must return to pinch mode */
  pinchEpoch: number;
  cover: boolean;
  onPictureLoadStart: () => void;
  onPictureLoadEnd: () => void;
  onClose: () => void;
  onMenu: () => void;
  onPrev: () => void;
  onNext: () => void;
  onLetter: (letter: Letter) => void;
  settings?: SheetSettings;
  /** sheets and covers of the owner screen, drawn over the page */
  children?: ReactNode;
};

const PEN_WIDTH = 2;
const START_WIDTH = 7;

export function QuestionSheet({
  pictureUri,
  mode,
  generation,
  clearEpoch,
  pinchEpoch,
  cover,
  onPictureLoadStart,
  onPictureLoadEnd,
  onClose,
  onMenu,
  onPrev,
  onNext,
  onLetter,
  settings = {},
  children,
}: QuestionSheetProps) {
  const { tablet, areaHeight } = sheetMetrics;
  // the screen the picture is fitted to; the app's start size unless the owner asks for the
  // size at each load
  const [fitScreen, setFitScreen] = useState<Size>({
    width: sheetMetrics.W,
    height: sheetMetrics.H,
  });
  const { width: W, height: H } = fitScreen;
  const fitTablet = tablet && settings.fitOnTablet !== true;
  const window = useScreenSize();
  const insets = useSafeAreaInsets();
  const landscape = window.width > window.height;
  const sizes = sheetSizes(tablet, landscape);
  const letters = lettersFor(kv.getNumber(Keys.examType));
  const barHeight = sizes.bottomBar * window.height;

  const [box, setBox] = useState<Size | null>(null);
  const [hint, setHint] = useState(false);
  // pen mode holds until the owner raises `pinchEpoch`
  const [penAt, setPenAt] = useState<number | null>(null);
  const penMode = penAt === pinchEpoch;
  const [undoShown, setUndoShown] = useState(false);
  const [penColor, setPenColor] = useState<string>(Colors.appBlack);
  const [strokeWidth, setStrokeWidth] = useState(START_WIDTH);
  const drawing = useRef<DrawingHandle>(null);
  const [zoomOutKey, setZoomOutKey] = useState(0);

  // every new zoom view is a new picture load; the web image view reports no load start itself
  useEffect(() => {
    if (pictureUri) onPictureLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, pictureUri]);

  const onLoad = (e: ImageLoadEventData) => {
    const screen = settings.fitToScreenAtLoad ? deviceScreenNow() : fitScreen;
    if (screen.width !== W || screen.height !== H) setFitScreen(screen);
    const fit = fitPicture(e.source, screen, window.height, fitTablet);
    if (fit.box) setBox(fit.box);
    if (fit.hint !== undefined) setHint(fit.hint);
  };

  const togglePen = () => {
    const keepColour = settings.keepPenColour === true;
    if (penMode) {
      setPenAt(null);
      if (!keepColour) setPenColor(Colors.appBlack);
      return;
    }
    setPenAt(pinchEpoch);
    if (!keepColour) setPenColor(Colors.appBlack);
    setStrokeWidth(PEN_WIDTH);
    setHint(false);
    settings.onPenEntry?.();
    if (settings.zoomOutOnPen) setZoomOutKey((k) => k + 1);
    else setUndoShown(true);
  };

  const margin = landscape ? (settings.landscapeMargin ?? 0) : 0;
  const pictureBox = besideMargin(
    box ?? { width: window.width, height: areaHeight },
    margin,
    window.width,
  );
  const aspectRatio = box ? boxAspectRatio(box) : 1;

  let progress: string | null = null;
  let countText = '';
  let middle: Parameters<typeof SheetBottomBar>[0]['middle'] = null;
  let letterMode: LetterMode;
  if (mode.review) {
    countText = `${mode.preQuestionCount}. Soru`;
    middle = { kind: 'verdict', verdict: verdictOf(mode.chosenOption, mode.correctOption) };
    letterMode = { review: true, correct: mode.correctOption, chosen: mode.chosenOption };
  } else {
    if (mode.setSize !== null) {
      progress = progressValue(mode.step, mode.setSize);
      middle = { kind: 'counter', text: counterText(mode.step, mode.setSize) };
    } else countText = `${mode.step + 1}. Soru`;
    letterMode = { review: false, choice: mode.choice };
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
      {settings.header ? (
        // an owner's header stays above the picture cover too, so its close control always works
        <View style={cover && styles.overCover}>{settings.header}</View>
      ) : (
        <SheetHeader
          closeIcon={mode.review ? 'back' : 'close'}
          progress={progress}
          countText={countText}
          onClose={onClose}
          onMenu={onMenu}
          coverUp={cover}
        />
      )}
      <View style={[styles.area, { height: areaHeight }]}>
        <ZoomView
          key={generation}
          enabled={!penMode}
          zoomOutKey={zoomOutKey}
          onZoomedOut={() => setUndoShown(true)}
          panWhenDisabled={settings.panInPenMode}
          startOffsetY={settings.startOffsetY}
          contentWidth={W}
          contentHeight={(settings.contentHeight ?? 1.7) * H}
          areaWidth={window.width}
          areaHeight={areaHeight}
          onPan={() => setHint(false)}
        >
          <View
            style={[
              styles.holder,
              // the picture box lies at the top of a box as high as the screen, on tablets too
              { width: W, height: H },
              margin > 0 ? { paddingLeft: margin } : null,
            ]}
          >
            {pictureUri ? (
              <Image
                testID="question-picture"
                accessible
                accessibilityLabel={`${mode.review ? mode.preQuestionCount : mode.step + 1}. Soru`}
                source={{ uri: pictureUri }}
                priority="high"
                cachePolicy="memory-disk"
                contentFit="contain"
                onLoad={onLoad}
                onError={settings.onPictureError}
                onLoadEnd={onPictureLoadEnd}
                style={{ width: pictureBox.width, height: pictureBox.height, aspectRatio }}
              />
            ) : null}
          </View>
          {landscape ? <View style={styles.landscapeGap} /> : null}
          <DrawingLayer
            ref={drawing}
            enabled={penMode}
            clearEpoch={clearEpoch}
            color={penColor}
            strokeWidth={strokeWidth}
            style={{ width: W, height: 1.5 * H }}
          />
        </ZoomView>
      </View>
      {hint && !fitTablet && !settings.noScrollHint ? (
        <ScrollHint
          bottom={
            window.height -
            (insets.top + HEADER_HEIGHT + areaHeight) +
            (settings.hintAbove ?? HINT_ABOVE_AREA_BOTTOM)
          }
        />
      ) : null}
      <PenTools
        penMode={penMode}
        undoShown={undoShown}
        color={penColor}
        bottom={(settings.penTools ?? sizes.penTools) * window.height}
        onTogglePen={togglePen}
        onColor={setPenColor}
        onUndo={() => drawing.current?.undo()}
        onUndoLongPress={settings.undoLongPressClears ? () => drawing.current?.clear() : undefined}
      />
      <SheetBottomBar
        letters={letters}
        letterMode={letterMode}
        middle={settings.bar ? settings.bar.middle : middle}
        prevShown={settings.bar ? settings.bar.prevShown : !mode.review && mode.step > 0}
        nextShown={settings.bar ? settings.bar.nextShown : !mode.review}
        nextDisabled={mode.review || mode.busy}
        letterState={settings.bar?.letterState}
        landscape={landscape}
        height={barHeight}
        letterSide={letterSide({
          sizes,
          width: window.width,
          barHeight,
          landscape,
          letters: letters.length,
          bottomInset: insets.bottom,
        })}
        bottomInset={insets.bottom}
        onPrev={onPrev}
        onNext={onNext}
        onLetter={onLetter}
      />
      {cover ? (
        <View
          testID="picture-cover"
          style={[
            styles.cover,
            settings.coverOpacity !== undefined && {
              backgroundColor: `rgba(255,255,255,${settings.coverOpacity})`,
            },
          ]}
        >
          <ActivityIndicator size={62} color={Colors.primaryColor} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  area: { width: '100%', overflow: 'hidden', backgroundColor: Colors.appWhiteVariant },
  holder: { alignItems: 'center' },
  landscapeGap: { height: 250 },
  // above the picture cover (900), below the owner's sheets drawn over the page
  overCover: { zIndex: 950, elevation: 950 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
});
