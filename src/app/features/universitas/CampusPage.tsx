import { useBloc } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { keptSignUp } from '../register/keptSignUp';
import { NamePickerPage } from './NamePickerPage';
import { UniversityCubit } from './UniversityCubit';

export { UniversityCubit } from './UniversityCubit';

/** "campusPageRoute" (its row starts the load): picks a campus and hands its name back; cancel hands back nothing. */
export function CampusPage() {
  const t = useStringText();
  const cubit = useBloc(UniversityCubit);
  return <NamePickerPage cubit={cubit} title={t.campus} keyPrefix="campusPage" searchHint={t.hintSearchCampus} onUnawaitedPick={(name) => keptSignUp.takePick('campus', name)} onSearch={(query) => void cubit.searchUniversity(query)} />;
}
