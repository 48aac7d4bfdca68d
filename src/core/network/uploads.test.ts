/*
 * Sends files through the upload calls to the fixture server, then compares what the server stored
 * with what was on disk. Each case writes a small file to a temporary folder and passes its path.
 * The result is then read twice: from the server's memory, and by a plain HTTP download of the
 * returned address. The test bed's session token is shared by the tests, so each one sets it
 * before calling.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ok } from '../../../fixture-server/src/envelope';
import { features } from '../../../fixture-server/src/features';
import type { StoredFile } from '../../../fixture-server/src/features/uploadFeature';
import { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';
import { apiCall } from './apiCall';
import { ApiServices } from './ApiServices';
import { HttpMethod } from './HttpMethod';
import { networkTestBed } from './testing/networkTestBed';
import { UploadTimeoutError } from './UploadTimeoutError';
import { uploadWithin } from './uploadWithin';

/**
 * The extra route answers after 300 ms, well past the 100 ms limit the time-out test passes, so
 * the abort comes first.
 */
const bed = networkTestBed([
  (router) => router.post('slowUpload', () => new Promise((resolve) => setTimeout(() => resolve(ok({})), 300))),
  ...features,
]);

const dir = mkdtempSync(join(tmpdir(), 'uploads-'));
/**
 * Writes the file before its path is handed out, because an upload reads from the path. The
 * default bytes are the ones the storage and download checks expect.
 */
const file = (name: string, bytes = 'picture-bytes') => {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
};

/**
 * Logs in with the fixture account and puts the token where the bed's session keeps it, as the
 * upload cases need one.
 */
async function signIn() {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
}

describe('uploads', () => {
  // The type keeps the extension's case, so photo.JPG gives image/JPG. For uploadFile the last
  // argument goes with the prefix: true gives image/png for scan.png, false gives application/pdf
  // for sertifikat.pdf.
  it.each([
    ['an image', () => new ApiServices().uploadImage(file('photo.JPG'), 'ProfilePhoto'), ['photo.JPG', 'ProfilePhoto', 'image/JPG']],
    ['a document answering a registration question', () => new ApiServices().uploadImage(file('cv.pdf'), 'EventRegistration'), ['cv.pdf', 'EventRegistration', 'image/pdf']],
    ['a certificate image', () => new ApiServices().uploadFile(file('scan.png'), 'Certificate', true), ['scan.png', 'Certificate', 'image/png']],
    ['a certificate document', () => new ApiServices().uploadFile(file('sertifikat.pdf'), 'Others', false), ['sertifikat.pdf', 'Others', 'application/pdf']],
  ])('sends %s as {file, docType}, named after the path and typed by its extension as written', async (_label, upload, expected) => {
    await signIn();
    const record = ResponseUploadImageMdl.fromMap((await upload()).data.data);
    const stored = [...(bed.standIn.world.memory.get('uploads') as Map<string, StoredFile>).values()];
    // The expected list has one entry, so a file stored twice fails here too.
    expect(stored.map((f) => [f.fileName, f.docType, f.contentType, f.data.toString()])).toEqual([[...expected, 'picture-bytes']]);
    // The record's address serves the file back.
    expect(record?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\/uploads\//);
    await expect(download(record!.url!)).resolves.toEqual([expected[2], 'picture-bytes']);
  });

  it('sends nothing without a stored token', async () => {
    bed.session.token = null;
    await expect(new ApiServices().uploadImage(file('a.jpg'), 'Pilvo')).rejects.toThrow('Unauthorized');
    expect(bed.requests()).toHaveLength(0);
  });

  it('gives up after the time limit with an error of its own', async () => {
    bed.session.token = 't';
    // The promise is kept in a variable because it settles once: both expectations then look at
    // the same error, first its class and then its text.
    const upload = uploadWithin((signal) => apiCall({ method: HttpMethod.post, path: 'slowUpload', multipart: true, signal }), 100);
    await expect(upload).rejects.toBeInstanceOf(UploadTimeoutError);
    await expect(upload).rejects.toThrow('Cannot connect to server, please try again later [101]');
  });
});

/**
 * Collects the chunks and joins them at the end, giving the content type and the body. Only a
 * connection error rejects; an error status still resolves and is caught by the caller's
 * comparison.
 */
function download(url: string): Promise<[string | undefined, string]> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve([res.headers['content-type'], Buffer.concat(chunks).toString()]));
    }).on('error', reject);
  });
}
