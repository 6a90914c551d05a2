import { DotLottieReact, setWasmUrl, type Layout } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

// The player would fetch its wasm from a CDN; the web build serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

// The browser player draws into a canvas; the box is a view and the canvas fills it.
const layout: Layout = { fit: 'contain', align: [0.5, 0.5] };
const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

export function VectorAnimation({
  source,
  loop,
  speed = 1,
  playKey = 0,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        key={`${playKey}-${loop}`}
        data={source}
        autoplay
        loop={loop}
        speed={speed}
        layout={layout}
        style={canvasStyle}
      />
    </View>
  );
}
