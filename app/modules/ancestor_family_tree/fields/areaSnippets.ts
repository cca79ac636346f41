/*
 * Reads the list below a path of area codes, from the snippet set that matches the current host,
 * and reduces each entry to the picker's item shape.
 */
import { commonApi } from '../../../core/api/commonApi';
import { env } from '../../../core/env';
import { settings } from '../../../core/config/settings';
import type { AreaItem } from './areaPickerState';

// Production back end reads the production snippets; every other environment the test ones.
export function snippetEnvironment(): 'prod' | 'test' {
  return env.host === settings.apiHostOnline ? 'prod' : 'test';
}

export async function readAreaSnippet(codes: string[]): Promise<AreaItem[]> {
  const list = await commonApi.getAreaData(codes, snippetEnvironment());
  // chooseEntry would take an empty list as the end of the pick, whereas a rejection leaves the
  // picker unchanged.
  if (!Array.isArray(list)) throw new Error('area snippet is not a list');
  return list
    .filter(e => e && typeof e === 'object')
    .map(e => ({
      code: String(e.code ?? ''),
      name: String(e.name ?? ''),
      ...(e.finalFlag === true ? { finalFlag: true } : {}),
    }));
}
