import { useBloc } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';

import { MajorCubit } from './MajorCubit';
import { keptSignUp } from '../register/keptSignUp';
import { NamePickerPage } from './NamePickerPage';

export { MajorCubit } from './MajorCubit';

/** "majorsPageRoute" (its row starts the load): picks a major and hands its name back; cancel hands back nothing. */
export function MajorsPage() {
  const t = useStringText();
  const cubit = useBloc(MajorCubit);
  return <NamePickerPage cubit={cubit} title={t.majors} keyPrefix="majorsPage" searchHint={t.hintSearchMajors} onUnawaitedPick={(name) => keptSignUp.takePick('major', name)} onSearch={(query) => void cubit.searchMajor(query)} />;
}
