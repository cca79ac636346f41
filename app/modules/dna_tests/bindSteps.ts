// The step after a given one of a kit's binding, as the product's configuration orders them.
import { constants } from '../../core/constants';
import type { SctPerson } from './types';
import { dnaTestsContext } from './context';
import { pushIfSupported } from './servicePages';

export interface BindStepConfig {
  field?: string;
  configs?: BindStepConfig[];
}

export interface CheckProgressInfo {
  productType?: string;
  configs?: BindStepConfig[];
}

const CHECK_ROUTE = 'sct/bind/check';

const kitTypes = (person: SctPerson) =>
  (person.detections ?? []).map(kit =>
    String(kit.product?.type ?? '').toUpperCase(),
  );

// Whether the account has an own person that this product may still be bound to.
export function hasEligiblePerson(
  persons: SctPerson[],
  productType: string | undefined,
): boolean {
  const own = persons.filter(person => !person.share?.isShare);
  if (own.length === 0 || own.every(person => person.isSampleReport))
    return false;
  const lacks = (person: SctPerson, types: string[]) =>
    !kitTypes(person).some(type => types.includes(type));
  switch (String(productType ?? '').toUpperCase()) {
    case 'HPV':
      return own.some(person => person.basic?.sex !== 1);
    case 'Y':
    case 'PCR_Y':
      return own.some(
        person => person.basic?.sex === 1 && lacks(person, ['Y', 'PCR_Y']),
      );
    case 'GENETIC':
    case 'HEALTH_VEZUZERE_V3':
      return own.some(person =>
        lacks(person, ['GENETIC', 'HEALTH_VEZUZERE_V3']),
      );
    default:
      return true;
  }
}

// The route of the step after `currentField` (or after its sub-step `childField`).
export function nextBindRoute(
  progress: CheckProgressInfo,
  persons: SctPerson[],
  { currentField, childField }: { currentField: string; childField?: string },
): string {
  const steps = Array.isArray(progress.configs) ? progress.configs : [];
  const index = steps.findIndex(step => step.field === currentField);
  if (index < 0) return CHECK_ROUTE;
  let candidate: BindStepConfig | undefined = steps[index + 1];
  if (childField !== undefined) {
    const subSteps = Array.isArray(steps[index].configs)
      ? steps[index].configs!
      : [];
    const childIndex = subSteps.findIndex(step => step.field === childField);
    if (childIndex < subSteps.length - 1) candidate = subSteps[childIndex + 1];
  }
  if (!candidate) return CHECK_ROUTE;
  const field =
    candidate.field === 'person' &&
    !hasEligiblePerson(persons, progress.productType)
      ? 'name'
      : candidate.field;
  const conf = (
    constants.bindFieldConf as Record<string, { url: string } | undefined>
  )[field ?? ''];
  // A step this version does not know ends at the check page.
  return conf?.url ?? CHECK_ROUTE;
}

// Opens the next step's route with a copy of the parameters; routes this version lacks say so.
export function gotoNextBindStep({
  currentField,
  params,
  childField,
}: {
  currentField: string;
  params?: Record<string, unknown>;
  childField?: string;
}): void {
  const { checkProgressInfo, sctPersonList } = dnaTestsContext.getState().user;
  const route = nextBindRoute(
    (checkProgressInfo ?? {}) as CheckProgressInfo,
    sctPersonList ?? [],
    {
      currentField,
      childField,
    },
  );
  pushIfSupported(route, params ? { ...params } : undefined);
}
