import { UNIVERSITIES } from '../../../core/rules';
import type { AcademicProfile, StoreAction } from '../../../state';

export const OTHER_CHOICE = 'other';

// A single space stands for "another university, name not typed yet": it keeps
// the "other" choice and its free-text field on screen.
const UNNAMED_OTHER = ' ';

/** The select's value for a stored university name: its entry, "other", or ''. */
export function universitySelectValue(university: string): string {
  if (university === '') return '';
  return UNIVERSITIES.find((entry) => entry.nameAr === university)?.id ?? OTHER_CHOICE;
}

/** True while the free-text field for an unlisted university is shown. */
export function isUnlistedUniversity(university: string): boolean {
  return universitySelectValue(university) === OTHER_CHOICE;
}

/** What choosing an option stores; a listed university also brings its policy. */
export function universityChoiceActions(choice: string, current: string): StoreAction[] {
  if (choice === OTHER_CHOICE) {
    return [{ type: 'profile', patch: { university: isUnlistedUniversity(current) ? current : UNNAMED_OTHER } }];
  }
  const listed = UNIVERSITIES.find((entry) => entry.id === choice);
  if (!listed) return [{ type: 'profile', patch: { university: '' } }];
  return [
    { type: 'profile', patch: { university: listed.nameAr } },
    { type: 'set', patch: { policyId: listed.policyId } },
  ];
}

/** The free-text field stores what is typed; emptied, it keeps the "other" choice. */
export function typedUniversity(text: string): Pick<AcademicProfile, 'university'> {
  return { university: text === '' ? UNNAMED_OTHER : text };
}
