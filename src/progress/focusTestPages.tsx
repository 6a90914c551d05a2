import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

// Test pages: a page above the one under test ("çık", then "dön"), so coming back is a focus event.

export function withExit(Page: ComponentType) {
  return function WithExit() {
    const navigation = useNavigation();
    return (
      <>
        <Page />
        <Pressable onPress={() => navigation.navigate('Other' as never)}>
          <Text>çık</Text>
        </Pressable>
      </>
    );
  };
}

export function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>dön</Text>
    </Pressable>
  );
}
