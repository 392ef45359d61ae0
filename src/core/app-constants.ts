import { ListingType } from '@/models/enums';

import { casualHelpCategories, saleCategories, serviceCategories, skills } from './categories';
import { webSettings } from './settings';

export class AppConstants {
  static readonly saleCategories = saleCategories;
  static readonly serviceCategories = serviceCategories;
  static readonly casualHelpCategories = casualHelpCategories;
  static readonly skills = skills;

  /** What the feed's category filter offers for a listing kind, or for all kinds. */
  static browseCategoriesFor(listingType: ListingType | undefined): readonly string[] {
    switch (listingType) {
      case ListingType.vendita:
        return saleCategories;
      case ListingType.cerco:
      case ListingType.offro:
        return serviceCategories;
      case undefined:
        return AppConstants.allBrowseCategories();
    }
  }

  /** A new list on every call: the service categories, then the sale ones not already present. */
  static allBrowseCategories(): string[] {
    const all = [...serviceCategories];
    for (const c of saleCategories) {
      if (!all.includes(c)) all.push(c);
    }
    return all;
  }

  static referralLink(code: string, downloadPageUrl: string = webSettings.downloadPageUrl): string {
    return `${downloadPageUrl}?ref=${code.toUpperCase()}`;
  }
}
