import type { ParamGetListBooksMdl } from '../models/param/ParamGetListBooksMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseListBookMdl } from '../models/response/ResponseListBookMdl';

/** The books of the book product. */
export interface LiranaRepository {
  /** No model (null) when the reply carries no readable "result". */
  getListBook(param: ParamGetListBooksMdl): Promise<BaseResponseMdl<ResponseListBookMdl | null>>;
}
