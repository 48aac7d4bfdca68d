import type { APIRequestContext } from '@playwright/test';

/** The API stand-in's control surface, for seeding and checking a journey's world. */
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset', { data: {} });
  }

  /** Switches a declared scenario; an unknown name fails the journey. */
  async scenario(name: string, active = true): Promise<void> {
    const res = await this.request.post('/__control/scenario', { data: { name, active } });
    if (!res.ok()) throw new Error(`scenario ${name}: ${(await res.json()).message}`);
  }

  async requests(pathPrefix = ''): Promise<{ method: string; path: string; query: string; body: unknown; status: number }[]> {
    const res = await this.request.get(`/__control/requests?path=${encodeURIComponent(pathPrefix)}`);
    return (await res.json()).data;
  }

  async events(kind: string): Promise<{ kind: string; payload: unknown }[]> {
    const res = await this.request.get(`/__control/events?kind=${encodeURIComponent(kind)}`);
    return (await res.json()).data;
  }
}
