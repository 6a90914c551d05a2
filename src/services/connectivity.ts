import * as Network from 'expo-network';

/** One look at the connection: false only when the system says for sure there is none. */
export async function checkConnection(): Promise<boolean | undefined> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected ?? undefined;
  } catch {
    return undefined;
  }
}
