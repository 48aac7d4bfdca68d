import { ReviewRepositoryImplement } from '@core/repository/ReviewRepositoryImplement';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { MainBloc } from './MainBloc';

/** A main state holder on the app's review calls and analytics. */
export function createMainBloc(): MainBloc {
  return new MainBloc(new ReviewRepositoryImplement(), locator.get(serviceKeys.analyticsService));
}
