// One form for every platform: the tables are plain JavaScript.
import { createLunarCalendar } from './createLunarCalendar';
import { solarlunarTables } from './solarlunarTables';

export { createLunarCalendar } from './createLunarCalendar';
export type { LunarCalendarOptions } from './createLunarCalendar';
export { lunarDateNames, storedLunarDateNames } from './dateNames';
export type { LunarDateNames, LunarParts } from './dateNames';
export { solarlunarTables } from './solarlunarTables';
export type { LunarCalendar, LunarDateRecord, LunarTables } from './types';

export const lunarCalendar = createLunarCalendar({ tables: solarlunarTables });
