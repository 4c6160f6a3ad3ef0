/*
 * Checks `licenceList` with hand-made entries: duplicates merge, names come out sorted, and a
 * blank licence stops the list with an error.
 */
import { describe, expect, it } from 'vitest';
import { licenceList, type BundledDependency } from './thirdPartyLicences.mjs';

const dep = (name: string, version: string, license: string | null): BundledDependency => ({
  name,
  version,
  license,
  licenseText: license ? `${license} text of ${name}` : null,
});

describe('licenceList', () => {
  it('lists each bundled package once, by name', () => {
    // The repeated, unsorted input tests the merge and the sort together.
    const list = licenceList([
      dep('react', '19.0.0', 'MIT'),
      dep('idb', '7.1.1', 'ISC'),
      dep('react', '19.0.0', 'MIT'),
    ]);
    expect(list.map((p) => `${p.name}@${p.version} ${p.license}`)).toEqual(['idb@7.1.1 ISC', 'react@19.0.0 MIT']);
    expect(list[1]!.licenseText).toBe('MIT text of react');
  });

  // Spaces alone count as no licence, and the error names only the offending package, not react.
  it.each([null, '', '  '])('refuses a package whose licence is %j, naming it', (license) => {
    expect(() => licenceList([dep('react', '19.0.0', 'MIT'), dep('mystery', '1.0.0', license)])).toThrow(
      'Bundled packages without a licence: mystery',
    );
  });
});
