/**
 * A frozen table describes each kind of life event, and the key type is derived from it.
 * `satisfies` checks the entries against the interface yet keeps the exact keys, so the union
 * follows the table.
 */
export interface LifeEventType {
  name: string;
  label: string;
  isDefault?: boolean;
  defaultId?: string;
}

/** The life-event types by key; records carry the `name` in their `type` field. */
export const lifeEventTypes = Object.freeze({
  BIRTH: { name: 'BIRTH', label: '出生', isDefault: true },
  EDUCATION: {
    name: 'EDUCATION',
    label: '上学',
    defaultId: 'EDUCATION_INIT_ID',
  },
  WORK: { name: 'WORK', label: '工作', defaultId: 'WORK_INIT_ID' },
  MARRIAGE: { name: 'MARRIAGE', label: '结婚', isDefault: true },
  DEATH: { name: 'DEATH', label: '去世', isDefault: true },
  GENERAL: { name: 'GENERAL', label: '故事详情' },
} satisfies Record<string, LifeEventType>);

/**
 * A key added to the table joins this union by itself.
 */
export type LifeEventKey = keyof typeof lifeEventTypes;
