import { atom } from 'jotai';

import { defaultCity, type CityService } from '@/services/device-prefs';

/** The city whose listings and workers are shown. */
export const selectedCityProvider = atom(defaultCity);

export class SelectedCityNotifier {
  constructor(
    private readonly cityService: CityService,
    private readonly getState: () => string,
    private readonly setState: (city: string) => void,
  ) {
    void this._load();
  }

  async _load(): Promise<void> {
    try {
      this.setState(await this.cityService.getSelectedCity());
    } catch {
      // An unreadable preference leaves the default city.
    }
  }

  /** Stores the city first; a failing store reaches the caller and leaves the state as it was. */
  async setCity(city: string): Promise<void> {
    if (city === this.getState()) return;
    await this.cityService.setSelectedCity(city);
    this.setState(city);
  }
}

export const selectedCityNotifierProvider = atom<SelectedCityNotifier | null>(null);
