/*
 * Fetches a list of books and builds its model with the help of a separately loaded category list.
 */
import { loadListCategoryLirana } from '@resources/utils/loadListCategoryLirana';

import type { ParamGetListBooksMdl } from '../models/param/ParamGetListBooksMdl';
import { ResponseListBookMdl } from '../models/response/ResponseListBookMdl';
import { BannerApiServices } from '../network/BannerApiServices';
import type { LiranaRepository } from './LiranaRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

export class LiranaRepositoryImpl implements LiranaRepository {
  async getListBook(param: ParamGetListBooksMdl) {
    const reply = await new BannerApiServices().getListBook(param);
    // Checked before the categories load, so a reply rejected here costs no category load. The
    // same reply is then read below, without a second request.
    requireEnvelope(reply, 'failed to get list book');
    const categories = await loadListCategoryLirana();
    return readData(reply, 'failed to get list book', (data) => ResponseListBookMdl.fromData(data, categories));
  }
}
