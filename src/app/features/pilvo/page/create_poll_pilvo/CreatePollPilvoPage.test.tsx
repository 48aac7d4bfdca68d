/*
 * Exercises the poll page through its route, with an in-memory store behind it. The cases cover
 * what survives a reload, what is dropped on closing, where Done leaves the poll when no composer
 * is waiting for it, and which page the route falls back to when it stands alone. Reloads are
 * imitated by rendering the route again with the same argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { routeNames } from '../../../../base/routeNames';
import { routeTable } from '../../../../base/routeTable';
import { renderRoute } from '../../../../testing/renderRoute';
import { keptPilvoDraft } from '../../cubit/keptPilvoDraft';
import { keptReplyDrafts } from '../../detail/keptReplyDrafts';
import { keptPollTyping } from './keptPollTyping';
import { CreatePollPilvoPageArgument } from './mdl/CreatePollPilvoPageArgument';
import { ParamPilvoPollMdl } from './mdl/ParamPilvoPollMdl';

const day = 86_400_000;
/**
 * The other routes are those the page may close to: the post composer, a post's detail page and
 * the root.
 */
const open = (argument: CreatePollPilvoPageArgument) => renderRoute(routeNames.createPollPilvo, { argument, others: [routeNames.createPilvo, routeNames.detailPilvo, '/'] });
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

// The typed poll and both composers' drafts live outside the component tree, so without this
// clearing one case would find what the previous one left.
beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  keptPollTyping().forget();
  keptPilvoDraft().forget();
  keptReplyDrafts().forget('pilvo-7');
});

describe('the poll page after a reload', () => {
  it('shows what was typed on it, and only on the same page', async () => {
    // The second argument names the post being replied to, which makes this the reply composer's
    // poll page.
    const argument = new CreatePollPilvoPageArgument(new ParamPilvoPollMdl('Kopi?', ['Kopi', 'Teh'], day), 'pilvo-7');
    await open(argument);
    await type('pollQuestion', 'Kopi atau teh?');
    await type('pollOptionField-1', 'Teh tarik');
    // A reload builds the page again from its kept argument, the first one never closed.
    const again = await open(argument);
    // Both edits must return, although the argument still says "Kopi?" and "Teh"; the page
    // therefore preferred the kept typing to its argument.
    expect(screen.getByTestId('pollQuestion')).toHaveProp('value', 'Kopi atau teh?');
    expect(screen.getByTestId('pollOptionField-1')).toHaveProp('value', 'Teh tarik');
    again.unmount();
    // Another page (another composer, another starting draft) starts from its own argument.
    await open(new CreatePollPilvoPageArgument(new ParamPilvoPollMdl('Kopi?', ['Kopi', 'Teh'], day)));
    expect(screen.getByTestId('pollQuestion')).toHaveProp('value', 'Kopi?');
  });

  it('forgets what was typed once it closes', async () => {
    const argument = new CreatePollPilvoPageArgument(new ParamPilvoPollMdl(), 'pilvo-7');
    const page = await open(argument);
    await type('pollQuestion', 'Kopi atau teh?');
    // Unmounting is what clears the typing. The same argument is opened next, so an empty question
    // proves the typing was forgotten, not merely rejected as another page's.
    page.unmount();
    await open(argument);
    expect(screen.getByTestId('pollQuestion')).toHaveProp('value', '');
  });

  it.each([
    ['the post composer', undefined, () => keptPilvoDraft().read()?.poll],
    ['the reply composer', 'pilvo-7', () => keptReplyDrafts().read('pilvo-7')?.poll],
  ])('Done with no composer waiting keeps the draft for %s, and closes the page', async (_, replyTo, keptPoll) => {
    // Rendered directly, not pushed by a composer, so nobody awaits a result. The single option is
    // padded to two fields, which is why pollOptionField-1 exists to be typed in.
    const page = await open(new CreatePollPilvoPageArgument(new ParamPilvoPollMdl('Kopi?', ['Kopi'], day), replyTo));
    await type('pollOptionField-1', 'Teh');
    await act(() => fireEvent.press(screen.getByTestId('createPollDone')));
    // The question and duration were never touched, yet must arrive with the new option: the
    // starting draft is loaded into the cubit on mount, and an option edit leaves the other parts
    // alone.
    expect(keptPoll()).toEqual({ question: 'Kopi?', options: ['Kopi', 'Teh'], duration: day });
    // Where it closes to is its row's (below); the harness keeps no argument with the route.
    await waitFor(() => expect(page.stack()).not.toContain(routeNames.createPollPilvo));
  });

  it('keeps the text of a reply already being written when Done brings its poll', async () => {
    // Starts with a reply that has text, anonymity and an empty poll, so the check can tell
    // replacing the poll from replacing the whole draft.
    keptReplyDrafts().keep('pilvo-7', { text: 'Setuju!', imageUrls: [], isAnonymous: true, poll: new ParamPilvoPollMdl().kept });
    await open(new CreatePollPilvoPageArgument(new ParamPilvoPollMdl('Kopi?', ['Kopi', 'Teh'], day), 'pilvo-7'));
    await act(() => fireEvent.press(screen.getByTestId('createPollDone')));
    expect(keptReplyDrafts().read('pilvo-7')).toEqual({ text: 'Setuju!', imageUrls: [], isAnonymous: true, poll: { question: 'Kopi?', options: ['Kopi', 'Teh'], duration: day } });
  });

  it.each([
    [{ replyTo: 'pilvo-7' }, { name: routeNames.detailPilvo, argument: { id: 'pilvo-7' } }],
    [{}, { name: routeNames.createPilvo }],
  ])('alone, the page of %j closes to %j', (plain, sound) => {
    // Calls the route's fallback directly on a plain argument: with replyTo it leads to that
    // post's detail page, without it to the post composer.
    expect(routeTable.get(routeNames.createPollPilvo)?.whenLost?.(plain)).toEqual(sound);
  });
});
