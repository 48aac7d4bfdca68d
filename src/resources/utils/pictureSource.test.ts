import { pictureSource } from './pictureSource';

describe('a picture address', () => {
  it.each([
    ['https://cdn.ostrel.id/pilvo/014.png', true],
    ['HTTP://localhost:8181/v1/pictures/poster.png?size=small', true],
    ['blob:http://localhost:8181/3f0c9b1e-7a3d-4e9b-9c61-2d4f8a0b1c3e', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(document.cookie)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['//evil.example/pixel.png', false],
    ['poster.png', false],
    ['https://cdn.ostrel.id/a\u0000.png', false],
    ['', false],
    [42, false],
  ])('%j loads: %s', (address, loads) => {
    expect(pictureSource(address) !== undefined).toBe(loads);
  });

  it('loads the address without the blanks around it', () => {
    expect(pictureSource(' https://cdn.ostrel.id/a.png\n')).toEqual({ uri: 'https://cdn.ostrel.id/a.png' });
  });
});
