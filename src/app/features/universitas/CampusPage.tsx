import { useBloc } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { NamePickerPage } from './NamePickerPage';
import { unawaitedPick } from './unawaitedPick';
import { UniversityCubit } from './UniversityCubit';

export { UniversityCubit } from './UniversityCubit';

/** "campusPageRoute" (its row starts the load): picks a campus and hands its name back; cancel hands back nothing. */
export function CampusPage({ opener, query }: { opener?: unknown; query: string }) {
  const t = useStringText();
  const cubit = useBloc(UniversityCubit);
  return <NamePickerPage cubit={cubit} title={t.campus} keyPrefix="campusPage" searchHint={t.hintSearchCampus} opener={opener} query={query} onUnawaitedPick={(name) => unawaitedPick(opener, 'campus', name)} onSearch={(text) => void cubit.searchUniversity(text)} />;
}
