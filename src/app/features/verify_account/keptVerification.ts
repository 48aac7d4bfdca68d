import { keptForm } from '../../services/keptForm';

/** The verification as the member left it: the step reached and what was typed and uploaded, or its request sent. */
export type KeptVerification =
  | { readonly stage: 'form'; readonly step: number; readonly name: string; readonly birthDate: string; readonly idCardUrl: string; readonly selfieUrl: string }
  | { readonly stage: 'submitted' };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
// Only an uploaded photo's web address comes back: a picked file is gone with the reload.
const uploaded = (value: unknown) => (typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '');

/**
 * The identity verification under way, kept for the tab until its page
 * goes, so a reload opens it on its step with the photos already uploaded,
 * or, once sent, on its confirmation instead of a second request.
 */
export const keptVerification = keptForm<KeptVerification>('identityVerification', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const kept = plain as Record<string, unknown>;
  if (kept.stage === 'submitted') return { stage: 'submitted' };
  const name = text(kept.name);
  const birthDate = text(kept.birthDate);
  if (kept.stage !== 'form' || ![0, 1, 2, 3].includes(kept.step as number) || name === undefined || birthDate === undefined) return undefined;
  return { stage: 'form', step: kept.step as number, name, birthDate, idCardUrl: uploaded(kept.idCardUrl), selfieUrl: uploaded(kept.selfieUrl) };
});
