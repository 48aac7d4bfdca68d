import { createElement } from 'react';

type Props = { address: string; onLoad: () => void; onError: () => void };

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * One copy of a poster filling its box, cropped: the page's own image element, which the browser
 * caches and decodes. A list builds one for each card coming into view, so it is a single element
 * rather than a loader's tree of views. A poster tells a reader nothing the card's texts do not.
 */
export function PosterPicture({ address, onLoad, onError }: Props) {
  return createElement('img', { src: address, alt: '', 'data-testid': 'posterImage', loading: 'lazy', decoding: 'async', draggable: false, style: fill, onLoad, onError });
}
