/*
 * Checks the three ways an ad can lead somewhere: a named route, an event or a web address.
 * Navigation is a bare object with a mocked dispatch, so the tests read the actions sent to it and
 * need no navigator. Links go to a fake opener behind the port, which records the addresses it was
 * asked to open.
 */
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';

import { isWebAddress, openAdEvent, openAdLink, openAdRoute } from './openAdTarget';

const pushes = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload.name, params: action.payload.params }));

describe('what an ad opens', () => {
  // Route names are matched exactly, case included. An unknown name is not dropped: it becomes the
  // params of the no-path page.
  it.each([
    ['a route of the table', 'myLibraryPageRoute', [{ name: 'myLibraryPageRoute', params: undefined }]],
    ['a name the table does not have', 'adminConsolePageRoute', [{ name: 'noPathPageRoute', params: 'adminConsolePageRoute' }]],
    ['a name in another case', 'MainPageRoute', [{ name: 'noPathPageRoute', params: 'MainPageRoute' }]],
  ])('%s', (_label, pageRoute, expected) => {
    const navigation = { dispatch: jest.fn() };
    const onItemTapped = jest.fn();
    openAdRoute(pageRoute, navigation, onItemTapped);
    expect(pushes(navigation)).toEqual(expected);
    expect(onItemTapped).not.toHaveBeenCalled();
  });

  it('opens the organiser tab of the profile slot for its special name', () => {
    const navigation = { dispatch: jest.fn() };
    const onItemTapped = jest.fn();
    openAdRoute('eventOrganizerTabPageRoute', navigation, onItemTapped);
    expect(onItemTapped).toHaveBeenCalledWith(4, 1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens an event on its detail page, not for editing', () => {
    const navigation = { dispatch: jest.fn() };
    openAdEvent('ev-9', navigation);
    // toEqual ignores classes, so the argument object the code builds matches this plain one by
    // its fields.
    expect(pushes(navigation)).toEqual([{ name: 'detailEventPageRoute', params: { eventId: 'ev-9', openForEdit: false } }]);
  });

  // An address passes with http or https, then "://" and at least one host character. 'tel:+62811'
  // already fails at the scheme.
  it.each([
    ['https://ostrel.example/promo', true],
    ['http://ostrel.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:+62811', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('takes %p as a web address: %p', async (url, opens) => {
    const opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
    expect(isWebAddress(url)).toBe(opens);
    openAdLink(url);
    // openAdLink returns nothing to await, so one timer turn lets the started opening finish
    // before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opener.opened).toEqual(opens ? [url] : []);
  });
});
