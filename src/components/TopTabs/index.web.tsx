import type {
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useIsFocused, useTheme } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromKeys } from '../../platform/keyboard';

type Options = MaterialTopTabNavigationOptions;
type OptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: MaterialTopTabNavigationProp<ParamListBase>;
  theme: ReactNavigation.Theme;
};
type Label = NonNullable<Extract<Options['tabBarLabel'], (...args: never[]) => unknown>>;

/**
 * The label the kit draws, twice over (a copy for each of the two colours it fades
 * between), here kept from screen readers: the tab already says its name once.
 */
function TabLabel({
  color,
  text,
  style,
}: {
  color: string;
  text: string;
  style: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      aria-hidden
      style={[{ color: colors.text }, fonts.regular, { color }, styles.label, style]}
    >
      {text}
    </Text>
  );
}

const labels = new Map<StyleProp<TextStyle>, Label>();

/** One label drawer per look, so that the tab bar can keep its drawn tabs. */
function labelWith(style: StyleProp<TextStyle>): Label {
  let label = labels.get(style);
  if (!label) {
    label = ({ color, children }) => <TabLabel color={color} text={children} style={style} />;
    labels.set(style, label);
  }
  return label;
}

const withOneName = (options: Options): Options =>
  options.tabBarLabel === undefined
    ? { ...options, tabBarLabel: labelWith(options.tabBarLabelStyle) }
    : options;

/** A tab's page: nothing on it takes the focus while another tab is shown. */
function TabPage({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.page} {...hiddenFromKeys(!focused)}>
      {children}
    </View>
  );
}

const tabPage = ({ children }: { children: ReactElement }) => <TabPage>{children}</TabPage>;

/**
 * The browser's top tabs: the kit's navigator, whose pages lie side by side in the
 * page and whose tab labels are drawn twice. Here the pages beside the one shown take
 * no focus, and each tab's name is said once.
 */
export function createTopTabs<P extends ParamListBase>() {
  const Tabs = createMaterialTopTabNavigator<P>();
  type NavigatorProps = ComponentProps<typeof Tabs.Navigator>;

  function Navigator({ screenOptions, ...props }: NavigatorProps) {
    const given = screenOptions as Options | ((args: OptionsArgs) => Options) | undefined;
    const options =
      typeof given === 'function'
        ? (args: OptionsArgs) => withOneName(given(args))
        : withOneName(given ?? {});
    return (
      <Tabs.Navigator
        screenLayout={tabPage}
        {...props}
        screenOptions={options as NavigatorProps['screenOptions']}
      />
    );
  }

  return { ...Tabs, Navigator: Navigator as typeof Tabs.Navigator };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The kit's own label look.
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
