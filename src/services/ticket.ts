import * as SecureStore from 'expo-secure-store';

import { TICKET_KEY } from './keys';
import { cachedTicketStore } from './ticketCache';

// The ticket password lives in the platform's keychain / keystore.
export const ticketStore = cachedTicketStore({
  read: () => SecureStore.getItemAsync(TICKET_KEY),
  write: (value) => SecureStore.setItemAsync(TICKET_KEY, value),
  remove: () => SecureStore.deleteItemAsync(TICKET_KEY),
});
