/*
 * Checks the size limit on screenshot uploads against a stub repository that notes each path it is
 * asked to send. A pick goes through upload, and the tests then read both the noted paths and the
 * cubit's final state.
 */
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import type { EventRepository } from '@core/repository/EventRepository';

import { OrvaneScreenshotCubit } from './OrvaneScreenshotCubit';

const MEGABYTE = 1024 * 1024;
const shot = (name: string, size: number) => ({ uri: `blob:x/${name}`, name, size, content: 'png' as const });

function cubitSending() {
  const sent: string[] = [];
  const repository = {
    uploadImageWithCustomDocType: async (path: string) => {
      sent.push(path);
      return { code: 200, data: ResponseUploadImageMdl.fromMap({ _id: 'u', email: 'ana@ostrel.id', iat: 1, url: `https://files/${path.slice(7)}` }) };
    },
  } as unknown as EventRepository;
  return { cubit: new OrvaneScreenshotCubit(repository), sent };
}

describe('the programme form screenshots', () => {
  it('refuses a pick with a screenshot over 5 MB with the size text and sends none of it, again on a second try', async () => {
    const { cubit, sent } = cubitSending();
    for (let attempt = 0; attempt < 2; attempt++) {
      // The small file comes first, so an empty sent list shows that the whole pick is checked
      // before any upload starts.
      await cubit.upload('twibbonScreenshots', [shot('a.png', MEGABYTE), shot('b.png', 6 * MEGABYTE)]);
      expect(cubit.state.failure).toBe('Maximum image size is 5 mb');
    }
    expect(sent).toEqual([]);
    expect(cubit.state.twibbonScreenshots).toEqual([]);
  });

  it('sends screenshots within the limit', async () => {
    const { cubit, sent } = cubitSending();
    // Exactly 5 MB passes: the limit itself is still allowed.
    await cubit.upload('posterScreenshots', [shot('a.png', 5 * MEGABYTE)]);
    expect(sent).toEqual(['blob:x/a.png']);
    expect(cubit.state).toMatchObject({ posterScreenshots: ['https://files/a.png'], failure: null, uploading: null });
  });
});
