import { getPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromState>[0];
type AnyRoute = { params?: object; state?: unknown; [key: string]: unknown };
type AnyState = { routes: AnyRoute[]; [key: string]: unknown };

const isPlain = (v: unknown) => v === null || (typeof v !== 'object' && typeof v !== 'function');

/** A route's parameters as an address can carry them: records and lists stay out. */
function addressParams(params: object): object {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    // a nested navigator's screen and its own parameters, read the same way
    if (k === 'params' && v !== null && typeof v === 'object') out[k] = addressParams(v);
    else if (isPlain(v)) out[k] = v;
  }
  return out;
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      ...(r.params ? { params: addressParams(r.params) } : {}),
      ...(r.state ? { state: addressState(r.state as AnyState) } : {}),
    })),
  };
}

/**
 * The web address of a navigation state. Screens handed records or lists (a question list, an
 * exam result) would otherwise show them as "[object Object]" in the address bar, which means
 * nothing on a reload; they are left out, and plain values stay.
 */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state as unknown as AnyState) as unknown as PathState, options);
