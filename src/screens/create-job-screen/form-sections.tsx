/*
 * Lays out the create-job form as five sections without state of their own: each reads the current
 * `values` and reports an edit by calling `set` with the fields that changed. The listing type
 * steers much of the page, deciding which controls appear, which wording is used and which
 * categories are offered. Because the sections share the same `values`, an edit in one shows in
 * another on the next render, as when a new category changes the market advice. Validation and
 * publishing happen outside; the sections only display the messages in `errors`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TextLimits } from '@/core/text-limits';
import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { ListingType, OfferLevel } from '@/models/enums';
import { AvailabilityEditor } from '@/widgets/availability-editor';
import { CityPickerField } from '@/widgets/city-picker-field';
import { FilterDropdown } from '@/widgets/filter-dropdown';
import { SearchablePickerField } from '@/widgets/searchable-picker';

import {
  categoriesFor,
  type CreateJobFormErrors,
  type CreateJobFormValues,
  itemConditions,
} from './create-job-form';
import { FormTextField, SectionTitle, SwitchRow } from './form-parts';
import { OfferLevelTile, TypeSelector } from './kind-tiles';
import { MarketPriceBanner } from './market-price-banner';
import { QuickPriceChips } from './quick-price-chips';

/**
 * Built once when the module loads, since the conditions depend on neither props nor language. The
 * stored value is also the label the user sees.
 */
const conditionItems = itemConditions.map((c) => ({ value: c, label: c }));

export interface FormSectionProps {
  values: CreateJobFormValues;
  /**
   * Merges the patch into the form, so fields left out keep their value. Send only what the
   * control changed; a copy of all `values` could write back older entries.
   */
  set: (patch: Partial<CreateJobFormValues>) => void;
  errors: CreateJobFormErrors;
}

/** The one of three texts that fits the kind of listing: looking for help, for sale, offering. */
function byListingType(type: ListingType) {
  // The texts go in the order cerco, vendita, offro, which is not the order of the tiles on the
  // page. For a sale, `byType(s.yourBudget, s.salePrice, s.yourPrice)` fails the first test,
  // passes the second and gives `s.salePrice`. A type that matches neither test gets the third
  // text.
  return (forCerco: string, forVendita: string, forOffro: string) =>
    type === ListingType.cerco ? forCerco : type === ListingType.vendita ? forVendita : forOffro;
}

/** The kind of listing, the condition of an item for sale and the level of an offer. */
export function ListingKindSection({
  values,
  set,
  onChooseTempo,
}: Omit<FormSectionProps, 'errors'> & { onChooseTempo: () => void }) {
  const s = useLocaleS();
  const type = values.listingType;
  const cerco = type === ListingType.cerco;
  const offro = type === ListingType.offro;
  const vendita = type === ListingType.vendita;
  // Choosing a sale sends the type and a starting category in one patch, so both change in the
  // same render; the other two type tiles send only the type. The tempo tile calls `onChooseTempo`
  // instead of `set` because that choice may also have to replace the category, which depends on
  // the current one. The condition list and the level tiles never show together, as each belongs
  // to a single type.
  return (
    <>
      <SectionTitle text={s.listingTypeTitle} />
      <View style={styles.typeRow} accessibilityRole="radiogroup">
        <TypeSelector
          title={s.lookingForHelp}
          subtitle={s.typeSeekHelpSub}
          icon="search"
          selected={cerco}
          onPress={() => set({ listingType: ListingType.cerco })}
        />
        <TypeSelector
          title={s.typeOffer}
          subtitle={s.typeOfferSub}
          icon="build"
          selected={offro}
          onPress={() => set({ listingType: ListingType.offro })}
        />
        <TypeSelector
          title={s.typeSale}
          subtitle={s.typeSaleSub}
          icon="sell"
          selected={vendita}
          onPress={() => set({ listingType: ListingType.vendita, category: 'Abbigliamento' })}
        />
      </View>

      {vendita ? (
        <View style={styles.dropdownRow}>
          <FilterDropdown
            label={s.itemConditionLabel}
            value={values.itemCondition}
            items={conditionItems}
            onChanged={(itemCondition) => set({ itemCondition })}
          />
        </View>
      ) : null}

      {offro ? (
        <View style={styles.levels} accessibilityRole="radiogroup">
          <SectionTitle text={s.whatOfferType} />
          <OfferLevelTile
            title={s.offerTimeTitle}
            subtitle={s.offerTimeSub}
            icon="schedule"
            selected={values.offerLevel === OfferLevel.tempo}
            onPress={onChooseTempo}
          />
          <OfferLevelTile
            title={s.offerProTitle}
            subtitle={s.offerProSub}
            icon="workspace-premium"
            selected={values.offerLevel === OfferLevel.professionale}
            onPress={() => set({ offerLevel: OfferLevel.professionale })}
          />
        </View>
      ) : null}
    </>
  );
}

/** Title, description and category. */
export function DescriptionSection({ values, set, errors }: FormSectionProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // Only the title's hint depends on this; a sale shares the offer's hint.
  const cerco = values.listingType === ListingType.cerco;
  // The category list is worked out again on each render, so it follows the listing type and the
  // offer level as soon as either changes. The limits are passed as `maxLength`, so the input
  // itself stops at them while the user types.
  return (
    <>
      <FormTextField
        label={s.titleLabel}
        hint={cerco ? s.titleHintCerco : s.titleHintOffro}
        value={values.title}
        onChangeText={(title) => set({ title })}
        maxLength={TextLimits.title}
        error={errors.title}
      />
      <FormTextField
        label={s.descriptionLabel}
        hint={s.descriptionHint}
        value={values.description}
        onChangeText={(description) => set({ description })}
        maxLength={TextLimits.description}
        error={errors.description}
        multiline
        numberOfLines={4}
      />
      <SearchablePickerField
        label={s.category}
        value={values.category}
        items={categoriesFor(values.listingType, values.offerLevel)}
        onChanged={(category) => set({ category })}
      />
      <Text style={[styles.note, theme.app.text.bodyMedium]}>{s.jobScopeNote}</Text>
    </>
  );
}

/** The market's advice, then the price or budget with its quick choices. */
export function PriceSection({ values, set, errors }: FormSectionProps) {
  const s = useLocaleS();
  const type = values.listingType;
  // Also guards the banner's `professional` flag. `offerLevel` stays in the values when the type
  // changes, so after professionale is chosen and the type is switched to cerco, the level alone
  // would still say professional; combined with this test the flag is false.
  const offro = type === ListingType.offro;
  const vendita = type === ListingType.vendita;
  const byType = byListingType(type);
  // The chips and the field edit the same `price` string, so a tapped chip fills the field and
  // typed text reaches the chips. The euro sign is only an affix and never becomes part of the
  // value. A sale has no chips, which leaves the field as the one way to enter its price.
  return (
    <>
      <MarketPriceBanner
        category={values.category}
        city={values.city}
        listingType={type}
        professional={offro && values.offerLevel === OfferLevel.professionale}
      />

      <SectionTitle text={byType(s.yourBudget, s.salePrice, s.yourPrice)} />
      {!vendita ? (
        <View style={styles.chips}>
          <QuickPriceChips price={values.price} onPriceChange={(price) => set({ price })} />
        </View>
      ) : null}
      <FormTextField
        label={byType(s.howMuchPay, s.requestedPrice, s.howMuchService)}
        helper={byType(s.maxBudgetHelp, s.salePriceHelp, s.indicativePriceHelp)}
        value={values.price}
        onChangeText={(price) => set({ price })}
        error={errors.price}
        keyboardType="decimal-pad"
        prefix="€ "
      />
    </>
  );
}

/** The town and the zone within it. */
export function PlaceSection({ values, set, errors }: FormSectionProps) {
  const s = useLocaleS();
  // City and zone are separate fields with separate patches: picking another city leaves the zone
  // text as the user wrote it.
  return (
    <>
      <View style={styles.gap} />
      <CityPickerField label={s.capitalLabel} city={values.city} onChanged={(city) => set({ city })} />
      <View style={styles.gap} />
      <FormTextField
        label={s.specificZone}
        hint={s.specificZoneHint}
        value={values.zone}
        onChangeText={(zone) => set({ zone })}
        maxLength={TextLimits.line}
        error={errors.zone}
        icon="place"
      />
    </>
  );
}

/** Featuring, recurrence with its availability, and urgency. */
export function OptionsSection({ values, set }: Omit<FormSectionProps, 'errors'>) {
  const s = useLocaleS();
  // Hiding a control does not reset its field. If `recurring` is on and the type becomes a sale,
  // the switch disappears but the value stays in the form, and it shows as on again when the type
  // changes back.
  const vendita = values.listingType === ListingType.vendita;
  // The featured switch stands in both branches because its place differs: first for a sale, after
  // recurrence otherwise. A change to it has to be made in both. The availability editor does not
  // depend on the recurring switch, and urgency applies to all types, so it sits outside the
  // choice.
  return (
    <>
      {vendita ? (
        <SwitchRow
          title={s.putFeatured}
          subtitle={s.featuredPriceHint()}
          value={values.featured}
          onValueChange={(featured) => set({ featured })}
        />
      ) : (
        <>
          <SwitchRow
            title={s.recurringListing}
            subtitle={s.recurringSub}
            value={values.recurring}
            onValueChange={(recurring) => set({ recurring })}
          />
          <SwitchRow
            title={s.putFeatured}
            subtitle={s.featuredPriceHint()}
            value={values.featured}
            onValueChange={(featured) => set({ featured })}
          />
          <SectionTitle text={s.availability} />
          <AvailabilityEditor slots={values.slots} languageCode="it" onChanged={(slots) => set({ slots })} />
        </>
      )}
      <SwitchRow
        title={s.urgentLabel}
        subtitle={s.urgentSub}
        value={values.urgent}
        onValueChange={(urgent) => set({ urgent })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', gap: 8 },
  dropdownRow: { flexDirection: 'row', marginTop: 12 },
  levels: { gap: 8, marginTop: 4 },
  gap: { height: 8 },
  note: { fontSize: 12, marginVertical: 8 },
  chips: { marginBottom: 10 },
});
