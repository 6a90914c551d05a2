// The loading cover's tips and their rotation.

export const LOADING_TIPS = [
  '\u{1F9E0} Beyin jimnastiği için hazırlık yapılıyor...',
  '\u{1F5C2}\u{FE0F} Çözemediğin sorular soru kutusunda... ',
  '\u{1F680} Odaklan, başlıyoruz!',
];

export const TIP_INTERVAL_MS = 3000;
export const TIP_ROTATION_MS = 15000;
export const TIP_FADE_MS = 500;

/** The tip shown after `changes` rotations: 1, 2, 3, 1 and so on. */
export const tipAfter = (changes: number) => changes % LOADING_TIPS.length;

/** How many rotations happen before the rotation stops for good. */
export const LAST_CHANGE = Math.ceil(TIP_ROTATION_MS / TIP_INTERVAL_MS) - 1;
