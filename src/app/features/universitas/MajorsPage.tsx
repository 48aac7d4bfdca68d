import { useBloc } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { MajorCubit } from './MajorCubit';
import { NamePickerPage } from './NamePickerPage';
import { unawaitedPick } from './unawaitedPick';

export { MajorCubit } from './MajorCubit';

/** "majorsPageRoute" (its row starts the load): picks a major and hands its name back; cancel hands back nothing. */
export function MajorsPage({ opener, query }: { opener?: unknown; query: string }) {
  const t = useStringText();
  const cubit = useBloc(MajorCubit);
  return <NamePickerPage cubit={cubit} title={t.majors} keyPrefix="majorsPage" searchHint={t.hintSearchMajors} opener={opener} query={query} onUnawaitedPick={(name) => unawaitedPick(opener, 'major', name)} onSearch={(text) => void cubit.searchMajor(text)} />;
}
