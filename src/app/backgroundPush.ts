// Messages that arrive while the app is in the background or closed need no work of their own.
export function installBackgroundHandler(): void {}
