/*
 * Lets the student either zoom a question picture or draw on it, never both at once: `penMode`
 * switches the zoom view off and the drawing layer on. The parent owns the picture, the loading
 * flag and the question number, while pen state and the fitted picture size live here. Once the
 * picture loads, its real dimensions replace a provisional box. The pen tools sit outside the zoom
 * view, so zooming does not move them.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DrawingLayer, type DrawingHandle } from '../practice/DrawingLayer';
import { PenTools } from '../practice/PenTools';
import { fitPicture, type Size } from '../practice/sheetRules';
import { ZoomView } from '../practice/ZoomView';
import { Colors } from '../ui/Colors';

// The game screens' question page: the picture in a zoom view under a drawing layer, with the
// pen tools. A new `generation` is a new question: a new zoom view at zoom 1 and a blank layer;
// the drawing mode stays as it was.

export type DuelQuestionAreaProps = {
  pictureUri: string | null;
  /**
   * Has to change with every question: it is the key of the zoom view, the clear signal of the
   * drawing layer and the tag on the fitted size.
   */
  generation: number;
  loading: boolean;
  /** the screen the sizes follow */
  screen: Size;
  /** the height the zoom view gets on the screen */
  areaHeight: number;
  /** distance of the pen tools from the bottom of the screen */
  toolsBottom: number;
  /**
   * Passed straight to the image. The spinner follows `loading` alone, so the parent has to clear
   * that flag itself.
   */
  onLoadEnd: () => void;
  minZoom?: number;
  maxZoom?: number;
};

const PEN_WIDTH = 2;
/**
 * Held only until the pen is first switched on; `togglePen` sets `PEN_WIDTH` in the same update
 * that enables drawing, so strokes are drawn at 2.
 */
const START_WIDTH = 7;

export function DuelQuestionArea({
  pictureUri,
  generation,
  loading,
  screen,
  areaHeight,
  toolsBottom,
  onLoadEnd,
  minZoom = 0.8,
  maxZoom = 3,
}: DuelQuestionAreaProps) {
  const { width: W, height: H } = screen;
  const [penMode, setPenMode] = useState(false);
  const [undoShown, setUndoShown] = useState(false);
  const [penColor, setPenColor] = useState<string>(Colors.appBlack);
  const [strokeWidth, setStrokeWidth] = useState(START_WIDTH);
  // Stored together with its generation, so that a size measured for one question is not applied
  // to the next.
  const [fit, setFit] = useState<{ generation: number; box: Size } | null>(null);
  const drawing = useRef<DrawingHandle>(null);

  // A fit from generation 3 is ignored as soon as generation 4 is rendered. Until the new picture
  // reports its size, a 400 by 800 screen uses a box of 360 by 800.
  const box = fit?.generation === generation ? fit.box : { width: W * 0.9, height: H };

  const onLoad = (e: ImageLoadEventData) => {
    const fitted = fitPicture(e.source, screen, H, false).box;
    // Without a fitted box the provisional one stays in use.
    if (fitted) setFit({ generation, box: fitted });
  };

  // The colour returns to black on every toggle, on as well as off, so a colour picked earlier
  // does not carry over into the next drawing session.
  const togglePen = () => {
    setPenColor(Colors.appBlack);
    if (penMode) {
      setPenMode(false);
      return;
    }
    setPenMode(true);
    setStrokeWidth(PEN_WIDTH);
    // Never set back to false here: once the pen has been used, undo stays offered, also after the
    // pen is switched off and on later questions.
    setUndoShown(true);
  };

  // The drawing layer is a child of the zoom view, so strokes and picture share one content area.
  // The spinner lies outside it and covers the upper 70 % of the area whatever the zoom.
  return (
    <>
      <View style={[styles.area, { height: areaHeight }]}>
        <ZoomView
          key={generation}
          enabled={!penMode}
          contentWidth={W}
          contentHeight={1.5 * H}
          areaWidth={W}
          areaHeight={areaHeight}
          minZoom={minZoom}
          maxZoom={maxZoom}
        >
          <View style={[styles.holder, { width: W }]}>
            {pictureUri ? (
              <Image
                testID="question-picture"
                source={{ uri: pictureUri }}
                priority="high"
                cachePolicy="memory-disk"
                contentFit="contain"
                onLoad={onLoad}
                onLoadEnd={onLoadEnd}
                style={{ width: box.width, height: box.height }}
              />
            ) : null}
          </View>
          <DrawingLayer
            ref={drawing}
            enabled={penMode}
            clearEpoch={generation}
            color={penColor}
            strokeWidth={strokeWidth}
            style={{ width: W, height: H }}
          />
        </ZoomView>
        {loading ? (
          <View testID="picture-loading" style={[styles.spinner, { height: areaHeight * 0.7 }]}>
            <ActivityIndicator size="large" color={Colors.appBlack} />
          </View>
        ) : null}
      </View>
      <PenTools
        penMode={penMode}
        undoShown={undoShown}
        color={penColor}
        bottom={toolsBottom}
        onTogglePen={togglePen}
        onColor={setPenColor}
        onUndo={() => drawing.current?.undo()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: Colors.appWhiteVariant },
  holder: { alignItems: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
