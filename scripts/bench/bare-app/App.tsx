// The floor of the app's stack on the web: a safe-area provider, a navigation container with
// deep links, a native stack and a bottom-tab navigator of five tabs, and one text. Nothing else
// belongs here: the start-up ratio divides the app's time by this one.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const BARE_TEXT = 'Hoş geldin';

type Tabs = { One: undefined; Two: undefined; Three: undefined; Four: undefined; Five: undefined };
type Routes = { Start: undefined; Main: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator<Tabs>();

const linking: LinkingOptions<Routes> = {
  prefixes: ['corvellebare://'],
  config: { screens: { Start: '', Main: 'main' } },
};

const tabNames = ['One', 'Two', 'Three', 'Four', 'Five'] as const;

function Page({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const StartScreen = () => <Page text={BARE_TEXT} />;
const TabScreen = () => <Page text="Sekme" />;

function MainTabs() {
  return (
    <Tab.Navigator>
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Main" component={MainTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});
