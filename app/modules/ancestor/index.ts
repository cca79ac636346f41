export { ancestorArea } from './area';
export { geneRelationGrades, gradeOf } from './geneRelationGrades';
export type { GeneRelationGrade } from './geneRelationGrades';
