import { webSettings } from '@/core/settings';
import { UpdateRequirement } from '@/models/enums';
import { readAnyText, type DocMap } from '@/models/read';
import type { Fields } from '@/models/record-fields';
import type { DocumentStore } from '@/platform/document-store';
import type { Platform } from '@/platform/platform';

const CONFIG_PATH = 'config/app';

/** A decimal integer text (blanks around it and a sign allowed), else null. */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

// Builds are written by hand in the console, so a text of digits is accepted; a fraction is not a
// build number and reads 0 rather than being rounded to a build that may not exist.
function readBuild(map: DocMap, key: string): number {
  const value = map[key];
  if (Number.isInteger(value)) return value as number;
  return parseDecimalInt(readAnyText(map, key)) ?? 0;
}

/** The content of `config/app`: which builds exist and which are still allowed. */
export class AppRemoteConfig {
  readonly latestBuild!: number;
  readonly minSupportedBuild!: number;
  readonly latestVersionName!: string;
  readonly message!: string;
  readonly updateUrl!: string;

  constructor(fields: Fields<AppRemoteConfig>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): AppRemoteConfig {
    return new AppRemoteConfig({
      latestBuild: readBuild(map, 'latestBuild'),
      minSupportedBuild: readBuild(map, 'minSupportedBuild'),
      latestVersionName: readAnyText(map, 'latestVersionName'),
      message: readAnyText(map, 'message'),
      // The download page hands out the app itself, so it is only ever reached over https.
      updateUrl: readAnyText(map, 'updateUrl', webSettings.downloadPageUrl),
    });
  }
}

export interface UpdateStatus {
  readonly requirement: UpdateRequirement;
  readonly config: AppRemoteConfig;
}

export interface AppConfigValues {
  latestBuild: number;
  latestVersionName: string;
  message: string;
  minSupportedBuild: number;
  updateUrl: string;
}

/** Reads and writes the app-version configuration and decides whether this build must update. */
export class AppConfigService {
  private readonly store: DocumentStore;
  private readonly appInfo: Platform['appInfo'];
  private readonly clock: Platform['clock'];

  constructor(platform: Pick<Platform, 'store' | 'appInfo' | 'clock'>) {
    this.store = platform.store;
    this.appInfo = platform.appInfo;
    this.clock = platform.clock;
  }

  /** Null when the document is missing or cannot be read for any reason. */
  async fetchConfig(): Promise<AppRemoteConfig | null> {
    try {
      return await this.readConfig();
    } catch {
      return null;
    }
  }

  /**
   * Null only when there is no document; a failed or malformed read throws. An editor must tell
   * the two apart, or it would offer defaults that overwrite a stored forced-update minimum.
   */
  async readConfig(): Promise<AppRemoteConfig | null> {
    const snapshot = await this.store.doc(CONFIG_PATH).get();
    const data = snapshot.exists ? snapshot.data() : undefined;
    return data ? AppRemoteConfig.fromMap(data) : null;
  }

  /** The installed build number; 0 when it is not a number or cannot be read. */
  async currentBuild(): Promise<number> {
    try {
      return parseDecimalInt(await this.appInfo.buildNumber()) ?? 0;
    } catch {
      return 0;
    }
  }

  async currentVersionName(): Promise<string> {
    try {
      return await this.appInfo.versionName();
    } catch {
      return '';
    }
  }

  /** Null when there is no configuration to judge by. */
  async checkForUpdate(): Promise<UpdateStatus | null> {
    const config = await this.fetchConfig();
    if (!config) return null;
    const build = await this.currentBuild();
    let requirement: UpdateRequirement;
    if (config.minSupportedBuild > 0 && build < config.minSupportedBuild) {
      requirement = UpdateRequirement.forced;
    } else if (config.latestBuild < 1) {
      requirement = UpdateRequirement.none;
    } else if (build < config.latestBuild) {
      requirement = UpdateRequirement.optional;
    } else {
      requirement = UpdateRequirement.none;
    }
    return { requirement, config };
  }

  /** Merges the values into the document, keeping keys it does not name; errors reach the caller. */
  setConfig(values: AppConfigValues): Promise<void> {
    return this.store.doc(CONFIG_PATH).set(
      {
        latestBuild: values.latestBuild,
        minSupportedBuild: values.minSupportedBuild,
        latestVersionName: values.latestVersionName,
        message: values.message,
        updateUrl: values.updateUrl,
        updatedAt: this.clock.now(),
      },
      { merge: true },
    );
  }
}
