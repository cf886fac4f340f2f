// Each custom page folder has an origin of its own, "<folder>.localhost" with the app's own
// scheme and port: pages of one folder cannot reach another folder's data or the app's.
// No imports: the server reads this file too.

/** The folder of the custom pages' folders among the app's assets. */
export const customPagesFolder = 'downloaded_assets';

const folderHost = /^([a-z0-9_-]+)\.localhost(?::\d+)?$/i;
const folderName = /^[a-z0-9_-]+$/;

/** The custom page folder that a Host header names ("custompage_x.localhost:4173" → "custompage_x"). */
export function customPageFolderOfHost(host: string): string | undefined {
  return folderHost.exec(host.trim())?.[1]?.toLowerCase();
}

/** Where the app runs: its scheme and port are those of its pages' origins. */
export interface AppLocation {
  /** The app's own origin: the only one whose port a page script takes. */
  readonly origin: string;
  readonly protocol: string;
  readonly port: string;
}

export function pageOriginFor(folder: string, app: AppLocation): string {
  return `${app.protocol}//${folder}.localhost${app.port ? `:${app.port}` : ''}`;
}

/** A page file: the folder whose origin serves it and its path there ("a/b.html", encoded). */
export interface PageFile {
  readonly folder: string;
  readonly file: string;
}

/** The page file of an asset path ("downloaded_assets/x/a.html"), or undefined when no page origin serves it. */
export function pageFileOf(assetPath: string): PageFile | undefined {
  const [root, folder, ...rest] = assetPath.split('/');
  if (root !== customPagesFolder || !folder || !folderName.test(folder) || rest.length === 0) return undefined;
  return { folder, file: rest.join('/') };
}
