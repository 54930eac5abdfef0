import { fetchWebConfigList } from './serverCalls';

/**
 * The server's web configuration as one key → value record (a later row with the same key
 * wins); values stay as the server sends them. A failed request rejects without a reason:
 * the client has already told the user, and callers keep their defaults.
 */
export async function getWebConfig(): Promise<Record<string, unknown>> {
  let rows: unknown;
  try {
    rows = await fetchWebConfigList();
  } catch {
    return Promise.reject();
  }
  const entries = new Map<string, unknown>();
  if (Array.isArray(rows)) {
    for (const row of rows) {
      if (row != null && typeof row === 'object' && typeof row.key === 'string') {
        entries.set(row.key, (row as { value?: unknown }).value);
      }
    }
  }
  // fromEntries defines own properties, so no server key can reach the record's prototype.
  return Object.fromEntries(entries);
}
