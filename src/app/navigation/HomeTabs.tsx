/*
 * Draws the bottom tabs as one navigator, pairing each screen from `tabScreens` with a label, an
 * icon and header options. Small helpers turn icon names, texts and colours into option values,
 * which the navigator passes on to `TabBar` with the rest of its props. The header height is
 * worked out on each render from the safe-area inset; "Ana Sayfa" opens first and shows no header.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { tabIcons, type TabIconName } from '../../assets/Icons/tabIcons';
import { Colors } from '../../ui/Colors';
import type { HomeTabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * Returns a component that picks one of two icon names by focus. The opacity matters too: "Deneme"
 * passes the same name twice, so 1 against 0.6 is all that tells its two states apart.
 */
const icon = (
  focused: TabIconName,
  unfocused: TabIconName,
  size = 22,
): BottomTabNavigationOptions['tabBarIcon'] =>
  function TabIcon({ focused: isFocused }) {
    const Icon = tabIcons[isFocused ? focused : unfocused];
    return <Icon size={size} opacity={isFocused ? 1 : 0.6} />;
  };

// The focused label is bold.
const label = (text: string): BottomTabNavigationOptions['tabBarLabel'] =>
  function TabLabel({ focused }) {
    return (
      <Text style={{ fontSize: 10, color: Colors.appBlack, fontWeight: focused ? '700' : '400' }}>
        {text}
      </Text>
    );
  };

/**
 * The `headerStyle` here has no height, and a screen's `headerStyle` replaces the navigator's as a
 * whole. Each screen that spreads this therefore sets `headerStyle` again after the spread, with
 * both background and `headerHeight`; placed before the spread, the height would be lost.
 */
const coloredHeader = (background: string, title: string): BottomTabNavigationOptions => ({
  headerStyle: { backgroundColor: background },
  headerTintColor: title,
  headerTitleStyle: { color: title, fontSize: 22 },
});

// The library's bar draws both icons of every tab and animates at mount; ours draws what shows.
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function HomeTabs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The height includes the top inset: an inset of 47 on iOS gives 97, and one of 24 on Android
  // gives 84.
  const headerHeight = insets.top + (Platform.OS === 'ios' ? 50 : 60);

  return (
    <Tab.Navigator
      initialRouteName="Ana Sayfa"
      tabBar={renderTabBar}
      screenOptions={{
        headerTitleAlign: 'left',
        headerStyle: { height: headerHeight },
        headerTitleStyle: { fontSize: 22 },
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      <Tab.Screen
        name="Ana Sayfa"
        component={tabScreens.HomePage}
        options={{
          headerShown: false,
          tabBarLabel: label(t('anaSayfa')),
          tabBarIcon: icon('calis', 'home-outlined', 28),
        }}
      />
      <Tab.Screen
        name="Soru Kutusu"
        component={tabScreens.QuestionBoxPage}
        options={{
          title: 'Soru Kutusu',
          tabBarLabel: label(t('questionBox')),
          tabBarIcon: icon('sorukutusu-2', 'soru-kutusu-outlined'),
          ...coloredHeader(Colors.primaryColor, Colors.appWhiteVariant),
          headerStyle: { backgroundColor: Colors.primaryColor, height: headerHeight },
        }}
      />
      <Tab.Screen
        name="Deneme"
        component={tabScreens.DenemeSinaviDashboardPage}
        options={{
          title: 'Sınavlar',
          tabBarLabel: label('Sınavlar'),
          tabBarIcon: icon('deneme-bottom', 'deneme-bottom'),
          ...coloredHeader(Colors.appWhiteVariant, Colors.appBlack),
          headerStyle: { backgroundColor: Colors.appWhiteVariant, height: headerHeight },
        }}
      />
      <Tab.Screen
        name="Mücadele"
        component={tabScreens.GamesPage}
        options={{
          title: 'Mücadele',
          tabBarLabel: label(t('mucadele')),
          tabBarIcon: icon('games', 'games-outlined'),
          ...coloredHeader('#2669AE', Colors.appWhiteVariant),
          headerStyle: { backgroundColor: '#2669AE', height: headerHeight },
        }}
      />
      <Tab.Screen
        name="İstatistik"
        component={tabScreens.StatisticsPage}
        options={{
          title: 'İstatistik',
          tabBarLabel: label(t('istatistik')),
          tabBarIcon: icon('statistics', 'statistics-outlined'),
          ...coloredHeader(Colors.primaryColor, Colors.appWhiteVariant),
          headerStyle: { backgroundColor: Colors.primaryColor, height: headerHeight },
        }}
      />
    </Tab.Navigator>
  );
}
