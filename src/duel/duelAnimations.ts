/*
 * Composes Lottie documents as plain objects while the module loads. Small helpers build
 * properties and shapes, a layer gives its shapes one transform, and a scene wraps the layers with
 * a size and a frame rate. The scattered decorations come from one generator that makes a layer
 * per particle. Lottie paints earlier layers over later ones, so the answer marks list their
 * strokes before the coloured disc.
 */
import { Colors } from '../ui/Colors';

// The duel's vector animations, drawn for this app as small Lottie documents built in code: the
// opponent's ring, the right and wrong answer marks, the waiting dots and the result decorations.

type Vec = number[];
type Doc = Record<string, unknown>;

/**
 * Bezier handles for the step to the next key: the value leaves slowly and arrives slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k: number | Vec | Doc) => ({ a: 0, k });
/** An animated value through the given frames; the last key holds. */
const keys = (frames: [number, Vec][]) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * Takes three or six hex digits and gives Lottie's 0 to 1 channels: '#009b77' becomes 0, 155/255
 * and 119/255, followed by the alpha.
 */
function rgba(hex: string, alpha = 1): Vec {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = Number.parseInt(full, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * An identity transform, one object shared by all groups, so it must not be changed in place.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * Lottie expects a group's transform as its last item, so it goes after the shapes.
 */
const group = (...items: Doc[]): Doc => ({ ty: 'gr', it: [...items, groupTransform] });
/**
 * Centred on the origin, so the layer's position places its middle and a scale grows it evenly;
 * size is the diameter.
 */
const ellipse = (size: number): Doc => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});
/**
 * Zero tangents keep the segments straight, and the path stays open.
 */
const line = (points: Vec[]): Doc => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
const stroke = (color: string, width: number): Doc => ({
  ty: 'st',
  c: still(rgba(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const fill = (color: string): Doc => ({ ty: 'fl', c: still(rgba(color)), o: still(100), r: 1 });
/**
 * Leaves visible only the part of the path between start and end, in percent. In the opponent's
 * ring, end reaches 100 at frame 20 and draws it, then start follows to 100 at frame 40 and wipes
 * it.
 */
const trim = (
  start: ReturnType<typeof keys> | ReturnType<typeof still>,
  end: typeof start,
): Doc => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

type LayerTransform = {
  position?: ReturnType<typeof keys> | ReturnType<typeof still>;
  scale?: ReturnType<typeof keys> | ReturnType<typeof still>;
  opacity?: ReturnType<typeof keys> | ReturnType<typeof still>;
  rotation?: number;
};

/**
 * Counts on across scenes, so no two layers built here share an index.
 */
let layerIndex = 0;
/**
 * frames has to match the scene's length: a smaller value would end the layer before the scene
 * does.
 */
const layer = (frames: number, shapes: Doc[], t: LayerTransform): Doc => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  sr: 1,
  ao: 0,
  ks: {
    o: t.opacity ?? still(100),
    r: still(t.rotation ?? 0),
    p: t.position ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: t.scale ?? still([100, 100, 100]),
  },
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

/**
 * The duration is frames divided by fr: 60 frames at 30 last two seconds.
 */
const scene = (name: string, w: number, h: number, fr: number, frames: number, layers: Doc[]) => ({
  v: '5.7.4',
  nm: name,
  fr,
  ip: 0,
  op: frames,
  w,
  h,
  ddd: 0,
  assets: [],
  layers,
});

/** `OpponentRingAnimation`: a ring in ring colour 8 that draws itself round and is wiped again. */
export const opponentRingAnimation = scene('OpponentRingAnimation', 300, 300, 30, 40, [
  layer(
    40,
    [
      group(ellipse(250), stroke('#009b77', 16)),
      trim(
        keys([
          [0, [0]],
          [20, [0]],
          [40, [100]],
        ]),
        keys([
          [0, [0]],
          [20, [100]],
        ]),
      ),
    ],
    { position: still([150, 150, 0]), rotation: -90 },
  ),
]);

/** The tick after a right answer. */
export const correctTickAnimation = scene('CorrectTickAnimation', 500, 500, 29.97, 60, [
  layer(
    60,
    [
      group(
        line([
          [-80, 0],
          [-20, 60],
          [90, -60],
        ]),
        stroke(Colors.appWhiteVariant, 34),
      ),
      trim(
        still(0),
        keys([
          [10, [0]],
          [32, [100]],
        ]),
      ),
    ],
    {
      position: still([250, 250, 0]),
      opacity: keys([
        [44, [100]],
        [59, [0]],
      ]),
    },
  ),
  layer(60, [group(ellipse(300), fill(Colors.appGreen))], {
    position: still([250, 250, 0]),
    scale: keys([
      [0, [0, 0, 100]],
      [14, [100, 100, 100]],
    ]),
    opacity: keys([
      [44, [95]],
      [59, [0]],
    ]),
  }),
]);

/** The cross after a wrong answer. */
export const wrongAnswerAnimation = scene('WrongAnswerAnimation', 500, 500, 30, 60, [
  ...[
    [
      [-70, -70],
      [70, 70],
    ],
    [
      [70, -70],
      [-70, 70],
    ],
  ].map((points, n) =>
    layer(
      60,
      [
        group(line(points), stroke(Colors.appWhiteVariant, 34)),
        trim(
          still(0),
          keys([
            [10 + n * 8, [0]],
            [24 + n * 8, [100]],
          ]),
        ),
      ],
      {
        position: still([250, 250, 0]),
        opacity: keys([
          [44, [100]],
          [59, [0]],
        ]),
      },
    ),
  ),
  layer(60, [group(ellipse(300), fill(Colors.appRed))], {
    position: still([250, 250, 0]),
    scale: keys([
      [0, [0, 0, 100]],
      [14, [100, 100, 100]],
    ]),
    opacity: keys([
      [44, [95]],
      [59, [0]],
    ]),
  }),
]);

/** Three dots that hop in turn while the opponent finishes. */
export const waitingAnimation = scene(
  'WaitingAnimation',
  600,
  200,
  30,
  45,
  [Colors.primaryColor, Colors.accentColor, Colors.lightBlue].map((color, n) =>
    layer(45, [group(ellipse(46), fill(color))], {
      position: keys([
        [n * 6, [210 + n * 90, 120, 0]],
        [n * 6 + 10, [210 + n * 90, 70, 0]],
        [n * 6 + 20, [210 + n * 90, 120, 0]],
      ]),
    }),
  ),
);

/** Deterministic scatter, so every run draws the same decoration. */
const scatter = (seed: number) => {
  let s = seed;
  return () => {
    // The product stays below 2^53, so the remainder is exact. A seed of 0 would yield 0 for good.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
};

type Motion = 'fall' | 'twinkle' | 'burst';

function particles(
  name: string,
  w: number,
  h: number,
  frames: number,
  colors: string[],
  count: number,
  motion: Motion,
) {
  // Count and width make the seed (14 particles on 400 give 834), so changing either redraws the
  // pattern. The order of the rnd calls matters as well: one more or fewer shifts the values after
  // it.
  const rnd = scatter(count * 31 + w);
  const layers = Array.from({ length: count }, (_, n) => {
    const color = colors[n % colors.length]!;
    const size = 10 + Math.round(rnd() * 14);
    const x = Math.round(rnd() * w);
    const delay = Math.round(rnd() * frames * 0.5);
    // Starts above the top edge and ends 20 below the bottom one, so a loop restarts out of sight.
    // With a height of 500 the start lies between -20 and -270, which gives the drops different
    // speeds.
    if (motion === 'fall') {
      return layer(frames, [group(ellipse(size), fill(color))], {
        position: keys([
          [0, [x, -20 - rnd() * h * 0.5, 0]],
          [frames, [x + (rnd() - 0.5) * 60, h + 20, 0]],
        ]),
      });
    }
    // Swells from 40 to 120 percent and back over half the scene. In 60 frames a delay of 10 puts
    // the keys at 10, 25 and 40.
    if (motion === 'twinkle') {
      const y = Math.round(rnd() * h);
      return layer(frames, [group(ellipse(size), fill(color))], {
        position: still([x, y, 0]),
        scale: keys([
          [delay, [40, 40, 100]],
          [delay + frames / 4, [120, 120, 100]],
          [Math.min(frames, delay + frames / 2), [40, 40, 100]],
        ]),
      });
    }
    // Even steps round the circle, 15 degrees apart for 24 particles.
    const angle = (n / count) * Math.PI * 2;
    // At most half the width or height, so a particle's centre never leaves the scene.
    const reach = 0.3 + rnd() * 0.2;
    return layer(frames, [group(ellipse(size), fill(color))], {
      position: keys([
        [0, [w / 2, h / 2, 0]],
        [
          frames * 0.7,
          [w / 2 + Math.cos(angle) * w * reach, h / 2 + Math.sin(angle) * h * reach, 0],
        ],
      ]),
      opacity: keys([
        [frames * 0.5, [100]],
        [frames, [0]],
      ]),
    });
  });
  return scene(name, w, h, 30, frames, layers);
}

const confetti = [Colors.primaryColor, Colors.appGreen, Colors.appOrange, '#ffa500', Colors.appRed];

/** Behind the lost picture: slow grey-blue drops. */
export const lostBackdropAnimation = particles(
  'LostBackdrop',
  400,
  500,
  90,
  [Colors.appGray, Colors.lightBlue],
  14,
  'fall',
);

/** Behind the draw picture: soft twinkles. */
export const drawBackdropAnimation = particles(
  'DrawBackdrop',
  400,
  280,
  60,
  [Colors.accentColor, Colors.appGray, '#ffa500'],
  16,
  'twinkle',
);

/** Behind the won picture: falling confetti. */
export const wonBackdropAnimation = particles('WonBackdrop', 400, 500, 90, confetti, 22, 'fall');

/** Played once over the won view's top: a burst of confetti. */
export const wonBurstAnimation = particles('WonBurst', 400, 600, 45, confetti, 24, 'burst');
