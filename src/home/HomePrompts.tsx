import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { requestInAppReview } from '../services/storeReview';
import { homeEvents } from './homeEvents';
import { checNumberkLastSeenDate, reviewRuleFires } from './homePrompts';
import { PhoneNumberPrompt } from './PhoneNumberPrompt';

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
