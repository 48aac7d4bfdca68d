import { fieldOf, notOfType, type ArgumentReader } from '../RouteArgument';

/** What the maintenance page shows: the status file's entry. */
export interface MaintenancePageModel {
  readonly status: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly ending: string;
}

/** The page's texts when it is opened without a model: those of the overload check. */
export function overloadMaintenanceModel(): MaintenancePageModel {
  return {
    status: false,
    title: 'Silakan kembali lagi nanti',
    subtitle: 'Silakan kembali lagi nanti',
    description:
      'Hai Ostrel, terima kasih atas kesabaran kamu menunggu. Saat ini traffic server kami sedang tinggi, silakan kembali dalam beberapa saat lagi untuk penggunaan aplikasi yang maksimal.',
    ending: 'Sampai jumpa!',
  };
}

/** Any object with the five members of the model, the maintenance check's own included. */
export const readMaintenanceModel: ArgumentReader<MaintenancePageModel> = (raw) => {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return notOfType;
  const plain = raw as Record<string, unknown>;
  const texts = ['title', 'subtitle', 'description', 'ending'].map((key) => fieldOf(plain, key, 'text'));
  const status = fieldOf(plain, 'status', 'boolean');
  if (typeof status !== 'boolean' || texts.some((t) => typeof t !== 'string')) return notOfType;
  const [title, subtitle, description, ending] = texts as string[];
  return { status, title, subtitle, description, ending };
};
