import { useCallback, useState } from 'react';

import { afterReply, type LoadState } from './progressRules';

/** Whether a screen's figures came: `settle` after each reply, `retrying` when asked again. */
export function useLoadState() {
  const [state, setState] = useState<LoadState>('waiting');
  const settle = useCallback((ok: boolean) => setState((s) => afterReply(s, ok)), []);
  const retrying = useCallback(() => setState('retrying'), []);
  return { state, settle, retrying, failed: state === 'failed' || state === 'retrying' };
}
