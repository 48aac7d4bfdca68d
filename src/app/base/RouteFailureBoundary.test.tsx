/*
 * A child that throws inside the boundary must leave two traces of the catch: the no-path page
 * drawn in its place, and one non-fatal record at the crash port, which has to hold the recorder
 * before the render begins.
 */
import { screen } from '@testing-library/react-native';

import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';

import { renderInStack } from '../testing/renderInStack';
import { RouteFailureBoundary } from './RouteFailureBoundary';

function Throwing(): never {
  throw new TypeError('cannot read the order');
}

describe('RouteFailureBoundary', () => {
  afterEach(() => {
    crashReporterPort.reset();
    jest.restoreAllMocks();
  });

  it('shows the route’s no-path page, with its way back, when the page throws, and reports it', () => {
    const crashes = new RecordingCrashReporter();
    crashReporterPort.use(crashes);
    // React also logs a caught render error to the console; the expected throw is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInStack(() => (
      <RouteFailureBoundary routeName="ReviewPaymentPageRoute">
        <Throwing />
      </RouteFailureBoundary>
    ));
    expect(screen.getByText('No path for ReviewPaymentPageRoute')).toBeTruthy();
    expect(screen.getByTestId('appBarBack')).toBeTruthy();
    expect(crashes.errors.map((e) => [e.reason, e.fatal])).toEqual([['route ReviewPaymentPageRoute', false]]);
  });
});
