// The licences of the code libraries in the bundle. The build writes them from the packages
// themselves (their package.json and licence files) into one file beside the bundle; the Credits
// page reads it back.

/** One library of the bundle with its licence. */
export interface CodeLicense {
  readonly name: string;
  readonly version: string;
  /** SPDX expression, as the package declares it. */
  readonly license: string;
  /** The package's own licence text (with its copyright lines), or empty when it ships none. */
  readonly text: string;
}

/** Where the build writes the list, relative to the output folder and to the app's base path. */
export const codeLicensesFile = 'build/licenses.json';

/** What the build's licence scanner knows of a package. */
export interface ScannedPackage {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
  readonly noticeText?: string | null;
}

/** The list as the build writes it: one entry per package, sorted by name. */
export function codeLicensesOf(packages: readonly ScannedPackage[]): CodeLicense[] {
  return packages
    .filter((p): p is ScannedPackage & { name: string } => p.name !== null)
    .map((p) => ({
      name: p.name,
      version: p.version ?? '',
      license: p.license ?? '',
      text: [p.licenseText, p.noticeText].filter((t): t is string => !!t?.trim()).join('\n\n').trim(),
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const isCodeLicense = (value: unknown): value is CodeLicense => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['name', 'version', 'license', 'text'].every((key) => typeof entry[key] === 'string');
};

/** Reads the file's content back; throws on anything that is not such a list. */
export function parseCodeLicenses(json: unknown): CodeLicense[] {
  if (!Array.isArray(json) || !json.every(isCodeLicense)) throw new Error('not a list of code licences');
  return json;
}

/** Fetches the list the build wrote. */
export async function fetchCodeLicenses(): Promise<CodeLicense[]> {
  const response = await fetch(`${import.meta.env.BASE_URL ?? '/'}${codeLicensesFile}`);
  if (!response.ok) throw new Error(`Unable to load ${codeLicensesFile} (${response.status})`);
  return parseCodeLicenses(await response.json());
}
