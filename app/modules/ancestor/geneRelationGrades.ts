/*
 * Holds the fixed table of gene relation grades and the lookup into it. A caller passes the key it
 * received to gradeOf and reads the wording, picture and time estimate from the row returned. The
 * table is read-only by type and shared by all callers.
 */
import type { ImageSourcePropType } from 'react-native';
import geneRelate23 from './assets/geneRelate23.png';
import geneRelate34 from './assets/geneRelate34.png';
import geneRelate46 from './assets/geneRelate46.png';
import geneRelate56 from './assets/geneRelate56.png';
import geneRelate69 from './assets/geneRelate69.png';
import geneRelate9 from './assets/geneRelate9.png';

export interface GeneRelationGrade {
  /**
   * The lookup key, compared as a whole string, so its spelling must match the incoming data
   * exactly.
   */
  grades: string;
  relationGrade: string;
  simpleRelationGrade: string;
  /**
   * Optional, as is the picture: the "10+" row has neither, so readers must handle their absence.
   */
  title?: string;
  message: string;
  imageName?: ImageSourcePropType;
  /**
   * Two halves of one sentence: detail begins with "年前" and is worded to follow timeRange
   * directly. The range's separator varies between rows, so treat it as display text.
   */
  speculate?: { timeRange: string; detail: string };
}

/** Gene relation grades, closest first. */
export const geneRelationGrades: readonly GeneRelationGrade[] = [
  {
    grades: '2-3',
    relationGrade: '近亲或直系亲属',
    simpleRelationGrade: '近亲或直系亲属',
    title: '你们可能是以下关系',
    message: '父母，（外）祖父母，兄弟姐妹，叔侄，舅甥，堂、表、姨兄弟姐妹',
    imageName: geneRelate23,
  },
  {
    grades: '3-4',
    relationGrade: '近亲',
    simpleRelationGrade: '近亲',
    title: '你们可能是以下关系',
    message: '（外）曾祖父母，叔侄，舅甥，堂、表、姨兄弟姐妹',
    imageName: geneRelate34,
  },
  {
    grades: '4-6',
    relationGrade: '一代表亲',
    simpleRelationGrade: '一代',
    title: '什么是一代表亲',
    message: '堂、表、姨兄弟姐妹，  堂、表、姨侄，  堂、表、姨叔伯舅（父母辈大概率互相认识）',
    imageName: geneRelate46,
    speculate: { timeRange: '60~120', detail: '年前即民国以后，你们曾有一位共同祖先。' },
  },
  {
    grades: '5-6',
    relationGrade: '二代表亲',
    simpleRelationGrade: '二代',
    title: '什么是二代表亲',
    message: '堂、表、姨侄，  堂、表、姨叔伯舅以及更远一代（祖父母辈大概率互相认识）',
    imageName: geneRelate56,
    speculate: { timeRange: '90~150', detail: '年前的晚清到民国年间，你们曾有一位共同祖先。' },
  },
  {
    grades: '6-9',
    relationGrade: '三代及以上表亲',
    simpleRelationGrade: '三代及以上',
    title: '什么是三代及以上表亲',
    message: '100～150年内拥有共同祖先（曾祖父母辈可能互相认识）',
    imageName: geneRelate69,
    speculate: { timeRange: '120～200', detail: '年前的晚清年间，你们曾有一位共同祖先。' },
  },
  {
    grades: '9+',
    relationGrade: '五代及以上表亲',
    simpleRelationGrade: '五代及以上',
    title: '什么是五代及以上表亲',
    message: '150～200年内拥有共同的祖先（关系较为久远建议对比家族情况追溯双方关系）',
    imageName: geneRelate9,
    speculate: { timeRange: '150～300', detail: '年前的清朝中后期，你们曾有一位共同祖先。' },
  },
  {
    grades: '10+',
    relationGrade: '五代及以上表亲',
    simpleRelationGrade: '五代及以上',
    message: '最近的共同祖先可能在200年以外（关系较为久远建议对比家族情况追溯双方关系）',
  },
];

/** The row of exactly this key; keys are labels, not ranges. */
export function gradeOf(key: unknown): GeneRelationGrade | undefined {
  // "5-6" finds its row, while "5", "4-5" and the number 5 give undefined. The labels 4-6 and 5-6
  // overlap, so a numeric search would have no single answer.
  return typeof key === 'string' ? geneRelationGrades.find(row => row.grades === key) : undefined;
}
