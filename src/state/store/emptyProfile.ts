import type { AcademicProfile } from './types';

export const EMPTY_PROFILE: Readonly<AcademicProfile> = Object.freeze({
  name: '',
  university: '',
  faculty: '',
  major: '',
  academicSystem: 'الساعات المعتمدة (4.00)',
  academicYear: '2025-2026',
  planCredits: 0,
  previousCgpa: 0,
  previousGpaHours: 0,
  completedCredits: 0,
  previousWarnings: 0,
  remainingCourses: 0,
});
