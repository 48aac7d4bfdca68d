/*
 * Checks which page addresses count as launch links, feeding each through the href parameter in
 * place of the real location.
 */
import { webIncomingLinks } from './webIncomingLinks';

describe('webIncomingLinks', () => {
  // The '/pilvo/' case passes because trailing slashes are cut for the lookup; the address itself
  // comes back unchanged.
  it.each<[string | null, string | null]>([
    ['http://localhost:8181/?targetedPage=historyPageRoute', 'http://localhost:8181/?targetedPage=historyPageRoute'],
    ['http://localhost:8181/event?id=E1', 'http://localhost:8181/event?id=E1'],
    ['http://localhost:8181/pilvo/?pilvoId=P1', 'http://localhost:8181/pilvo/?pilvoId=P1'],
    // A page's own address: its query is that page's argument.
    ['http://localhost:8181/detailPilvoPageRoute?id=P1', null],
    [null, null],
  ])('takes the page address %j as the launch link %j', async (href, expected) => {
    await expect(webIncomingLinks(() => href).getInitialLink()).resolves.toBe(expected);
  });
});
