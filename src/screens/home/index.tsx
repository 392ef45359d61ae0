import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB, Tooltip } from 'react-native-paper';

import { AppConstants } from '@/core/app-constants';
import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';
import { routerProvider } from '@/providers/router-provider';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { profileWithoutPresenceProvider, signedInUidProvider } from '@/providers/state-providers';
import type { RouteHref } from '@/providers/navigator';
import { useAfterFirstFrame } from '@/hooks/use-after-first-frame';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';
import { AppBottomNav } from '@/widgets/bottom-nav';
import { usePickerSheets } from '@/widgets/searchable-picker';
import { TabBar } from '@/widgets/tab-bar';

import type { SortKey } from './feed-pipeline';
import { FilterBar } from './filter-bar';
import { HomeCitySheet } from './home-city-sheet';
import { HomeJobListTab } from './home-job-list-tab';
import { useFollowProfileCity, useHomeActions } from './use-home-actions';
import { WelcomeBanner } from './welcome-banner';

export { listBottomPadding } from './home-job-list-tab';

/**
 * Positions are tab indexes and must agree with listingTypeOfTab and with the order of the TabBar
 * labels: 0 cerco, 1 offro, 2 vendita. A mismatch would show one kind of listing under another
 * kind's label.
 */
const tabTypes = [ListingType.cerco, ListingType.offro, ListingType.vendita] as const;

/** The listing kind of a tab index: 1 offers, 2 sales, anything else requests. */
export function listingTypeOfTab(index: number): ListingType {
  return index === 1 ? ListingType.offro : index === 2 ? ListingType.vendita : ListingType.cerco;
}

/** The feed of the selected city in three tabs, with its filters, the city change and the navigation. */
export function HomeScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomSnapshot(routerProvider);
  const profile = useAtomSnapshot(profileWithoutPresenceProvider);
  const uid = useAtomSnapshot(signedInUidProvider);
  const city = useAtomSnapshot(selectedCityProvider);

  const [tabIndex, setTabIndex] = useState(0);
  // A tab's page is built on its first visit, then kept.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const [category, setCategory] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [sortKey, setSortKey] = useState<SortKey>('newest');
  const listingType = listingTypeOfTab(tabIndex);

  const { showSearchablePicker, sheets } = usePickerSheets();
  const { changeCity, pickCategory, citySheet } = useHomeActions({
    listingType,
    category,
    setCategory,
    showSearchablePicker,
  });
  useFollowProfileCity();

  const selectTab = useCallback((index: number) => {
    setTabIndex(index);
    setVisited((current) => (current.includes(index) ? current : [...current, index]));
    // A category of another kind's list would leave the new tab empty for no visible reason.
    setCategory((current) =>
      current !== null && AppConstants.browseCategoriesFor(listingTypeOfTab(index)).includes(current)
        ? current
        : null,
    );
  }, []);

  const createJob = () => navigator.push('/create-job');
  const fab = theme.app.components.fab;
  // The first cards get the first frame; the floating button and the tooltips follow a frame later.
  const furnished = useAfterFirstFrame();
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <HomeAppBar tooltips={furnished} />
      <View style={{ backgroundColor: theme.colors.primary }}>
        {profile ? (
          <WelcomeBanner user={profile} city={city} onChangeCity={changeCity} onCreateJob={createJob} />
        ) : null}
        <TabBar
          labels={[s.lookingForHelp, s.offeringService, s.sales]}
          index={tabIndex}
          onSelect={selectTab}
        />
      </View>
      <FilterBar
        category={category}
        onPickCategory={pickCategory}
        searchText={searchText}
        onSearchText={setSearchText}
        sortKey={sortKey}
        onSortKey={setSortKey}
      />
      <View style={styles.pages}>
        {tabTypes.map((type, i) => {
          const shown = i === tabIndex;
          if (!visited.includes(i)) return null;
          // A visited tab stays mounted, keeping its live query and its scroll position.
          return (
            <View
              key={type}
              testID={`home-tab-${type}`}
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
            >
              <HomeJobListTab
                listingType={type}
                uid={uid}
                city={city}
                category={category}
                searchText={searchText}
                sortKey={sortKey}
              />
            </View>
          );
        })}
        {furnished ? (
          <FAB
            icon="plus"
            label={s.publish}
            onPress={createJob}
            color={fab.color}
            style={[styles.fab, { backgroundColor: fab.backgroundColor }]}
          />
        ) : null}
      </View>
      <AppBottomNav selectedIndex={0} />
      {sheets}
      {citySheet ? <HomeCitySheet selectedCity={citySheet.selectedCity} onClose={citySheet.close} /> : null}
    </View>
  );
}

/** The name, and the way to the profile, help, chats and notifications. */
function HomeAppBar({ tooltips }: { tooltips: boolean }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomSnapshot(routerProvider);
  const appBar = theme.app.components.appBar;
  const actions: { label: string; icon: string; path: RouteHref }[] = [
    { label: s.profile, icon: 'account-circle-outline', path: '/profile' },
    { label: s.help, icon: 'help-circle-outline', path: '/help' },
    { label: s.messages, icon: 'chat-outline', path: '/chats' },
    { label: s.notifications, icon: 'bell-outline', path: '/notifications' },
  ];

  return (
    <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
      <Appbar.Content title="Taskvane" titleStyle={[styles.title, appBar.title]} />
      {actions.map((a) => {
        const action = (
          <Appbar.Action
            key={a.path}
            icon={a.icon}
            color={appBar.contentColor}
            accessibilityLabel={a.label}
            onPress={() => navigator.push(a.path)}
          />
        );
        return tooltips ? (
          <Tooltip key={a.path} title={a.label}>
            {action}
          </Tooltip>
        ) : (
          action
        );
      })}
    </Appbar.Header>
  );
}

/**
 * pages fills the room between the filter bar and the bottom navigation, and is the frame in which
 * the stacked tabs and the floating button are placed. The button covers part of the list, which
 * is why listBottomPadding adds 176 to the bottom inset: an inset of 34 gives 210.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  pages: { flex: 1 },
  // No z-index here: on the web it would lift the pages above the menus' portal. The hidden pages
  // let touches through, and the button comes last, so it draws on top.
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
