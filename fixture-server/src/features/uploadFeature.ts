/*
 * Takes multipart uploads from signed-in accounts, keeps the bytes in the world's memory and
 * serves them back by id. Both upload routes go through one shared routine and differ only in the
 * rule that pairs a docType with the content types it accepts. The reply to an upload carries the
 * URL that the download route answers.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { accounts, signedIn, type Account } from './accountStore';
import { parseMultipart } from './multipart';

export interface StoredFile {
  fileName: string;
  docType: string;
  contentType: string;
  data: Buffer;
}

const IMAGE_DOC_TYPES = ['EventImage', 'EventRegistration', 'Pilvo', 'ProfilePhoto', 'IDPhoto', 'SelfieIDPhoto'];
const IMAGE_TYPES = /^image\/(jpe?g|png|gif|webp|heic)$/i;
// Registration answers may be documents too; the image upload types them by their extension ("image/pdf").
const ANSWER_DOCUMENT_TYPES = /^(image|application)\/pdf$/i;
/**
 * A PDF passes only as a registration answer: "image/pdf" is accepted with EventRegistration and
 * refused with ProfilePhoto.
 */
const imageUploadAllows = (docType: string, type: string) =>
  IMAGE_DOC_TYPES.includes(docType) && (IMAGE_TYPES.test(type) || (docType === 'EventRegistration' && ANSWER_DOCUMENT_TYPES.test(type)));

const files = (world: World) => {
  let stored = world.memory.get('uploads') as Map<string, StoredFile> | undefined;
  if (!stored) {
    stored = new Map();
    world.memory.set('uploads', stored);
  }
  return stored;
};

function store(req: ApiRequest, world: World, account: Account, allow: (docType: string, type: string) => boolean) {
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  const file = parts?.find((p) => p.name === 'file' && p.fileName !== undefined);
  // A missing docType becomes an empty string, which neither route's rule accepts, so the upload
  // ends in FILE_EXTENSION_NOT_ALLOWED.
  const docType = parts?.find((p) => p.name === 'docType')?.data.toString('utf8') ?? '';
  if (!file) return fail(400, 'Bad Request', 'FILE_REQUIRED');
  const type = file.contentType ?? 'application/octet-stream';
  if (!allow(docType, type)) return fail(400, 'FILE_EXTENSION_NOT_ALLOWED', 'FILE_EXTENSION_NOT_ALLOWED');
  // Ids count up from upload-1. This relies on entries never being removed from the map, since a
  // smaller size would hand out a used id again.
  const id = `upload-${files(world).size + 1}`;
  files(world).set(id, { fileName: file.fileName ?? 'file', docType, contentType: type, data: Buffer.from(file.data) });
  const url = `http://${req.headers.host ?? 'localhost'}/v1/uploads/${id}/${encodeURIComponent(file.fileName ?? 'file')}`;
  return ok({ ...accounts.identity(account), url }, 'Upload success');
}

/** Image and document uploads; the stored files are served back under "uploads/". */
export function uploadFeature(router: Router): void {
  router
    .post(
      'upload/image',
      signedIn((req, world, account) => store(req, world, account, imageUploadAllows)),
    )
    .post(
      'upload',
      signedIn((req, world, account) =>
        store(req, world, account, (docType, type) =>
          docType === 'Certificate' ? IMAGE_TYPES.test(type) : docType === 'Others' && /^application\/pdf$/i.test(type),
        ),
      ),
    )
    .get('uploads/:id/:name', (req, world) => {
      // Only the id selects the file; the name in the path is there for the reader of the URL.
      const file = files(world).get(req.params.id);
      return file ? { status: 200, body: file.data, contentType: file.contentType } : fail(404, 'NOT_FOUND', 'NOT_FOUND');
    });
}
