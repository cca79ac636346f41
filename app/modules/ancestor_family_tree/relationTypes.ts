/*
 * Describes how a new tree member can relate to an existing one and which picture stands for each
 * relation. An entry names its picture by key instead of holding the image, and the key is then
 * looked up in the picture map at the end.
 */
import type { ImageSourcePropType } from 'react-native';
import ic96Female from '../../assets/images/ic-96-female.jpg';
import ic96Male from '../../assets/images/ic-96-male.jpg';
import ic96Unknow from '../../assets/images/ic-96-unknow.jpg';
import ic96Child from './images/ic-96-child.png';

export type RelationIcon =
  'ic96Male' | 'ic96Female' | 'ic96Unknow' | 'ic96Child';

export interface RelationType {
  name: RelationName;
  value: string;
  /**
   * Positive is towards the ancestors: joining a member on level 3, a father lands on 4, a sibling
   * on 3 and a child on 2.
   */
  generation: number;
  icon: RelationIcon;
}

export type RelationName =
  'FATHER' | 'MOTHER' | 'SPOUSE' | 'SIBLING' | 'CHILD' | 'SELF';

/** Relations between tree members; `generation` is the new member's step from the one it joins. */
export const relationTypes: Readonly<Record<RelationName, RelationType>> =
  Object.freeze({
    FATHER: { name: 'FATHER', value: '父亲', generation: 1, icon: 'ic96Male' },
    MOTHER: {
      name: 'MOTHER',
      value: '母亲',
      generation: 1,
      icon: 'ic96Female',
    },
    SPOUSE: {
      name: 'SPOUSE',
      value: '配偶',
      generation: 0,
      icon: 'ic96Female',
    },
    SIBLING: {
      name: 'SIBLING',
      value: '兄弟姐妹',
      generation: 0,
      icon: 'ic96Unknow',
    },
    CHILD: { name: 'CHILD', value: '子女', generation: -1, icon: 'ic96Child' },
    SELF: { name: 'SELF', value: '自己', generation: 0, icon: 'ic96Unknow' },
  });

/**
 * Typed over every icon key, so a new key without a picture fails to compile.
 */
export const relationPictures: Readonly<
  Record<RelationIcon, ImageSourcePropType>
> = {
  ic96Male,
  ic96Female,
  ic96Unknow,
  ic96Child,
};
