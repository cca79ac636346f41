import { formatDate } from '../../core/utils';
import type { SctItem, SctPerson } from '../../core/store/types';

// One flat entry per kit of the person, as the kit lists and report pages read them.
export function handleSctItemData(person: SctPerson): SctItem[] {
  const { basic = {}, share } = person;
  return (person.detections ?? []).map(detection => {
    const { product = {}, ...kit } = detection;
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
      // 5 March 1990 reads 1990-3-5.
      birthday: formatDate(basic.birthday, 'yyyy-MM-dd', false),
      productId,
      productType,
      productTypeName,
      ...productRest,
      isBind: !share?.isShare,
    };
  });
}

// The rows of all persons, persons in list order.
export function handleSctListData(persons: SctPerson[]): SctItem[] {
  return persons.flatMap(handleSctItemData);
}
