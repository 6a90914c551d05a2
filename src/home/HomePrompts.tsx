import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { lazyPart } from '../app/navigation/lazyScreen';
import { requestInAppReview } from '../services/storeReview';
import { homeEvents } from './homeEvents';
import { checNumberkLastSeenDate, reviewRuleFires } from './homePrompts';

// Most visits show no prompt: its code (and its animation and gesture libraries) is fetched
// when it is first shown.
const PhoneNumberPrompt = lazyPart(() =>
  import('./PhoneNumberPrompt').then((m) => m.PhoneNumberPrompt),
);

/** The home tab's prompts; HomePage mounts it and announces its load cycles and accounts. */
export function HomePrompts() {
  const navigation = useNavigation();
  const [phonePrompt, setPhonePrompt] = useState(false);

  useEffect(
    () =>
      homeEvents.onLoadCycle(() => {
        if (checNumberkLastSeenDate(Date.now())) setPhonePrompt(true);
      }),
    [],
  );

  useEffect(
    () =>
      homeEvents.onAccount(() => {
        if (reviewRuleFires()) void requestInAppReview();
      }),
    [],
  );

  // the prompt draws nothing while closed
  if (!phonePrompt) return null;
  return (
    <PhoneNumberPrompt
      visible={phonePrompt}
      onClose={() => setPhonePrompt(false)}
      onAdd={() => {
        navigation.navigate('UserPhoneNumberUpdate', { newUser: false, oldPhoneNumber: '' });
        setPhonePrompt(false);
      }}
    />
  );
}
