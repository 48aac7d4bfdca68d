import { Component, type ReactNode } from 'react';

import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { NoPathPage } from '@resources/component/NoPathPage';
import { logDebug } from '@resources/utils/logDebug';

type Props = { readonly routeName: string; readonly children: ReactNode };

/**
 * A page that throws while it draws shows the no-path page of its route
 * (with its way back) instead of taking the whole frame down, or leaving
 * the page's painted splash over nothing when it is the first route.
 */
export class RouteFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logDebug(`route ${this.props.routeName}`, error);
    crashReporterPort
      .get()
      .recordError(error, { reason: `route ${this.props.routeName}`, fatal: false })
      .catch(() => undefined);
  }

  render(): ReactNode {
    return this.state.failed ? <NoPathPage title={this.props.routeName} /> : this.props.children;
  }
}
