import { formatDate } from '../utils/date';
import type { SctItem, SctPerson } from './types';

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
      birthday: formatDate(basic.birthday, 'yyyy-MM-dd'),
      productId,
      productType,
      productTypeName,
      ...productRest,
      isBind: !share?.isShare,
    };
  });
}
