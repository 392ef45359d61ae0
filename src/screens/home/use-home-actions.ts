import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { AppConstants } from '@/core/app-constants';
import { ItalianCities } from '@/core/italian-cities';
import { useCurrentTexts } from '@/hooks/use-s';
import type { ListingType } from '@/models/enums';
import { selectedCityNotifierProvider, selectedCityProvider } from '@/providers/selected-city-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { currentProfileProvider, currentUserProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';
import type { PickerSheets } from '@/widgets/searchable-picker';
import { useSnackbar } from '@/widgets/snackbar';

/** The open city sheet: the city it opened with and where its answer goes. */
export interface CitySheetRequest {
  selectedCity: string;
  close: (name: string | undefined) => void;
}

export interface HomeActions {
  changeCity: () => void;
  pickCategory: () => void;
  citySheet: CitySheetRequest | null;
}

export function useHomeActions({
  listingType,
  category,
  setCategory,
  showSearchablePicker,
}: {
  listingType: ListingType;
  category: string | null;
  setCategory: (category: string | null) => void;
  showSearchablePicker: PickerSheets['showSearchablePicker'];
}): HomeActions {
  const store = useStore();
  const currentTexts = useCurrentTexts();
  const isMounted = useIsMounted();
  const snackbar = useSnackbar();
  const [citySheet, setCitySheet] = useState<CitySheetRequest | null>(null);

  const applyCity = useCallback(
    async (name: string) => {
      const notifier = store.get(selectedCityNotifierProvider);
      try {
        await notifier?.setCity(name);
        const profile = store.get(currentProfileProvider);
        if (!profile) return;
        const place = ItalianCities.findByName(name);
        await store
          .get(firestoreServiceProvider)
          .updateUser(profile.id, { city: name, ...(place ? { lat: place.lat, lng: place.lng } : {}) });
      } catch (error) {
        // Left unsaid, a failed write would let the next profile snapshot move the city back.
        if (isMounted()) snackbar(currentTexts().genericError(error), 'error');
      }
    },
    [currentTexts, store, isMounted, snackbar],
  );

  const changeCity = useCallback(() => {
    const selectedCity = store.get(selectedCityProvider);
    setCitySheet({
      selectedCity,
      close: (name) => {
        setCitySheet(null);
        if (name !== undefined) void applyCity(name);
      },
    });
  }, [store, applyCity]);

  const pickCategory = useCallback(() => {
    const s = currentTexts();
    void showSearchablePicker({
      title: s.category,
      items: AppConstants.browseCategoriesFor(listingType),
      selected: category,
      allowClear: true,
      clearLabel: s.allCategories,
    }).then((choice) => {
      if (choice === undefined || !isMounted()) return;
      setCategory(choice === '' ? null : choice);
    });
  }, [currentTexts, showSearchablePicker, listingType, category, setCategory, isMounted]);

  return { changeCity, pickCategory, citySheet };
}

/**
 * While the screen is shown, every later profile whose city is set and differs from the selected
 * city moves the selected city to it; the profile present on opening is not applied.
 */
export function useFollowProfileCity(): void {
  const store = useStore();
  useEffect(
    () =>
      store.sub(currentUserProvider, () => {
        const delivered = store.get(currentUserProvider);
        if (delivered.state !== 'data' || delivered.value === null) return;
        const city = delivered.value.city;
        if (!city || city === store.get(selectedCityProvider)) return;
        // A failed store leaves the city as it is; the next profile value tries again.
        store
          .get(selectedCityNotifierProvider)
          ?.setCity(city)
          .catch(() => {});
      }),
    [store],
  );
}
