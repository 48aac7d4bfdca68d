import type { PlainValue } from '../../base/useAddressFollows';

/** What a picker's address follows: its opener (none for the sign-up) and the text searched. */
export const pickerAddress = (opener: unknown, query: string): Record<string, PlainValue> => ({ ...(typeof opener === 'string' ? { opener } : {}), query });
