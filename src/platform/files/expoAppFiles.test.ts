/*
 * Checks which folders `deleteOwnCacheFolders` removes, against a file system kept in memory.
 * `mockExisting` holds the URIs that exist and `mockDeleted` logs deletions in order; both are
 * emptied before each test.
 */
import { expoAppFiles } from './expoAppFiles';

/**
 * Jest lifts the mock factory above the imports and lets it name outside variables only with the
 * `mock` prefix. It runs before these are initialised, so only the getters and methods touch them.
 */
const mockExisting = new Set<string>();
const mockDeleted: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base}${name}/` : base;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      mockDeleted.push(this.uri);
      mockExisting.delete(this.uri);
    }
    create() {
      mockExisting.add(this.uri);
    }
  }
  return {
    Directory,
    File: class {},
    Paths: {
      get cache() {
        return new Directory('file:///cache/');
      },
      get document() {
        return new Directory('file:///documents/');
      },
    },
  };
});
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

describe('expoAppFiles.deleteOwnCacheFolders', () => {
  beforeEach(() => {
    mockExisting.clear();
    mockDeleted.length = 0;
  });

  it('deletes only the image and download folders, never the documents root or its databases', async () => {
    ['file:///documents/', 'file:///documents/SQLite/', 'file:///cache/', 'file:///cache/images/', 'file:///documents/downloads/'].forEach(
      (u) => mockExisting.add(u),
    );
    expect(await expoAppFiles.deleteOwnCacheFolders()).toEqual(['images', 'downloads']);
    expect(mockDeleted).toEqual(['file:///cache/images/', 'file:///documents/downloads/']);
    expect(mockExisting).toEqual(new Set(['file:///documents/', 'file:///documents/SQLite/', 'file:///cache/']));
  });

  it('skips folders that were never made', async () => {
    mockExisting.add('file:///cache/images/');
    expect(await expoAppFiles.deleteOwnCacheFolders()).toEqual(['images']);
  });
});
