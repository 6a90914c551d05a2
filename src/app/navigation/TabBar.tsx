import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme, type Route } from '@react-navigation/native';
import { memo, useEffect, useState, type ComponentType } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { Colors } from '../../ui/Colors';
import { useScreenSize } from '../../ui/screenSize';

// The library's widest item: a frame that holds every tab at that width lays icon and label side
// by side.
const WIDE_ITEM = 125;

/** Whether the label sits beside the icon: on a tablet-wide frame, or a phone held sideways. */
export function labelBesideIcon(width: number, height: number, tabs: number): boolean {
  return width >= 768 ? tabs * WIDE_ITEM <= width : width > height;
}

/** Whether a press (a click in the browser) is the app's to handle rather than the link's. */
export function pressIsOurs(e: unknown): boolean {
  const m = e as Partial<Record<'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey', boolean>> & {
    button?: number | null;
  };
  if (m.metaKey || m.altKey || m.ctrlKey || m.shiftKey) return false;
  return m.button == null || m.button === 0;
}

// The browser draws a tab with an address as a link, so it can also open in a new window.
const TabPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/** The keyboard is up; listened to only while the bar hides for it. */
function useKeyboardShown(listen: boolean) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!listen) return;
    const ios = Platform.OS === 'ios';
    const subs = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [listen]);
  return listen && shown;
}

type ItemProps = {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  href: string | undefined;
  navigatorKey: string;
  navigation: BottomTabBarProps['navigation'];
  beside: boolean;
};

const TabItem = memo(function TabItem({
  route,
  options,
  focused,
  href,
  navigatorKey,
  navigation,
  beside,
}: ItemProps) {
  const onPress = (e: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href != null) {
      // a click with a modifier key (or not the main button) is left to the link
      if (!pressIsOurs(e)) return;
      e.preventDefault();
    }
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  const title = options.title ?? route.name;
  const { tabBarLabel, tabBarIcon } = options;
  // Only the current icon is drawn: nothing fades between the two.
  const icon = tabBarIcon?.({ focused, color: Colors.appBlack, size: 25 });
  const label =
    typeof tabBarLabel === 'function' ? (
      tabBarLabel({
        focused,
        color: Colors.appBlack,
        position: beside ? 'beside-icon' : 'below-icon',
        children: title,
      })
    ) : (
      <Text style={styles.label}>{tabBarLabel ?? title}</Text>
    );

  return (
    <TabPressable
      href={href}
      onPress={onPress}
      onLongPress={onLongPress}
      // VoiceOver does not announce "tab" items as such, so iOS hears buttons
      role={Platform.OS === 'ios' ? 'button' : 'tab'}
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      accessibilityLargeContentTitle={title}
      accessibilityShowsLargeContentViewer
      testID={options.tabBarButtonTestID}
      android_ripple={ripple}
      style={beside ? styles.tabBeside : styles.tabBelow}
    >
      <View style={styles.icon}>{icon}</View>
      {label}
    </TabPressable>
  );
});

const noOptions: BottomTabNavigationOptions = {};
const ripple = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/** The home tabs' bar: one pressable per tab with its current icon and its label. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focusedKey = state.routes[state.index]?.key ?? '';
  const keyboardShown = useKeyboardShown(
    descriptors[focusedKey]?.options.tabBarHideOnKeyboard === true,
  );
  const { width, height } = useScreenSize();
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  if (keyboardShown) return null;

  const beside = labelBesideIcon(width, height, state.routes.length);
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          borderColor: colors.border,
          height: 60 + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          route={route}
          options={descriptors[route.key]?.options ?? noOptions}
          focused={index === state.index}
          href={buildHref(route.name, route.params)}
          navigatorKey={state.key}
          navigation={navigation}
          beside={beside}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.secondaryColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  tabBelow: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  tabBeside: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  // the library's icon box, which also places a beside label
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: Colors.appBlack },
});
