/*
 * Draws the bottom bar with its four tabs and turns a press into navigation. The bar keeps no
 * selection of its own: the page showing it passes the selected index, and a press only asks the
 * navigator to move. One list of entries, rebuilt from the current texts at each render, serves
 * both as the routes the Paper bar draws and as the table that decides where a press leads. The
 * bar's measured height is handed to the snack bar's clearance.
 */
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';
import type { RouteHref } from '@/providers/navigator';

import { useSnackbarClearance } from './snackbar';

/**
 * A position in the array built by entriesFor: 0 is home, 1 favourites, 2 workers and 3 my jobs.
 * Reordering that array changes which tab a caller's number highlights, and the type checker would
 * not notice.
 */
export type BottomNavIndex = 0 | 1 | 2 | 3;

interface NavEntry {
  /**
   * Must be unique, since a pressed tab is matched back to its entry by this key.
   */
  key: string;
  path: RouteHref;
  /** Home and favourites replace the stack; the other two are pushed above it. */
  replacesStack: boolean;
  title: string;
  focusedIcon: string;
  unfocusedIcon: string;
}

function entriesFor(s: S): NavEntry[] {
  return [
    {
      key: 'home',
      path: '/',
      replacesStack: true,
      title: s.home,
      focusedIcon: 'briefcase',
      unfocusedIcon: 'briefcase-outline',
    },
    {
      key: 'favorites',
      path: '/favorites',
      replacesStack: true,
      title: s.favorites,
      focusedIcon: 'heart',
      unfocusedIcon: 'heart-outline',
    },
    {
      key: 'workers',
      path: '/workers',
      replacesStack: false,
      title: s.workers,
      focusedIcon: 'account-group',
      unfocusedIcon: 'account-group-outline',
    },
    {
      key: 'my-jobs',
      path: '/my-jobs',
      replacesStack: false,
      title: s.tr('I miei', 'My jobs', 'Mis trabajos', 'Mes annonces', 'Meine Jobs'),
      focusedIcon: 'clipboard-list',
      unfocusedIcon: 'clipboard-list-outline',
    },
  ];
}

export function AppBottomNav({ selectedIndex }: { selectedIndex: BottomNavIndex }) {
  const theme = useAppTheme();
  const bar = theme.app.components.navigationBar;
  const navigator = useAtomSnapshot(routerProvider);
  const routes = entriesFor(useLocaleS());
  const keepClear = useSnackbarClearance();

  // Pressing home while index 0 is selected does nothing; pressing favourites from there goes to
  // '/favorites'. The comparison applies only to the entries that replace the stack.
  const onTabPress = (entry: NavEntry, index: number) => {
    if (entry.replacesStack) {
      if (index !== selectedIndex) navigator.go(entry.path);
    } else {
      // Pushing leaves the current page underneath, so going back returns to it.
      navigator.push(entry.path);
    }
  };

  return (
    <View onLayout={(event) => keepClear(event.nativeEvent.layout.height)}>
      <BottomNavigation.Bar
        navigationState={{ index: selectedIndex, routes }}
        onTabPress={({ route }) => {
          // The bar hands back a route, so its position is looked up by key: 'favorites' gives 1.
          // An unknown key would give -1, for which the array has no entry, and the check below
          // then ignores the press.
          const index = routes.findIndex((r) => r.key === route.key);
          const entry = routes[index];
          if (entry) onTabPress(entry, index);
        }}
        activeColor={bar.selectedIconColor}
        inactiveColor={bar.iconColor}
        activeIndicatorStyle={{ backgroundColor: bar.indicatorColor }}
        style={[
          styles.bar,
          { backgroundColor: bar.backgroundColor, borderTopColor: theme.app.roles.divider },
        ]}
        renderLabel={({ route, focused }) => (
          <Text numberOfLines={1} style={[styles.label, focused ? bar.selectedLabel : bar.label]}>
            {route.title}
          </Text>
        )}
        getLabelText={({ route }) => route.title}
        getAccessibilityLabel={({ route }) => route.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 12, textAlign: 'center' },
});
