import type { Plugin } from 'vite';

export const licencesFile: string;

/** What the bundle scan reports for one package. */
export interface BundledDependency {
  name: string | null;
  version: string | null;
  license: string | null;
  licenseText: string | null;
}

/** One entry of the licence page's list. */
export interface PackageLicence {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly licenseText: string | null;
}

export function licenceList(dependencies: readonly BundledDependency[]): PackageLicence[];
export function thirdPartyLicences(): Plugin[];
