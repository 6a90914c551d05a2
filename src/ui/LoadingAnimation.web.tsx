import { DotLottieReact, setWasmUrl, type Layout } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import animation from '../assets/loading.json';
import type { LoadingAnimationProps } from './LoadingAnimation';

// The player would fetch its wasm from a CDN; the web build serves its own copy. Set here, where
// the player is first loaded, so the player stays off the start path.
setWasmUrl('/dotlottie-player.wasm');

// The phone player takes a style; the browser player draws into a canvas, so the box is a view
// and the canvas fills it.
const layout: Layout = { fit: 'contain', align: [0.5, 0.5] };
const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return (
    <View style={style} testID="loading-animation">
      <DotLottieReact data={animation} autoplay loop layout={layout} style={canvasStyle} />
    </View>
  );
}
