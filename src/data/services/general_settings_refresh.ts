import { isAbortError } from '@/core/helper/abort';
import { Logger } from '@/core/utils/logger';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { type NetworkStatusSource, networkStatus } from './platform/network';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

const listeners = new Set<() => void>();
let running: Promise<boolean> | undefined;

async function fetchAndStore(repo: GeneralSettingRepo, signal?: AbortSignal): Promise<boolean> {
  try {
    const response = await repo.getGeneralSetting(signal);
    if (response.statusCode !== 200) return false;
    const model = GeneralSettingResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) return false;
    await SharedPreferenceService.setGeneralSettingData(model);
  } catch (error) {
    if (!isAbortError(error)) Logger.log('General settings not stored: ', String(error));
    return false;
  }
  for (const listener of [...listeners]) listener();
  return true;
}

/**
 * The general settings are loaded by the splash; when that failed (the server down at start), they
 * are asked for again where they matter: by the login screen, and when the connection comes back.
 */
export const GeneralSettingsRefresh = {
  get isMissing(): boolean {
    return SharedPreferenceService.getString(PrefKeys.generalSetting) === '';
  },

  /** Fetches and stores the settings when none are stored; true when they were stored now. */
  ifMissing(repo: GeneralSettingRepo = new GeneralSettingRepo(), signal?: AbortSignal): Promise<boolean> {
    if (!this.isMissing) return Promise.resolve(false);
    running ??= fetchAndStore(repo, signal).finally(() => (running = undefined));
    return running;
  },

  /** Tells `listener` each time settings fetched here were stored; returns the unsubscribe. */
  onStored(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Asks for missing settings each time the connection comes back; returns the stop. */
  watchReconnect(source: NetworkStatusSource = networkStatus()): () => void {
    return source.onReconnect?.(() => void this.ifMissing()) ?? (() => undefined);
  },
};
