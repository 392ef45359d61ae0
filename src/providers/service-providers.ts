/*
 * Builds the services on demand: each atom constructs its service when it is first read, and jotai
 * keeps that instance for the store as long as the platform atom holds the same object. A read
 * before start-up has set the platform throws from requirePlatform and builds nothing. Setting
 * another platform would make later reads construct new services, without whatever the earlier
 * ones held in memory.
 */
import { atom } from 'jotai';

import { AdminService } from '@/services/admin-service';
import { AppConfigService } from '@/services/app-config-service';
import { AuthService } from '@/services/auth-service';
import { AuthPrefsService, CityService, PresencePrefsService } from '@/services/device-prefs';
import { FirestoreService } from '@/services/firestore-service';
import { ModerationService } from '@/services/moderation-service';
import { MonetizationService } from '@/services/monetization-service';
import { NotificationService } from '@/services/notification-service';
import { PaymentService } from '@/services/payment-service';
import { SocialService } from '@/services/social-service';
import { StorageService } from '@/services/storage-service';
import { VerificationService } from '@/services/verification-service';

import { requirePlatform } from './platform-provider';

// One instance of each service for the run (the platform never changes after start-up).
export const authServiceProvider = atom((get) => new AuthService(requirePlatform(get)));
export const paymentServiceProvider = atom((get) => new PaymentService(requirePlatform(get)));
export const monetizationServiceProvider = atom((get) => new MonetizationService(requirePlatform(get)));
export const adminServiceProvider = atom((get) => new AdminService(requirePlatform(get)));
// The version configuration holds no state of its own, so one instance serves the update gate and
// the administrators' dialog alike.
export const appConfigServiceProvider = atom((get) => new AppConfigService(requirePlatform(get)));
export const moderationServiceProvider = atom((get) => new ModerationService(requirePlatform(get)));
/**
 * Takes two stores of the platform, the preferences and the secure store, instead of the platform
 * itself.
 */
export const authPrefsServiceProvider = atom((get) => {
  const platform = requirePlatform(get);
  return new AuthPrefsService(platform.preferences, platform.secureStore);
});
/**
 * Needs the preferences only, yet still goes through requirePlatform, so an early read fails in
 * the same way as for the other services.
 */
export const presencePrefsServiceProvider = atom(
  (get) => new PresencePrefsService(requirePlatform(get).preferences),
);
export const cityServiceProvider = atom((get) => new CityService(requirePlatform(get).preferences));
/**
 * Signing out calls releaseForUser here, and a refused account deletion calls initForUser on the
 * same instance to take the messages up again.
 */
export const notificationServiceProvider = atom((get) => new NotificationService(requirePlatform(get)));
/**
 * Signing out marks the user offline through this service, which has to happen while the user is
 * still signed in.
 */
export const firestoreServiceProvider = atom((get) => new FirestoreService(requirePlatform(get)));
export const socialServiceProvider = atom((get) => new SocialService(requirePlatform(get)));
export const verificationServiceProvider = atom((get) => new VerificationService(requirePlatform(get)));
export const storageServiceProvider = atom((get) => new StorageService(requirePlatform(get)));
