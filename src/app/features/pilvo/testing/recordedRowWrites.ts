/*
 * Supplies the three row writes of a post repository for tests, logging each call as text such as
 * "like 7" and answering with success or an error.
 */
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';

/** The like, unlike and delete of a fake repository: each call recorded in `calls`, refused when asked. */
export function recordedRowWrites(
  calls: string[],
  { failLike = false, failDelete = false }: { failLike?: boolean; failDelete?: boolean } = {},
): Pick<PilvoRepository, 'likeAPilvoPost' | 'unlikeAPilvoPost' | 'deletePilvoPost'> {
  // Records before it refuses, so a failed call still shows up in `calls`. Being async, it turns
  // the throw into a rejected promise.
  const answer = async (call: string, refused: string | null) => {
    calls.push(call);
    if (refused !== null) throw new Error(refused);
    return new BaseResponseMdl(200, 'success', 'ok', null);
  };
  return {
    // `failLike` governs unlike as well.
    likeAPilvoPost: (id) => answer(`like ${id}`, failLike ? 'refused' : null),
    unlikeAPilvoPost: (id) => answer(`unlike ${id}`, failLike ? 'refused' : null),
    deletePilvoPost: (id) => answer(`delete ${id}`, failDelete ? 'Not yours (NOT_POST_OWNER)' : null),
  };
}
