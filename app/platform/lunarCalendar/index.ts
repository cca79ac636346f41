// One form for every platform: the tables are plain JavaScript.
import { createLunarCalendar } from './createLunarCalendar';
import { lunarYearTables } from './yearTables';

export { createLunarCalendar } from './createLunarCalendar';
export type { LunarCalendarOptions } from './createLunarCalendar';
export { lunarDateNames, storedLunarDateNames } from './dateNames';
export type { LunarDateNames, LunarParts } from './dateNames';
export { lunarYearTables } from './yearTables';
export type { LunarCalendar, LunarDateRecord, LunarTables } from './types';

/**
 * One instance serves every importer of this module. It passes no clock, so createLunarCalendar's
 * own default applies; code that needs a fixed today or other tables builds its own, as the tests
 * do.
 */
export const lunarCalendar = createLunarCalendar({ tables: lunarYearTables });
