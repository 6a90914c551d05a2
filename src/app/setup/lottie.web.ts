import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would fetch its wasm from a CDN; the web build serves its own copy.
setWasmUrl('/dotlottie-player.wasm');
