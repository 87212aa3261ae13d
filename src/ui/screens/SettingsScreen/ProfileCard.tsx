/*
 * Renders the academic profile as a form without a draft or a save button: every edit goes to the
 * store at once, and the fields show what the store holds. Text and number fields send a patch
 * with a single key. The university goes another way, because its select works with ids while the
 * profile holds a name; the universityChoice helpers translate between them, and a free text field
 * appears for an unlisted name.
 */
import { OTHER_UNIVERSITY_LABEL, UNIVERSITIES } from '../../../core/rules';
import type { AcademicProfile, AppState, StoreAction } from '../../../state';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import { OTHER_CHOICE, isUnlistedUniversity, typedUniversity, universityChoiceActions, universitySelectValue } from './universityChoice';
import { TrimmedTextInput } from './TrimmedTextInput';

/**
 * Limits text() to these profile keys. The university is not among them, since it has a select and
 * an input of its own.
 */
type TextField = 'name' | 'faculty' | 'major' | 'academicSystem' | 'academicYear';
type NumberField = 'planCredits' | 'completedCredits' | 'previousGpaHours' | 'previousCgpa' | 'previousWarnings' | 'remainingCourses';

/**
 * Each row becomes one NumberInput with a minimum of 0. A row without a step gets 1; the GPA uses
 * 0.01 so that a value such as 2.75 fits.
 */
const NUMBER_FIELDS: { label: string; field: NumberField; max: number; step?: number }[] = [
  { label: 'إجمالي ساعات الخطة', field: 'planCredits', max: 400 },
  { label: 'الساعات المنجزة', field: 'completedCredits', max: 400 },
  { label: 'الساعات المحسوبة في المعدل', field: 'previousGpaHours', max: 400 },
  { label: 'المعدل التراكمي السابق', field: 'previousCgpa', max: 4, step: 0.01 },
  { label: 'الإنذارات السابقة', field: 'previousWarnings', max: 5 },
  { label: 'المقررات المتبقية', field: 'remainingCourses', max: 100 },
];

interface ProfileCardProps {
  /**
   * The whole state is needed, not just the profile: the recorded semesters decide whether the
   * note about ignored manual values appears.
   */
  state: AppState;
  dispatch: (action: StoreAction) => void;
}

/** Edits the stored profile, one field per dispatch. */
export function ProfileCard({ state, dispatch }: ProfileCardProps) {
  const { profile } = state;
  // The patch names the edited key alone, so an edit does not write back older values of the other
  // fields.
  const edit = (patch: Partial<AcademicProfile>) => dispatch({ type: 'profile', patch });
  // Called as a function and not used as a component. A component defined inside the render would
  // be a new type each time, and its input would be remounted and lose the focus while typing.
  const text = (label: string, field: TextField) => (
    <Field label={label}>
      <input type="text" class="input" value={profile[field]} onInput={(event) => edit({ [field]: event.currentTarget.value })} />
    </Field>
  );
  // One university choice may give several actions, dispatched in their order, because a listed
  // university can bring its policy along. An emptied number field reports '' and is stored as 0,
  // which keeps the profile numeric. The manual fields stay editable even while recorded semesters
  // override them.
  return (
    <section class="card" aria-labelledby="settings-profile-title">
      <h2 id="settings-profile-title">الملف الأكاديمي</h2>
      {state.semesters.length > 0 && (
        <p class="small muted">المعدل والساعات والإنذارات تُحسب تلقائياً من «فصولي» وتتجاهل القيم اليدوية أدناه.</p>
      )}
      <div class="settings-fields">
        {text('الاسم (اختياري)', 'name')}
        <div class="w-field">
          <Field label="الجامعة">
            <select
              class="input"
              value={universitySelectValue(profile.university)}
              onChange={(event) => universityChoiceActions(event.currentTarget.value, profile.university).forEach(dispatch)}
            >
              <option value="">— اختر الجامعة —</option>
              {UNIVERSITIES.map((university) => (
                <option key={university.id} value={university.id}>
                  {university.nameAr}
                </option>
              ))}
              <option value={OTHER_CHOICE}>{OTHER_UNIVERSITY_LABEL}</option>
            </select>
          </Field>
          {isUnlistedUniversity(profile.university) && (
            <TrimmedTextInput
              value={profile.university}
              placeholder="اكتب اسم الجامعة"
              ariaLabel="اسم الجامعة"
              onInput={(typed) => edit(typedUniversity(typed))}
            />
          )}
        </div>
        {text('الكلية', 'faculty')}
        {text('التخصص', 'major')}
        {text('النظام الأكاديمي', 'academicSystem')}
        {text('العام الدراسي', 'academicYear')}
        {NUMBER_FIELDS.map(({ label, field, max, step }) => (
          <Field key={field} label={label}>
            <NumberInput
              value={profile[field]}
              min={0}
              max={max}
              step={step ?? 1}
              onChange={(value) => edit({ [field]: value === '' ? 0 : value })}
            />
          </Field>
        ))}
      </div>
    </section>
  );
}
