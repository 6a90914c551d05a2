/**
 * Links that reach a running app come through the navigation container's own linking on the
 * phones; only a page needs this.
 */
export function onAddressLink(_onLink: (path: string) => void): () => void {
  return () => {};
}
