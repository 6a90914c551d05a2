// The phone bundle is one file: nothing is fetched on demand there.
export {};
