// Copies the animation player's wasm into public/ so the web build serves it itself.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const pkgDir = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
fs.mkdirSync('public', { recursive: true });
fs.copyFileSync(path.join(pkgDir, 'dist/dotlottie-player.wasm'), 'public/dotlottie-player.wasm');
