/*
 * Lays out the shared widgets in titled cards on one scrolling page, so their look can be checked
 * without real data. The interactive samples keep their choices in local state, and the display
 * samples use fixed values in a component of their own, so a changed choice re-renders them only
 * through the parent. The picker functions return promises, and their sheets are drawn at the end
 * of the page, outside the scrolling area. The bottom navigation is also outside it and stays in
 * place while the cards scroll.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppConstants } from '@/core/app-constants';
import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';
import { JobStatusBadge, ListingTypeBadge } from '@/widgets/badges';
import { ProtectionBanner } from '@/widgets/banners';
import { AppBottomNav } from '@/widgets/bottom-nav';
import { CategoryChip, VerifiedReviewChip } from '@/widgets/chips';
import { CityPickerField } from '@/widgets/city-picker-field';
import { EmptyState } from '@/widgets/empty-state';
import { FilterDropdown } from '@/widgets/filter-dropdown';
import { AppLogo, GoogleLogoIcon } from '@/widgets/logos';
import { RatingDisplay } from '@/widgets/rating-display';
import { SearchablePickerField, usePickerSheets } from '@/widgets/searchable-picker';
import { UserAvatar } from '@/widgets/user-avatar';

// A developer page that shows every shared component with sample values; local builds only.
export function ComponentsGalleryScreen() {
  const theme = useAppTheme();
  const s = useS();
  // The two functions ask for a choice, and sheets is the element that belongs to them; it has to
  // stay in the tree below, since the hook has no other output through which to draw.
  const { showSearchablePicker, showSearchableMultiPicker, sheets } = usePickerSheets();
  // Holds an item's value, not its label: 'newest' matches the first entry of the sort dropdown,
  // whose visible text comes from the translations.
  const [sort, setSort] = useState('newest');
  const [category, setCategory] = useState('Fotografo');
  // Null means no category is chosen, and the button then shows the text for all categories.
  const [filterCategory, setFilterCategory] = useState<string | null>(null);
  // Two skills are selected at the start, so the button first shows a count of 2 and the sheet
  // opens with both passed as selected.
  const [skills, setSkills] = useState<string[]>(['DJ', 'Fotografo']);
  const [city, setCity] = useState('Salerno');
  // The contained button takes its colours, shape and label from the theme piece by piece, because
  // Paper's Button has a separate prop for each.
  const button = theme.app.components.elevatedButton;

  const pickFilterCategory = async () => {
    // The current choice is passed in on each opening. With allowClear the sheet gets a label for
    // the clearing entry, the same text that the button shows when nothing is chosen.
    const choice = await showSearchablePicker({
      items: AppConstants.allBrowseCategories(),
      selected: filterCategory,
      title: s.category,
      allowClear: true,
      clearLabel: s.allCategories,
    });
    // Three outcomes are kept apart: undefined leaves the filter as it was, an empty string
    // becomes null, and other text is stored. After 'Fotografo' is stored, an empty result brings
    // the button back to the text for all categories.
    if (choice !== undefined) setFilterCategory(choice === '' ? null : choice);
  };
  const pickSkills = async () => {
    // The multi-picker gets no item list here, only the current selection and a title.
    const chosen = await showSearchableMultiPicker({ selected: skills, title: 'Skills' });
    // Only undefined keeps the old selection. An empty array is a real answer: it is stored, and
    // the button then shows a count of 0.
    if (chosen !== undefined) setSkills(chosen);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <DisplaySections />
        <Section title="FilterDropdown">
          <View style={styles.row}>
            <FilterDropdown
              label={s.sort}
              value={sort}
              onChanged={setSort}
              items={[
                { value: 'newest', label: s.sortNewest },
                { value: 'nearest', label: s.sortNearest },
                { value: 'priceHigh', label: s.sortPriceHigh },
                { value: 'priceLow', label: s.sortPriceLow },
              ]}
            />
            <FilterDropdown
              label={s.category}
              value="all"
              onChanged={() => undefined}
              items={[{ value: 'all', label: s.all }]}
            />
          </View>
        </Section>
        <Section title="SearchablePickerField · CityPickerField">
          <View style={styles.column}>
            <SearchablePickerField
              label={s.category}
              value={category}
              items={AppConstants.serviceCategories}
              onChanged={setCategory}
            />
            <CityPickerField city={city} onChanged={setCity} />
          </View>
        </Section>
        <Section title="showSearchablePicker · showSearchableMultiPicker">
          <View style={styles.wrap}>
            <Button
              mode="contained"
              buttonColor={button.buttonColor}
              textColor={button.textColor}
              style={button.style}
              labelStyle={button.label}
              onPress={() => void pickFilterCategory()}
            >
              {filterCategory ?? s.allCategories}
            </Button>
            <Button
              mode="outlined"
              textColor={theme.app.components.outlinedButton.textColor}
              style={theme.app.components.outlinedButton.style}
              onPress={() => void pickSkills()}
            >
              {s.selectedCount(skills.length)}
            </Button>
          </View>
        </Section>
        <EmptyStateSection />
      </ScrollView>
      <AppBottomNav selectedIndex={0} />
      {sheets}
    </View>
  );
}

/** The components that only show something: logos, ratings, badges, chips, the banner, avatars. */
function DisplaySections() {
  // The samples cover the edges of each widget's input: a rating with no reviews, one with more
  // decimals than a short label would hold, and the full 5; avatars with and without presence,
  // with a lower-case name and with no name. The statuses are plain strings that also serve as
  // list keys, so each has to appear once.
  return (
    <>
      <Section title="AppLogo · GoogleLogoIcon">
        <View style={styles.row}>
          <AppLogo size={72} shadow />
          <AppLogo size={40} />
          <GoogleLogoIcon />
        </View>
      </Section>
      <Section title="RatingDisplay">
        <View style={styles.row}>
          <RatingDisplay rating={0} count={0} />
          <RatingDisplay rating={4.26} count={3} />
          <RatingDisplay rating={5} count={128} />
        </View>
      </Section>
      <Section title="JobStatusBadge">
        <View style={styles.wrap}>
          {['open', 'accepted', 'inProgress', 'completed', 'cancelled', 'paused'].map((status) => (
            <JobStatusBadge key={status} status={status} />
          ))}
        </View>
      </Section>
      <Section title="ListingTypeBadge · CategoryChip · VerifiedReviewChip">
        <View style={styles.wrap}>
          <ListingTypeBadge listingType={ListingType.cerco} />
          <ListingTypeBadge listingType={ListingType.offro} />
          <ListingTypeBadge listingType={ListingType.vendita} />
          <CategoryChip label="Idraulico" />
          <VerifiedReviewChip />
        </View>
      </Section>
      <Section title="ProtectionBanner">
        <ProtectionBanner />
      </Section>
      <Section title="UserAvatar">
        <View style={styles.row}>
          <UserAvatar name="Giulia" radius={24} showPresence online />
          <UserAvatar name="marco" radius={24} showPresence />
          <UserAvatar name="" radius={24} />
        </View>
      </Section>
    </>
  );
}

/**
 * Reads the theme and texts itself, so the page passes nothing down. The sample sits in a box of
 * fixed height, because the content of a scroll view has no height of its own to fill.
 */
function EmptyStateSection() {
  const theme = useAppTheme();
  const s = useS();
  return (
    <Section title="EmptyState">
      <View style={styles.empty}>
        <EmptyState
          icon="favorite-border"
          title={s.noFavorites}
          subtitle={s.noFavoritesBody}
          action={
            <Button mode="text" textColor={theme.app.components.textButton.textColor}>
              {s.publishJob}
            </Button>
          }
        />
      </View>
    </Section>
  );
}

/**
 * The card around each group of samples. Its title is the plain widget or function name, not a
 * translated text, so it reads the same in every language.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.section, theme.app.components.card]}>
      <Text style={[styles.sectionTitle, theme.app.text.bodyMedium]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Row keeps its items on one line, while wrap lets badges, chips and buttons flow onto the next
 * line when the screen is narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  section: { padding: 14, gap: 10 },
  sectionTitle: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 12 },
  empty: { height: 260 },
});
