export { Bloc, type Emitter, type HandlerOptions } from './Bloc';
export { BlocProvider } from './BlocProvider';
export { Cubit } from './Cubit';
export { StateHolder, type AnyStateHolder, type StateListener } from './StateHolder';
export { statesEqual, type Equatable } from './statesEqual';
export { SubmitGuard } from './SubmitGuard';
export { useBloc } from './useBloc';
export { useBlocListener } from './useBlocListener';
export { useBlocState } from './useBlocState';
