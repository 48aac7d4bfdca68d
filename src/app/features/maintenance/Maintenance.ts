import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { storedTime } from '@core/helper/storedTime';
import { fetchTextDocument } from '@core/network/fetchTextDocument';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';

import { MaintenanceModel } from './MaintenanceModel';
import { overloadDocumentAddress } from './overloadDocumentAddress';
import { readMaintenanceItems, type MaintenanceFields } from './readMaintenanceItems';

const MINUTE_MS = 60_000;
const DEFAULT_MINUTES = 5;

function modelOf(fields: MaintenanceFields, status: boolean): MaintenanceModel {
  const d = MaintenanceModel.defaultModel;
  return new MaintenanceModel(
    fields.title ?? d.title,
    status,
    fields.subtitle ?? d.subtitle,
    fields.description ?? d.description,
    fields.ending ?? d.ending,
  );
}

let statusFileFetched = false;

/**
 * The start-up checks that may close the app: the maintenance status file
 * (read once per run) and the overload check, which turns a remote-set
 * share of starts away for a remote-set number of minutes.
 */
export const Maintenance = {
  /**
   * The notice of the status file at `address`; when it says nothing is
   * wrong and `overloadCheck` is set, the overload check's answer instead.
   * Any failure means not under maintenance; only an overload document that
   * cannot be fetched gives none.
   */
  async parseMaintenanceFromUri(address: string, overloadCheck: boolean): Promise<MaintenanceModel | null> {
    if (statusFileFetched) return MaintenanceModel.defaultModel;
    try {
      const reply = await fetchTextDocument(address, { anyStatus: true });
      statusFileFetched = true;
      const fields = await readMaintenanceItems(reply.text);
      if (fields.status === undefined) throw new Error('the status file has no status');
      logDebug('maintenance status ', fields.status);
      const status = fields.status === 'true';
      if (!status && overloadCheck) return await Maintenance.maintenanceFromRemoteConfig(overloadDocumentAddress(address));
      return modelOf(fields, status);
    } catch (error) {
      logDebug('maintenance check', error);
      return MaintenanceModel.defaultModel;
    }
  },

  /**
   * The overload check. A start is drawn into the share with the remote-set
   * percentage; a drawn device is turned away on every check for the
   * remote-set minutes from the draw, and the first check after that clears
   * the mark, so the next one draws again.
   */
  async maintenanceFromRemoteConfig(address: string = overloadDocumentAddress()): Promise<MaintenanceModel | null> {
    const percent = (await RemoteConfigHelper.loadOverloadTriggerPercent()) ?? 0;
    const minutes = (await RemoteConfigHelper.loadOverloadTriggerTime()) ?? DEFAULT_MINUTES;
    const now = new Date();
    const stored = await PreferenceHelper.getLastOpenMaintenance();
    const start = stored === '' ? now : (storedTime.parse(stored) ?? now);
    if (percent >= 1 && stored === '') {
      if (Maintenance.draw() < percent) {
        await PreferenceHelper.setLastOpenMaintenance();
        return Maintenance.getMaintenanceRcDataFromUri(address);
      }
    } else if (percent >= 1) {
      const t = now.getTime();
      if (t > start.getTime() && t < start.getTime() + minutes * MINUTE_MS) return Maintenance.getMaintenanceRcDataFromUri(address);
    }
    await PreferenceHelper.resetLastOpenMaintenance();
    return MaintenanceModel.defaultModel;
  },

  /** The overload notice (always closing the app), or none when it cannot be fetched. */
  async getMaintenanceRcDataFromUri(address: string): Promise<MaintenanceModel | null> {
    let text: string;
    try {
      text = (await fetchTextDocument(address)).text;
    } catch (error) {
      logDebug('overload document', error);
      return null;
    }
    return modelOf(await readMaintenanceItems(text), true);
  },

  /** A uniform whole number from 0 to 99; tests replace it. */
  draw: (): number => Math.floor(Math.random() * 100),

  /** Forgets that the status file was read (tests). */
  reset(): void {
    statusFileFetched = false;
    Maintenance.draw = () => Math.floor(Math.random() * 100);
  },
};
