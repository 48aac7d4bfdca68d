import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';

import { logDebug } from './logDebug';

class PilvoLike {
  constructor(
    readonly text: string,
    readonly userEmail: string,
  ) {}
}

describe('logDebug', () => {
  afterEach(() => debugLogPort.reset());

  it.each([
    ['count', 3, 'count,3'],
    ['status', 'done', 'status,done'],
    ['none', null, 'none,null'],
    ['error', new TypeError('bad'), 'error,TypeError: bad'],
    ['profile', { email: 'a@b.co', name: 'Budi' }, 'profile,{email, name}'],
    ['post', new PilvoLike('hi', 'a@b.co'), 'post,PilvoLike{text, userEmail}'],
    ['list', [{ email: 'a@b.co' }], 'list,[list of 1]'],
    ['json', '{"email":"a@b.co"}', 'json,[JSON text of 18 characters]'],
    ['braces', '{not json', 'braces,{not json'],
  ])('writes %j with %p as %j, never whole records', (label, value, line) => {
    const log = new MemoryDebugLog();
    debugLogPort.use(log);
    logDebug(label, value);
    expect(log.lines).toEqual([line]);
  });

  it('writes nothing outside development builds', () => {
    const log = new MemoryDebugLog(false);
    debugLogPort.use(log);
    logDebug('count', 3);
    expect(log.lines).toEqual([]);
  });
});
