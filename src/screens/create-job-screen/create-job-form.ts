import { AppConstants } from '@/core/app-constants';
import { ItalianCities } from '@/core/italian-cities';
import type { S } from '@/l10n/s';
import type { AvailabilitySlot } from '@/models/availability-slot';
import { CompletionStatus, JobStatus, ListingType, OfferLevel } from '@/models/enums';
import { JobModel } from '@/models/job-model';
import type { UserModel } from '@/models/user-model';
import type { LocalFile } from '@/platform/storage';
import { StorageService } from '@/services/storage-service';
import { parsePriceInput } from '@/core/price-input';

/** Item conditions of a sale, in the order offered. */
export const itemConditions: readonly string[] = Object.freeze([
  'Nuovo con etichetta',
  'Come nuovo',
  'Ottime condizioni',
  'Buone condizioni',
  'Usato',
]);

export const MAX_LISTING_PHOTOS = 5;

export interface CreateJobFormValues {
  title: string;
  description: string;
  price: string;
  zone: string;
  category: string;
  city: string;
  listingType: ListingType;
  offerLevel: OfferLevel;
  urgent: boolean;
  featured: boolean;
  recurring: boolean;
  itemCondition: string;
  slots: readonly AvailabilitySlot[];
  photos: readonly LocalFile[];
}

export const initialFormValues: CreateJobFormValues = Object.freeze({
  title: '',
  description: '',
  price: '',
  zone: '',
  category: 'Accompagnamento visite',
  city: 'Salerno',
  listingType: ListingType.cerco,
  offerLevel: OfferLevel.tempo,
  urgent: false,
  featured: false,
  recurring: false,
  itemCondition: 'Ottime condizioni',
  slots: [],
  photos: [],
});

/** The category field's list for the kind and level chosen. */
export function categoriesFor(listingType: ListingType, offerLevel: OfferLevel): readonly string[] {
  if (listingType === ListingType.vendita) return AppConstants.saleCategories;
  if (listingType === ListingType.offro && offerLevel === OfferLevel.tempo) {
    return AppConstants.casualHelpCategories;
  }
  return AppConstants.serviceCategories;
}

/** The price field's amount: the one reading of a typed amount that the price dialog shares. */
export const parsePrice = parsePriceInput;

export interface CreateJobFormErrors {
  title?: string;
  description?: string;
  price?: string;
  zone?: string;
}

/**
 * Every field is checked at once. Title, description and zone are stored trimmed, so a field of
 * blanks alone counts as empty: it would be stored as "".
 */
export function validateForm(values: CreateJobFormValues, s: S): CreateJobFormErrors {
  const errors: CreateJobFormErrors = {};
  if (values.title.trim() === '') errors.title = s.requiredField;
  if (values.description.trim() === '') errors.description = s.requiredField;
  if (values.price.trim() === '') errors.price = s.enterAmount;
  else {
    const price = parsePrice(values.price);
    if (price === undefined || price <= 0) errors.price = s.invalidAmount;
  }
  if (values.zone.trim() === '') errors.zone = s.requiredField;
  return errors;
}

export const hasErrors = (errors: CreateJobFormErrors) => Object.keys(errors).length > 0;

/** The new listing, before the store gives it an id; hidden fields are kept only where they apply. */
export function buildListing(
  values: CreateJobFormValues,
  user: UserModel,
  proposedToUserId: string | undefined,
  now: number,
): JobModel {
  const place = ItalianCities.findByName(values.city);
  const name = user.publicName();
  const type = values.listingType;
  const sale = type === ListingType.vendita;
  const client = type === ListingType.cerco;
  return JobModel.create({
    jobId: '',
    title: values.title.trim(),
    description: values.description.trim(),
    price: parsePrice(values.price) ?? 0,
    category: values.category,
    location: values.zone.trim(),
    city: values.city,
    lat: place?.lat,
    lng: place?.lng,
    listingType: type,
    offerLevel: type === ListingType.offro ? values.offerLevel : OfferLevel.tempo,
    posterId: user.id,
    posterName: name,
    status: JobStatus.open,
    clientId: client ? user.id : undefined,
    clientName: client ? name : undefined,
    workerId: client ? undefined : user.id,
    workerName: client ? undefined : name,
    urgent: values.urgent,
    createdAt: now,
    photoUrls: [],
    completedPhotoUrls: [],
    viewsCount: 0,
    likeCount: 0,
    heartCount: 0,
    favoritesCount: 0,
    proposedToUserId,
    isPinned: false,
    pinnedUntil: undefined,
    isRecurring: sale ? false : values.recurring,
    availabilitySlots: sale ? [] : [...values.slots],
    itemCondition: sale ? values.itemCondition : undefined,
    completionStatus: CompletionStatus.none,
    workerCreditsToUse: 0,
  });
}

/** A storage set-up or permission problem has its own message; anything else the general one. */
export function photoFailureText(error: unknown, s: S): string {
  return StorageService.isStorageError(error) ? s.jobPhotosNotUploaded : s.cannotUploadJobPhotos;
}
