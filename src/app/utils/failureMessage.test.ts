/*
 * Runs real repository calls against the network test bed and checks the text that failureMessage
 * makes of what they throw. Each test starts signed in, with the request list emptied after the
 * login. `failureOf` turns a rejected call into its message, and the tests compare that text, in
 * two languages for the refused empty id.
 */
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { PilvoRepositoryImpl } from '@core/repository/PilvoRepositoryImpl';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';

import { features } from '../../../fixture-server/src/features';
import { failureMessage } from './failureMessage';

const bed = networkTestBed(features);

beforeEach(async () => {
  const login = (await new LoginRepositoryImpl().login('demo@ostrel.id', 'OstrelDemo123')).data as ResponseLoginMdl;
  // The session gets its token by hand, because the repository is called directly here and the
  // calls under test need a signed-in user.
  bed.session.token = login.tokenData.token ?? null;
  // Cleared in place after the login, so the sign-in's own request is not left among those of the
  // test.
  bed.standIn.world.requests.length = 0;
});
// The active localization is shared state: without a fresh one, the language set by one test would
// carry over into the next.
afterEach(() => ProviderLocalization.makeActive(new ProviderLocalization()));

async function failureOf(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
  } catch (error) {
    return failureMessage(error);
  }
  // Stands outside the try: thrown inside, it would be caught above and returned as if it were the
  // message of the call.
  throw new Error('the call did not fail');
}

describe('failureMessage', () => {
  // The id is refused while the path is being built, so the text comes from the app's own
  // NOT_FOUND entry in the active language. The last two expectations hold that the refusal's own
  // wording does not show and that no pilvo request went out.
  it.each([
    ['en', 'Data is not found'],
    ['id', 'Data tidak ditemukan'],
  ])('an empty post id (a like on a post that replies to none) reads as nothing found, in "%s", and sends nothing', async (languageCode, text) => {
    const holder = new ProviderLocalization();
    await holder.setLanguage({ languageCode });
    ProviderLocalization.makeActive(holder);
    const message = await failureOf(() => new PilvoRepositoryImpl().getPilvoDetail(''));
    expect(message).toBe(text);
    expect(message).not.toContain('segment');
    expect(bed.requests().filter((r) => r.path.startsWith('pilvo'))).toEqual([]);
  });

  // The server's failure must end in a part in parentheses, the error id after the localised text.
  // A plain Error must come through word for word, hence the pattern anchored at both ends.
  it.each([
    ['a server failure, with its localised text', () => new PilvoRepositoryImpl().getPilvoDetail('pilvo-unknown'), /\(.*\)$/],
    ['a failure of the app\'s own, with its text', () => Promise.reject(new Error('failed to get detail pilvo post')), /^failed to get detail pilvo post$/],
  ])('%s', async (_label, call, shape) => {
    expect(await failureOf(call)).toMatch(shape);
  });
});
