import { DOCUMENTS_ROUTE } from '../documentsRoute';
import { text, type Reply } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { declareScenario } from '../scenarios';

interface Notice {
  title: string;
  subtitle: string;
  description: string;
  ending: string;
}

interface StatusDocuments {
  maintenance: Notice;
  overload: Notice;
  appcast: { publishedVersion: string; newVersion: string; stores: Record<'android' | 'ios', string> };
}

/**
 * Scenarios of the status documents. Each applies to every flavour, or to
 * one when suffixed with ":dev", ":staging" or ":prod".
 */
export const statusScenarios = {
  /** The status file says the platform is under maintenance ("TRUE"). */
  maintenanceNotice: 'maintenanceNotice',
  /** The status file answers with text that is not XML. */
  maintenanceFileBroken: 'maintenanceFileBroken',
  /** The overload document cannot be fetched (404). */
  overloadDocumentMissing: 'overloadDocumentMissing',
  /** The update feed offers a newer version. */
  updateAvailable: 'updateAvailable',
  /** The update feed offers a newer version tagged as critical. */
  criticalUpdate: 'criticalUpdate',
} as const;

// Each also as "name:flavour", for one flavour's documents only.
for (const [key, name] of Object.entries(statusScenarios)) declareScenario(name, `status documents: ${key}`);

const FLAVOURS = ['prod', 'staging', 'dev'] as const;
type FlavourName = (typeof FLAVOURS)[number];

const active = (world: World, scenario: string, flavour?: FlavourName) =>
  world.has(scenario) || (flavour !== undefined && world.has(`${scenario}:${flavour}`));

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const xml = (body: string): Reply => text(200, `<?xml version="1.0" encoding="UTF-8"?>\n${body}\n`, 'application/xml; charset=utf-8');

function noticeDocument(notice: Notice, status?: boolean): Reply {
  const fields = [
    `<title>${escape(notice.title)}</title>`,
    ...(status === undefined ? [] : [`<status>${status ? 'TRUE' : 'false'}</status>`]),
    `<subtitle>${escape(notice.subtitle)}</subtitle>`,
    `<description>${escape(notice.description)}</description>`,
    `<ending>${escape(notice.ending)}</ending>`,
  ];
  return xml(`<rss><channel><item>\n  ${fields.join('\n  ')}\n</item></channel></rss>`);
}

function appcast(docs: StatusDocuments, world: World): Reply {
  const critical = active(world, statusScenarios.criticalUpdate);
  const version = critical || active(world, statusScenarios.updateAvailable) ? docs.appcast.newVersion : docs.appcast.publishedVersion;
  const items = (['android', 'ios'] as const).map(
    (os) => `  <item>
   <title>Ostrel ${version}</title>
   <description>Perbaikan dan peningkatan performa.</description>
   <sparkle:version>${version}</sparkle:version>
   <sparkle:minimumSystemVersion>${os === 'android' ? '7.0.0' : '13.0.0'}</sparkle:minimumSystemVersion>
   <enclosure url="${escape(docs.appcast.stores[os])}" sparkle:os="${os}" sparkle:version="${version}" />${
     critical ? '\n   <sparkle:tags><sparkle:criticalUpdate /></sparkle:tags>' : ''
   }
  </item>`,
  );
  return xml(`<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
 <channel>
  <title>Ostrel</title>
${items.join('\n')}
 </channel>
</rss>`);
}

/**
 * The documents the app reads beside the API, at the host's root: the
 * maintenance status file and the overload document of each flavour, and
 * the update feed.
 */
export function statusDocumentsFeature(router: Router): void {
  const docs = (world: World) => world.table<StatusDocuments>('statusDocuments');
  for (const flavour of FLAVOURS) {
    router.get(`${DOCUMENTS_ROUTE}/maintenance_${flavour}.xml`, (_req, world) => {
      if (active(world, statusScenarios.maintenanceFileBroken, flavour)) return text(200, 'Service status: unknown', 'text/plain; charset=utf-8');
      return noticeDocument(docs(world).maintenance, active(world, statusScenarios.maintenanceNotice, flavour));
    });
    router.get(`${DOCUMENTS_ROUTE}/maintenance_rc_${flavour}.xml`, (_req, world) => {
      if (active(world, statusScenarios.overloadDocumentMissing, flavour)) return text(404, 'Not found');
      return noticeDocument(docs(world).overload);
    });
  }
  router.get(`${DOCUMENTS_ROUTE}/version.xml`, (_req, world) => appcast(docs(world), world));
}
