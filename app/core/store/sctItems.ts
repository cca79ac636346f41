import { formatDate } from '../utils/date';
import { recordOr, recordsOf } from './shapes';
import type { Detection, PersonBasic, Product, SctItem, SctPerson } from './types';

// One flat entry per kit of the person, as the kit lists and report pages read them.
// Later groups win over earlier ones where keys are equal.
export function handleSctItemData(person: SctPerson): SctItem[] {
  const basic = recordOr<PersonBasic>(person.basic, {});
  const share = recordOr<NonNullable<SctPerson['share']>>(person.share, {});
  return recordsOf<Detection>(person.detections).map(detection => {
    const { product: given, ...kit } = structuredCopy(detection);
    const product = recordOr<Product>(given, {});
    const {
      id: productId,
      type: productType,
      name: productTypeName,
      ...productRest
    } = product;
    return {
      ...kit,
      id: person.id,
      userId: person.userId,
      isSampleReport: person.isSampleReport,
      ...basic,
      fullName: basic.name,
      birthdayDate: basic.birthday,
      // Month and day without leading zeros: 1990-5-3.
      birthday: formatDate(basic.birthday, 'yyyy-MM-dd', false),
      productId,
      productType,
      productTypeName,
      ...productRest,
      isBind: !share?.isShare,
    };
  });
}

export function handleSctListData(persons: SctPerson[] | undefined): SctItem[] {
  return recordsOf<SctPerson>(persons).flatMap(handleSctItemData);
}

// Entries must not share nested records with the person they came from.
function structuredCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}
