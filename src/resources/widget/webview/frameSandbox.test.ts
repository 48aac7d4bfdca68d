/*
 * Checks for a range of addresses whether the frame's page keeps its own origin, which only a
 * plain http or https address of another origin does, while scripts stay allowed throughout.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'https://app.ostrel.example';

describe("the browser frame's sandbox", () => {
  it.each([
    ['another site', 'https://pay.example/snap?id=1', true],
    ['another site over http', 'http://ostrel.example/terms', true],
    ['another port of the app host', 'https://app.ostrel.example:8443/x', true],
    ["the app's own origin", 'https://app.ostrel.example/uploads/page.html', false],
    ["the app's own origin in capitals", 'HTTPS://APP.OSTREL.EXAMPLE/x', false],
    ['a blank page', 'about:blank', false],
    ['a data page', 'data:text/html,<script>parent.alert(1)</script>', false],
    ['an address with credentials', 'https://app.ostrel.example@pay.example/', false],
  ])('%s keeps its origin: %s', (_label, url, keepsOrigin) => {
    // Splitting into tokens compares whole names, so a longer token cannot pass for a shorter one
    // it contains.
    const sandbox = frameSandbox(url, APP).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
