/*
 * Pins down two rules of the interests section: topics are matched to a category by prefix, and
 * categories are capped at three and take their topics along when deselected. The first test calls
 * the matcher alone; the second renders the section, waits for the loaded chips and records the
 * callback reports in order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../applications/registerJsonAssets';
import { RegisterPageContentPersonalization, topicsOf } from './RegisterPageContentPersonalization';

const slow = { timeout: 5000 };

beforeEach(() => registerJsonAssets());
afterEach(() => jsonAssetRegistry.clear());

describe('interests section', () => {
  it('counts a topic to its category by the prefix, not by a name that merely contains it', () => {
    expect(topicsOf(['Info Lomba_Desain', 'Lomba_Desain', 'Lomba Seni_Tari'], 'Lomba')).toEqual(['Lomba_Desain']);
  });

  it('adds no fourth category, and a deselected category takes its topics along, topics reported first', async () => {
    // Copies each list together with its flag, so the order of reports across both kinds can be
    // compared.
    const reports: [readonly string[], boolean][] = [];
    render(<RegisterPageContentPersonalization onChangedCareerAspiration={() => {}} onChangedInterests={(list, isCategory) => reports.push([[...list], isCategory])} />);
    await waitFor(() => screen.getByTestId('categoryChip-Lomba'), slow);
    for (const category of ['Lomba', 'Beasiswa', 'Webinar', 'Magang']) fireEvent.press(screen.getByTestId(`categoryChip-${category}`));
    expect(reports.at(-1)).toEqual([['Lomba', 'Beasiswa', 'Webinar'], true]);
    expect(screen.getByTestId('categoryChip-Magang')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('topicChip-Lomba_Desain'));
    // Earlier reports are dropped so that only the two caused by the deselection remain.
    reports.length = 0;
    fireEvent.press(screen.getByTestId('categoryChip-Lomba'));
    expect(reports).toEqual([
      [[], false],
      [['Beasiswa', 'Webinar'], true],
    ]);
    expect(screen.queryByTestId('topicChip-Lomba_Desain')).toBeNull();
  });
});
