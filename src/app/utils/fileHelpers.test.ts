/*
 * Exercises clearCache and saveAsset on in-memory files, a recording image cache and a fake link
 * opener. The fakes are rebuilt before each test and put into the ports, and the tests then read
 * from them which files remain, how often caches were cleared and what was opened or saved. The
 * order of the clearing steps is checked through a failing deletion.
 */
import { appFilesPort } from '@platform/files/appFilesPort';
import { MemoryAppFiles } from '@platform/files/MemoryAppFiles';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { RecordingImageCache } from '@platform/imageCache/RecordingImageCache';
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { FakePermissions } from '@platform/permissions/FakePermissions';
import { permissionsPort } from '@platform/permissions/permissionsPort';

import { cacheClearers } from './cacheClearers';
import { clearCache } from './clearCache';
import { saveAsset } from './saveAsset';

let files: MemoryAppFiles;
let images: RecordingImageCache;
let links: FakeLinkOpener;

// The seeded files are two that clearCache must delete (the downloaded guidebook and the cached
// poster) and three it must keep, among them a file of another module in the cache root.
beforeEach(() => {
  files = new MemoryAppFiles([
    'documents/SQLite/responseCache.db',
    'documents/notes.txt',
    'documents/downloads/guidebook.pdf',
    'cache/images/poster.png',
    'cache/other-module.tmp',
  ]);
  images = new RecordingImageCache();
  links = new FakeLinkOpener();
  appFilesPort.use(files);
  imageCachePort.use(images);
  linkOpenerPort.use(links);
});

describe('clearCache', () => {
  // The registry is a module-level map that outlives a test, so the clearer is taken out again by
  // name; removing a name that was not registered does nothing.
  afterEach(() => cacheClearers.unregister('responses'));

  it('empties the image caches, the own folders and the response cache, keeping the documents and databases', async () => {
    const responses = jest.fn(async () => {});
    cacheClearers.register('responses', responses);
    await clearCache();
    // Sorted, so the check does not depend on the order in which the fake holds its files.
    expect([...files.files].sort()).toEqual(['cache/other-module.tmp', 'documents/SQLite/responseCache.db', 'documents/notes.txt']);
    expect(responses).toHaveBeenCalledTimes(1);
    expect([images.diskClears, images.memoryClears]).toEqual([1, 1]);
  });

  it('stops before the later steps when a deletion fails', async () => {
    // Replaces the method on this test's instance only; the next beforeEach builds a new one.
    files.deleteOwnCacheFolders = async () => {
      throw new Error('busy');
    };
    await expect(clearCache()).rejects.toThrow('busy');
    // The disk clear is started before the folder deletion and not awaited, so it is counted
    // already; the memory clear is the last step and is never reached.
    expect([images.diskClears, images.memoryClears]).toEqual([1, 0]);
  });
});

describe('saveAsset', () => {
  const feedback = () => ({ onSaved: jest.fn(), onSaveError: jest.fn() });

  it('opens a PDF outside the app and downloads nothing', async () => {
    const shown = feedback();
    await saveAsset('https://cdn.ostrel.example/report.pdf', shown);
    expect(links.opened).toEqual(['https://cdn.ostrel.example/report.pdf']);
    expect(files.savedImages).toEqual([]);
  });

  // The PDF check is case-sensitive: `.pdf` goes to the link opener, while `.PDF` takes the image
  // path and is saved.
  it('saves an address ending in upper-case PDF as an image', async () => {
    const shown = feedback();
    await saveAsset('https://cdn.ostrel.example/report.PDF', shown);
    expect(files.savedImages).toEqual(['https://cdn.ostrel.example/report.PDF']);
    expect(shown.onSaved).toHaveBeenCalled();
  });

  // A refusal does not end the save: both callbacks fire in one call, so callers must cope with an
  // error followed by a success.
  it('shows the save error on a refused permission and still saves, then shows the success', async () => {
    permissionsPort.use(new FakePermissions({ storage: 'permanentlyDenied' }));
    const shown = feedback();
    await saveAsset('https://cdn.ostrel.example/cert.png', shown);
    expect(shown.onSaveError).toHaveBeenCalledWith('https://cdn.ostrel.example/cert.png');
    expect(files.savedImages).toHaveLength(1);
    expect(shown.onSaved).toHaveBeenCalled();
  });

  it('shows the save error when the gallery reports no success', async () => {
    // Set again here because the beforeEach does not replace the permissions port, and the refusal
    // of the test above would add a cause of its own for the error.
    permissionsPort.use(new FakePermissions());
    files.saveResult = { isSuccess: false };
    const shown = feedback();
    // The save resolves with isSuccess false instead of throwing, and that result alone must lead
    // to the error callback, once, without a success.
    await saveAsset('https://cdn.ostrel.example/cert.png', shown);
    expect([shown.onSaved.mock.calls.length, shown.onSaveError.mock.calls.length]).toEqual([0, 1]);
  });
});
