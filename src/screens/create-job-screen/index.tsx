import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConstants } from '@/core/app-constants';
import { TextLimits } from '@/core/text-limits';
import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import { ListingType, OfferLevel } from '@/models/enums';
import type { LocalFile } from '@/platform/storage';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { AvailabilityEditor } from '@/widgets/availability-editor';
import { NoticeBanner, ProtectionBanner } from '@/widgets/banners';
import { BusyButton } from '@/widgets/busy-button';
import { CityPickerField } from '@/widgets/city-picker-field';
import { FilterDropdown } from '@/widgets/filter-dropdown';
import { PageAppBar } from '@/widgets/page-app-bar';
import { PhotoGallerySection } from '@/widgets/photo-grid';
import { SearchablePickerField } from '@/widgets/searchable-picker';

import {
  categoriesFor,
  type CreateJobFormValues,
  initialFormValues,
  itemConditions,
  MAX_LISTING_PHOTOS,
} from './create-job-form';
import { FormTextField, SectionTitle, SwitchRow } from './form-parts';
import { OfferLevelTile, TypeSelector } from './kind-tiles';
import { MarketPriceBanner } from './market-price-banner';
import { QuickPriceChips } from './quick-price-chips';
import { useCreateJobActions } from './use-create-job-actions';

export interface CreateJobScreenProps {
  /** The user the job is proposed to. */
  forUserId?: string;
  /** That user's name, only shown. */
  forUserName?: string;
}

const conditionItems = itemConditions.map((c) => ({ value: c, label: c }));

/** The form that posts a listing, or proposes a job to one trusted contact. */
export function CreateJobScreen({ forUserId, forUserName }: CreateJobScreenProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const store = useStore();
  // The city chosen on the home screen, read once as the form opens; the zone starts as that name.
  const [values, setValues] = useState<CreateJobFormValues>(() => {
    const city = store.get(selectedCityProvider);
    return { ...initialFormValues, city, zone: city };
  });
  const set = useCallback(
    (patch: Partial<CreateJobFormValues>) => setValues((v) => ({ ...v, ...patch })),
    [],
  );
  const setPhotos = useCallback(
    (update: (photos: readonly LocalFile[]) => readonly LocalFile[]) =>
      setValues((v) => ({ ...v, photos: update(v.photos) })),
    [],
  );
  // An empty query value names nobody.
  const proposedToUserId = forUserId ? forUserId : undefined;
  const proposalName = forUserName ? forUserName : undefined;
  const actions = useCreateJobActions({ values, proposedToUserId, setPhotos });

  const type = values.listingType;
  const cerco = type === ListingType.cerco;
  const offro = type === ListingType.offro;
  const vendita = type === ListingType.vendita;
  const byType = (forCerco: string, forVendita: string, forOffro: string) =>
    cerco ? forCerco : vendita ? forVendita : forOffro;

  const chooseTempo = () =>
    setValues((v) => ({
      ...v,
      offerLevel: OfferLevel.tempo,
      category: AppConstants.casualHelpCategories.includes(v.category) ? v.category : 'Aiuto generico',
    }));

  const errors = actions.errors;

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar
        title={proposalName !== undefined ? s.proposeJob : s.postListing}
        titleStyle={styles.title}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {proposalName !== undefined ? (
            <NoticeBanner
              icon="handshake"
              iconSize={20}
              color={AppColors.emerald}
              tint={{ color: AppColors.green, background: 0.1, border: 0.35 }}
              style={styles.notice}
            >
              {s.proposalForUser(proposalName)}
            </NoticeBanner>
          ) : null}
          <ProtectionBanner />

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
                onPress={chooseTempo}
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

          <View style={styles.gap} />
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
            items={categoriesFor(type, values.offerLevel)}
            onChanged={(category) => set({ category })}
          />
          <Text style={[styles.note, theme.app.text.bodyMedium]}>{s.jobScopeNote}</Text>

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

          <PhotoGallerySection
            title={s.photosOptional}
            subtitle={cerco ? s.showWhatNeeds : s.similarWorkExamples}
            remotePhotos={[]}
            localPhotos={values.photos}
            maxPhotos={MAX_LISTING_PHOTOS}
            onAdd={() => void actions.addPhotos()}
            onRemove={(index) => setPhotos((photos) => photos.filter((_, i) => i !== index))}
          />

          <View style={styles.gap} />
          <CityPickerField label={s.capitalLabel} city={values.city} onChanged={(city) => set({ city })} />
          <View style={styles.gap} />
          <FormTextField
            label={s.specificZone}
            hint={s.specificZoneHint}
            value={values.zone}
            onChangeText={(zone) => set({ zone })}
            error={errors.zone}
            icon="place"
          />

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
              <AvailabilityEditor
                slots={values.slots}
                languageCode="it"
                onChanged={(slots) => set({ slots })}
              />
            </>
          )}
          <SwitchRow
            title={s.urgentLabel}
            subtitle={s.urgentSub}
            value={values.urgent}
            onValueChange={(urgent) => set({ urgent })}
          />

          <BusyButton
            label={s.publish}
            busy={actions.submitting}
            onPress={() => void actions.submit()}
            spinnerTestID="create-job-busy"
            style={styles.publish}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 18 },
  scroll: { flexGrow: 1, padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 4 },
  notice: { marginBottom: 8 },
  typeRow: { flexDirection: 'row', gap: 8 },
  dropdownRow: { flexDirection: 'row', marginTop: 12 },
  levels: { gap: 8, marginTop: 4 },
  gap: { height: 8 },
  note: { fontSize: 12, marginVertical: 8 },
  chips: { marginBottom: 10 },
  publish: { marginTop: 16, marginBottom: 24 },
});
