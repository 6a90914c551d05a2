// The browser needs no early set-up: the gesture library loads with the first screen that uses it.
export {};
