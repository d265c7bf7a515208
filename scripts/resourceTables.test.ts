// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gatewayResources } from '../gateway/resources';
import { ApiResourceName } from '../src/core/api/ApiResourceName';
import { HttpMethod } from '../src/core/api/HttpMethod';
import { apiResourceTable } from '../src/core/api/apiResourceTable';

/*
 * The client's resource table and the stand-in's are written apart, one on
 * each side of the HTTP line. This is the one place that reads both: a
 * resource added, moved or protected on one side only fails here.
 */
const clientRows = apiResourceTable.map((row) => ({
  name: ApiResourceName[row.name],
  // A row without a verb accepts any, as the client's resource reads it.
  method: row.method ?? HttpMethod.ALL,
  path: row.path,
  isProtected: row.isProtected === true,
}));

const standInRows = gatewayResources.map(({ name, method, path, isProtected }) => ({
  name,
  method,
  path,
  isProtected,
}));

const byName = <T extends { name: string }>(rows: T[]): T[] => [...rows].sort((a, b) => a.name.localeCompare(b.name));

describe('the client and the stand-in gateway', () => {
  it('name the same resources, with the same verb, path and protection', () => {
    expect(byName(standInRows)).toEqual(byName(clientRows));
  });

  it.each([
    ['client', clientRows],
    ['stand-in', standInRows],
  ])('the %s names each resource once', (_side, rows) => {
    const names = rows.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('leave no resource on another host unaccounted for', () => {
    expect(apiResourceTable.filter((row) => row.host)).toEqual([]);
  });
});
