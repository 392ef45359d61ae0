/*
 * Keeps the whole create-job form in one state object and connects it to its sections and to the
 * publish actions. An edit goes up from a section through `set`, is merged into the state and
 * comes back down as new values on the next render. The same values go to `useCreateJobActions`,
 * which validates and publishes them and returns the errors and the busy flag drawn here.
 */
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/app-constants';
import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { ListingType, OfferLevel } from '@/models/enums';
import type { LocalFile } from '@/platform/storage';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { NoticeBanner, ProtectionBanner } from '@/widgets/banners';
import { BusyButton } from '@/widgets/busy-button';
import { PageAppBar } from '@/widgets/page-app-bar';
import { PhotoGallerySection } from '@/widgets/photo-grid';

import { type CreateJobFormValues, initialFormValues, MAX_LISTING_PHOTOS } from './create-job-form';
import {
  DescriptionSection,
  ListingKindSection,
  OptionsSection,
  PlaceSection,
  PriceSection,
} from './form-sections';
import { useCreateJobActions } from './use-create-job-actions';

export interface CreateJobScreenProps {
  /** The user the job is proposed to. */
  forUserId?: string;
  /** That user's name, only shown. */
  forUserName?: string;
}

/** The form that posts a listing, or proposes a job to one trusted contact. */
export function CreateJobScreen({ forUserId, forUserName }: CreateJobScreenProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const store = useStore();
  // The city chosen on the home screen, read once as the form opens; the zone starts as that name.
  const [values, setValues] = useState<CreateJobFormValues>(() => {
    // `store.get` takes no subscription, so a city chosen elsewhere while the form is open does
    // not overwrite what the user has entered.
    const city = store.get(selectedCityProvider);
    return { ...initialFormValues, city, zone: city };
  });
  // Merges into the latest state rather than the values of some render, so two patches sent before
  // a redraw both survive: `{ price }` followed by `{ zone }` changes both fields. This also lets
  // the callback stay the same for the life of the screen.
  const set = useCallback(
    (patch: Partial<CreateJobFormValues>) => setValues((v) => ({ ...v, ...patch })),
    [],
  );
  // Takes a function instead of a finished list because picking photos is asynchronous. New photos
  // are added to the list as it stands when the gallery returns, not as it was when it opened.
  const setPhotos = useCallback(
    (update: (photos: readonly LocalFile[]) => readonly LocalFile[]) =>
      setValues((v) => ({ ...v, photos: update(v.photos) })),
    [],
  );
  // An empty query value names nobody.
  const proposedToUserId = forUserId ? forUserId : undefined;
  const proposalName = forUserName ? forUserName : undefined;
  // The actions receive this render's values, so a press on Publish sends what the form showed at
  // that moment; edits made while it is being sent are not included.
  const actions = useCreateJobActions({ values, proposedToUserId, setPhotos });

  const cerco = values.listingType === ListingType.cerco;

  // Sets the level and, if needed, the category in one update. A category found in
  // `casualHelpCategories` is kept; one outside that list is replaced by 'Aiuto generico'.
  const chooseTempo = () =>
    setValues((v) => ({
      ...v,
      offerLevel: OfferLevel.tempo,
      category: AppConstants.casualHelpCategories.includes(v.category) ? v.category : 'Aiuto generico',
    }));

  // Replaced as a whole at each validated press of Publish. Editing a field does not clear its
  // message before then.
  const errors = actions.errors;

  // The name alone switches the title and the notice to a proposal; the id only goes to the
  // actions. With taps set to "handled", a button in the form responds to the first tap even while
  // the keyboard is open.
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

          <ListingKindSection values={values} set={set} onChooseTempo={chooseTempo} />
          <View style={styles.gap} />
          <DescriptionSection values={values} set={set} errors={errors} />
          <PriceSection values={values} set={set} errors={errors} />
          <PhotoGallerySection
            title={s.photosOptional}
            subtitle={cerco ? s.showWhatNeeds : s.similarWorkExamples}
            remotePhotos={[]}
            localPhotos={values.photos}
            maxPhotos={MAX_LISTING_PHOTOS}
            onAdd={() => void actions.addPhotos()}
            onRemove={(index) => setPhotos((photos) => photos.filter((_, i) => i !== index))}
          />

          <PlaceSection values={values} set={set} errors={errors} />
          <OptionsSection values={values} set={set} />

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

/**
 * The column fills the width up to 640 and is centred beyond that. With 16 of padding on each
 * side, a 360-wide screen gives it 328, while a 1000-wide window leaves 968 and the column stops
 * at 640.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 18 },
  scroll: { flexGrow: 1, padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 4 },
  notice: { marginBottom: 8 },
  gap: { height: 8 },
  publish: { marginTop: 16, marginBottom: 24 },
});
