/*
 * Mounts CustomNetworkImage with the browser's poster element swapped in and drives it by firing
 * the image's own load and error events, since nothing is really fetched here. One test fails
 * every copy in turn until the placeholder stands alone; the other lets the first copy load and
 * then checks the spinner, the address and the empty alt text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomNetworkImage, placeholderPosterEnglish } from './CustomNetworkImage';
import { posterAddresses } from './posterAddresses';

// The browser's poster: the page's own image element, in place of the loader the phones use.
jest.mock('./PosterPicture', () => jest.requireActual('./PosterPicture.web'));

const url = 'https://cdn.example.com/poster.png';
const images = () => screen.UNSAFE_root.findAllByType('img' as never);

describe('a poster in the browser', () => {
  it('is one image element per try, walking the copies on each failure to the placeholder', () => {
    render(<CustomNetworkImage imgUrl={url} width={140} aspectRatio={0.8} isEnglish isSmallThumbnail />);
    const tried: string[] = [];
    // Four passes match the length of the expected address list. Each pass reads src before firing
    // the error, because the failure swaps in the next copy.
    for (let i = 0; i < 4; i += 1) {
      expect(images()).toHaveLength(1);
      expect(screen.getByTestId('imageLoading')).toBeTruthy();
      tried.push(images()[0].props.src as string);
      act(() => fireEvent(images()[0], 'error'));
    }
    expect(tried).toEqual(posterAddresses(url, true));
    expect(images()).toHaveLength(0);
    expect(screen.getByTestId(placeholderPosterEnglish)).toBeTruthy();
  });

  it('drops its spinner once its copy has loaded, and says nothing to a reader', () => {
    render(<CustomNetworkImage imgUrl={url} width={140} aspectRatio={0.8} isEnglish isSmallThumbnail={false} />);
    act(() => fireEvent(images()[0], 'load'));
    expect(screen.queryByTestId('imageLoading')).toBeNull();
    expect(images()[0].props).toMatchObject({ src: `${url}.500.thumbnail`, alt: '' });
  });
});
