/**
 * The JSON files bundled with the app, by their asset path. The bundler
 * needs static requires, so the app registers each file once at start
 * (`"assets/json/category_event.json": () => require(...)`).
 */
export type JsonAssetLoader = () => unknown | Promise<unknown>;

const loaders = new Map<string, JsonAssetLoader>();

export const jsonAssetRegistry = {
  register(assets: Record<string, JsonAssetLoader>): void {
    Object.entries(assets).forEach(([path, loader]) => loaders.set(path, loader));
  },

  /** Forgets every registered file (tests). */
  clear(): void {
    loaders.clear();
  },

  loader(path: string): JsonAssetLoader | undefined {
    return loaders.get(path);
  },
};
