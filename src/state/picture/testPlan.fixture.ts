import type { StudyPlan } from '../../core/plan';

/** A three-course uploaded plan for the plan-progress tests. */
export const TEST_PLAN: StudyPlan = {
  id: 'custom',
  universityAr: '',
  majorAr: '',
  totalCredits: 9,
  verification: 'draft',
  sourceRef: '',
  courses: [
    { code: 'M101', name: 'Calculus 1', nameAr: 'رياضيات 1', credits: 4, prereqs: [], type: 'core' },
    { code: 'P101', name: 'Physics 1', nameAr: 'فيزياء 1', credits: 3, prereqs: [], type: 'core' },
    { code: 'S100', name: 'Skills', credits: 2, prereqs: [], type: 'university' },
  ],
};
