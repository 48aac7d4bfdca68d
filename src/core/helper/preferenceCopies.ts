import { homeCounterMdlFromMap, type HomeCounterMdl } from '@resources/models/HomeCounterMdl';
import { RemoteConfigTextMdl } from '@resources/models/RemoteConfigTextMdl';
import { SinglePlaceholderTextMdl } from '@resources/models/SinglePlaceholderTextMdl';
import { PreferenceStore as store } from '@resources/services/PreferenceStore';
import { JsonRead, isJsonMap } from '@resources/utils/JsonRead';

import { prefKeys as K } from './prefKeys';
import { storedTime } from './storedTime';

// Deployment setting: the flagship event's ids when none are stored.
const builtInKovraEventIds = [
  '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e',
  'a9d04e27-3c1b-4f58-8e2a-6b7c9d0e1f24',
  'c3e1f5a8-9b2d-4c7e-a1f0-8d6b4e2c9a57',
];

const SEARCH_HISTORY_LIMIT = 8;
/** Read marks kept; the oldest ids beyond this go (the server's own flag covers older notifications). */
const READ_MARK_LIMIT = 500;

function distinctKeywords(list: readonly string[]): string[] {
  return [...new Set(list)].filter((keyword) => keyword.trim() !== '');
}

function placeholderList(text: string, member: string): SinglePlaceholderTextMdl[] {
  const list = JsonRead.required(JsonRead.list(JsonRead.decodeMap(text, member), member), member);
  return list.map((item) => SinglePlaceholderTextMdl.fromMap(JsonRead.asMap(item, member)));
}

async function readNotifSave(): Promise<Map<string, boolean> | null> {
  const stored = await store.getDecoded(K.notifSave, (raw) => {
    const map = JsonRead.decodeMap(raw, K.notifSave);
    if (!Object.values(map).every((read) => typeof read === 'boolean')) throw new TypeError(K.notifSave);
    return map as Record<string, boolean>;
  });
  return stored === null ? null : new Map(Object.entries(stored));
}

async function writeNotifSave(map: Map<string, boolean>): Promise<void> {
  const ids = [...map.keys()];
  ids.slice(0, Math.max(0, ids.length - READ_MARK_LIMIT)).forEach((id) => map.delete(id));
  await store.setString(K.notifSave, JSON.stringify(Object.fromEntries(map)));
}

// The read marks are one JSON object: each read-change-write runs alone, so no mark is lost to a write racing it.
let notifSaveQueue: Promise<unknown> = Promise.resolve();
function inNotifSaveQueue<T>(work: () => Promise<T>): Promise<T> {
  const next = notifSaveQueue.then(work, work);
  notifSaveQueue = next.catch(() => undefined);
  return next;
}

/** The preferences that keep local copies of server and remote-setting data. */
export const preferenceCopies = {
  async getKOVRAEventId(): Promise<string[]> {
    const stored = await store.getStringList(K.kovraEventId);
    return stored && stored.length > 0 ? stored : [...builtInKovraEventIds];
  },

  /** An empty list keeps what is stored. */
  async setKOVRAEventId(ids: readonly string[]): Promise<boolean> {
    if (ids.length > 0) await store.setStringList(K.kovraEventId, ids);
    return true;
  },

  /** The hint texts of one search bar, or the fallback in both languages. */
  async getSearchBarText(id: string, fallback: string): Promise<RemoteConfigTextMdl> {
    const raw = await store.getString(K.searchBarText);
    if (raw !== null) {
      try {
        const member = JSON.parse(raw)?.[id];
        if (isJsonMap(member)) return RemoteConfigTextMdl.fromMap(member);
      } catch {
        // falls back below
      }
    }
    return new RemoteConfigTextMdl(fallback, fallback);
  },

  async setSearchBarText(map: Record<string, unknown>): Promise<boolean> {
    await store.setString(K.searchBarText, JSON.stringify(map));
    return true;
  },

  async setMultipleSearchBarPlaceholder(json: string): Promise<boolean> {
    await store.setString(K.multipleSearchBarPlaceholder, json);
    return true;
  },

  /** A setting that does not read fails: the placeholder holder then keeps the list it has. */
  async getEventSearchPlaceholderTexts(): Promise<SinglePlaceholderTextMdl[] | null> {
    const raw = await store.getString(K.multipleSearchBarPlaceholder);
    return raw === null ? null : placeholderList(raw, 'event_search');
  },

  /** More than three: the first and the third as read are left out. */
  async getGeneralSearchPlaceholderTexts(): Promise<SinglePlaceholderTextMdl[] | null> {
    const raw = await store.getString(K.multipleSearchBarPlaceholder);
    if (raw === null || raw === '') return null;
    const list = placeholderList(raw, 'general_search');
    if (list.length > 3) {
      list.splice(0, 1);
      list.splice(1, 1);
    }
    return list;
  },

  async setTotal(json: string): Promise<void> {
    await store.setString(K.totalCounter, json);
  },

  async getTotal(): Promise<HomeCounterMdl | null> {
    if ((await store.getString(K.totalCounter)) === '') return null;
    return store.getDecoded(K.totalCounter, homeCounterMdlFromMap);
  },

  /** Unknown ids are added as unread; only the newest ids are kept. */
  getIsReadFormLocal(id: string): Promise<boolean> {
    return inNotifSaveQueue(async () => {
      const map = (await readNotifSave()) ?? new Map<string, boolean>();
      const read = map.get(id);
      if (read !== undefined) return read;
      map.set(id, false);
      await writeNotifSave(map);
      return false;
    });
  },

  /** Marks as read only an id that was read before. */
  setIsReadFormLocal(id: string): Promise<void> {
    return inNotifSaveQueue(async () => {
      const map = await readNotifSave();
      if (map === null || !map.has(id)) return;
      map.set(id, true);
      await writeNotifSave(map);
    });
  },

  /** Repeats collapsed, first occurrence kept; a blank entry (kept by an older version) is no keyword. */
  async getSearchHistory(): Promise<string[]> {
    return distinctKeywords((await store.getStringList(K.searchHistory)) ?? []);
  },

  /**
   * Appended at the end, the oldest dropped past the limit. A keyword
   * searched again keeps its old place (its repeat is only read away), and
   * still counts towards the limit, so a full list loses its oldest.
   */
  async addSearchHistory(query: string): Promise<string[]> {
    const list = [...(await preferenceCopies.getSearchHistory()), query];
    if (list.length > SEARCH_HISTORY_LIMIT) list.shift();
    await store.setStringList(K.searchHistory, list);
    return distinctKeywords(list);
  },

  async deleteSearchHistory(query: string): Promise<string[]> {
    const list = (await preferenceCopies.getSearchHistory()).filter((entry) => entry !== query);
    await store.setStringList(K.searchHistory, list);
    return list;
  },

  async clearSearchHistory(): Promise<boolean> {
    try {
      await store.remove(K.searchHistory);
    } catch {
      // the caller treats the history as cleared
    }
    return true;
  },

  async setLastOpenMaintenance(): Promise<void> {
    await store.setString(K.lastOpenWhenMaintenance, storedTime.format(new Date()));
  },

  async getLastOpenMaintenance(): Promise<string> {
    return (await store.getString(K.lastOpenWhenMaintenance)) ?? '';
  },

  async resetLastOpenMaintenance(): Promise<boolean> {
    try {
      await store.remove(K.lastOpenWhenMaintenance);
    } catch {
      // the caller treats the period as over
    }
    return true;
  },

  /** One value with an expiry, the same key for every caller. */
  async storeCache(text: string, validityMs: number, now: () => number = Date.now): Promise<boolean> {
    await store.setString(K.certificateHint, JSON.stringify({ last_checked: now(), check_interval: validityMs, PREF_CACHE_DATA: text }));
    return true;
  },

  /** Still given at exactly the interval; removed once past it. */
  async getCache(now: () => number = Date.now): Promise<string | null> {
    const entry = await store.getDecoded(K.certificateHint, (raw) => {
      const map = JsonRead.decodeMap(raw, K.certificateHint);
      return {
        lastChecked: JsonRead.required(JsonRead.int(map, 'last_checked'), 'last_checked'),
        interval: JsonRead.required(JsonRead.int(map, 'check_interval'), 'check_interval'),
        text: JsonRead.string(map, 'PREF_CACHE_DATA') ?? null,
      };
    });
    if (entry === null) return null;
    if (now() - entry.lastChecked > entry.interval) {
      await store.remove(K.certificateHint);
      return null;
    }
    return entry.text;
  },
};
