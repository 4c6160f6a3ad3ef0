import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Papa from 'papaparse';

export type Row = Record<string, string>;

const dataPath = (name: string) => fileURLToPath(new URL(`../../public/data/${name}`, import.meta.url));

/** The rows of one of the app's content tables, as its header names them. */
export function readTable(name: string): Row[] {
  return Papa.parse<Row>(readFileSync(dataPath(name), 'utf8'), { header: true, newline: '\r\n', skipEmptyLines: true })
    .data;
}

/** Rows written back in the tables' own format (CRLF record ends). */
export function writeTable(rows: readonly Row[]): string {
  return Papa.unparse(rows as Row[], { newline: '\r\n' }) + '\r\n';
}

export const contentTables = ['activities.csv', 'stories.csv', 'printables.csv'] as const;

/** The identifier of the reference value a table row names `name`. */
export function idOf(table: string, name: string): string {
  const row = readTable(table).find((r) => r.Name === name);
  if (!row) throw new Error(`no "${name}" in ${table}`);
  return row.ID!;
}

export const hasAgeGroup = (row: Row, id: string) => (row['Age group IDs'] ?? '').split('|').includes(id);
