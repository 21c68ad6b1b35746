import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { afterBrowserTurn } from '@/ui/yield-to-browser';

const TAB_BAR_HEIGHT = 64;
export const TAB_ICON_SIZE = 24;
const ACTIVE_TINT = colors.text.primary;
const INACTIVE_TINT = colors.text.secondary;

/**
 * The tabs' bottom bar: one item per tab, its icon over its title, in the active or inactive tint.
 * A press is announced to the tab's listeners first ("tabPress", which may cancel it) and then
 * opens the tab unless it is the current one, after the browser's turn; a long press is announced
 * as "tabLongPress".
 * Ours rather than the navigator's own bar, which brings a badge, a link, a sidebar layout, hover
 * looks and frame-size listeners to every item: drawn as the session opens, this is less to draw.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      role="tablist"
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color = focused ? ACTIVE_TINT : INACTIVE_TINT;
        const title = options.title ?? route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused || event.defaultPrevented) return;
          // The press ends (and its look is drawn) before the tab's first draw.
          void afterBrowserTurn(() => navigation.navigate(route.name, route.params));
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel ?? title}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <View style={styles.icon}>
              {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
            </View>
            <Text weight="medium" numberOfLines={1} style={[styles.label, { color }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: 0,
    elevation: 0,
    paddingTop: spacing[2],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.04,
    shadowRadius: 8,
  },
  // The bar's 64 points hold the item's top space, the icon and the label, centred in what is
  // left: the icon's box is cut to the icon and the label's line set, so the label is not clipped
  // at the bottom by the font's tall default line.
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing[1],
  },
  icon: {
    width: TAB_ICON_SIZE,
    height: TAB_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 11,
    lineHeight: 14,
    marginTop: spacing[1],
    textAlign: 'center',
  },
});
