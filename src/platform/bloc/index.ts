export { Bloc, type Emitter } from './Bloc';
export { BlocProvider } from './BlocProvider';
export { Cubit } from './Cubit';
export { StateHolder, type AnyStateHolder, type StateListener } from './StateHolder';
export { statesEqual, type Equatable } from './statesEqual';
export { useBloc } from './useBloc';
export { useBlocListener } from './useBlocListener';
export { useBlocState } from './useBlocState';
