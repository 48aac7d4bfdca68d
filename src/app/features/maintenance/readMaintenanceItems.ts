import { findElements } from '@core/network/findElements';
import { readXml } from '@core/network/readXml';

export interface MaintenanceFields {
  title?: string;
  /** The lower-cased text of the last `status`. */
  status?: string;
  subtitle?: string;
  description?: string;
  ending?: string;
}

const KEYS = ['title', 'status', 'subtitle', 'description', 'ending'] as const;

/** The children of every `item` at any depth; later ones overwrite earlier ones. */
export async function readMaintenanceItems(text: string): Promise<MaintenanceFields> {
  const fields: MaintenanceFields = {};
  for (const item of findElements(await readXml(text), 'item')) {
    for (const child of item.children) {
      const key = KEYS.find((k) => k === child.name);
      if (key === undefined) continue;
      fields[key] = key === 'status' ? child.text.toLowerCase() : child.text;
    }
  }
  return fields;
}
