/*
 * Turns CSV text into a stored roster and draws the triage from what the store holds. Text from a
 * file, the paste box or the sample goes through `load`, which dispatches it; the roster then
 * comes back from the store and is checked, triaged, counted and filtered in memoised steps. Only
 * the messages, the filters and the print choice are local state. Printing is driven by state too:
 * setting `printing` draws the printed block, and clearing it removes the block.
 */
import { useCallback, useMemo, useState } from 'preact/hooks';
import {
  ROSTER_MAX_BYTES,
  ROSTER_TOO_LARGE_MESSAGE,
  SAMPLE_ROSTER_CSV,
  isRosterStudent,
  parseRoster,
  triageRoster,
} from '../../../core/roster';
import { usePicture, useStore, withSnapshot } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { InterventionCard } from './InterventionCard';
import { PasteCard } from './PasteCard';
import { ReadingMessages } from './ReadingMessages';
import { RiskChartCard } from './RiskChartCard';
import { RosterButtons } from './RosterButtons';
import type { RosterPrint } from './rosterPrint';
import { RosterPrintList } from './RosterPrintList';
import { RosterStats } from './RosterStats';
import { StudentSheet } from './StudentSheet';
import { StudentsCard } from './StudentsCard';
import { usePrintWhenShown } from './usePrintWhenShown';
import { downloadRosterTemplate, exportRosterCsv } from './rosterFiles';
import { NO_FILTERS, filterEvaluations, riskCounts, rosterMajors } from './rosterView';
import type { RosterFilters } from './rosterView';
import './AdvisorScreen.css';

const READ_FAILED = 'تعذّرت قراءة الملف. تأكد أنه ملف نصي (CSV) ثم أعد المحاولة.';
const DOWNLOAD_FAILED = 'تعذّر تنزيل الملف في هذا المتصفح.';

/** The advisor's dashboard: a roster read from CSV, triaged by risk under the active policy. */
export function AdvisorScreen(_props: ScreenProps) {
  const { state, dispatch, policy, scale } = usePicture();
  // While this is false neither the buttons nor the paste card are drawn, so no roster can be
  // loaded over one that is still being read.
  const { rosterReady } = useStore();
  const [errors, setErrors] = useState<string[]>([]);
  const [warnings, setWarnings] = useState<string[]>([]);
  const [filters, setFilters] = useState<RosterFilters>(NO_FILTERS);
  const [printing, setPrinting] = useState<RosterPrint | null>(null);
  // The empty dependency list gives the hook the same callback on each render.
  usePrintWhenShown(printing, useCallback(() => setPrinting(null), []));

  // A stored student of a wrong shape is left out rather than breaking the screen.
  const students = useMemo(() => state.advisorStudents.filter(isRosterStudent), [state.advisorStudents]);
  // Depends on the policy as well, so changing the policy triages the same students again without
  // a reload.
  const evaluations = useMemo(() => triageRoster(students, policy), [students, policy]);
  // Taken from all valid students, not the shown ones, so choosing a major does not shrink the
  // choices.
  const majors = useMemo(() => rosterMajors(students), [students]);
  // Counted before filtering: with the sample of 8 filtered to 3, the counts still add up to 8.
  const counts = useMemo(() => riskCounts(evaluations), [evaluations]);
  const shown = useMemo(() => filterEvaluations(evaluations, filters), [evaluations, filters]);
  // Counts valid students only, so a stored list with none brings back the paste card.
  const hasRoster = students.length > 0;

  // Messages are replaced on every reading, which also clears those of the last one. When no line
  // gives a student, the roster and filters stay as they were; when some do, the good lines
  // replace the whole roster and the errors remain visible.
  const load = (text: string) => {
    const reading = parseRoster(text);
    setErrors(reading.errors);
    setWarnings(reading.warnings);
    if (reading.students.length > 0) {
      const action = { type: 'advisorStudents', students: reading.students } as const;
      // A new roster over a loaded one replaces it: keep the old one for undo.
      dispatch(students.length > 0 ? withSnapshot('replace-roster', action) : action);
      // A major chosen for the old roster may not occur in the new one and would leave the list
      // empty.
      setFilters(NO_FILTERS);
    }
  };
  const loadFile = (file: File) => {
    // Refused before reading: a huge file would hold the page while it is read.
    if (file.size > ROSTER_MAX_BYTES) {
      setErrors([ROSTER_TOO_LARGE_MESSAGE]);
      setWarnings([]);
      return;
    }
    // The failure handler is the second argument of `then`, so it answers only for a failed read,
    // not for an error thrown inside `load`.
    file.text().then(load, () => {
      setErrors([READ_FAILED]);
      setWarnings([]);
    });
  };
  // Only a failed download changes the messages; a successful one leaves those of the last reading
  // in place.
  const offered = (saved: boolean) => {
    if (!saved) {
      setErrors([DOWNLOAD_FAILED]);
      setWarnings([]);
    }
  };
  // The snapshot wrapper lets the cleared roster be brought back by undo. The messages go too,
  // since they speak of lines in a text whose students are no longer loaded.
  const clear = () => {
    dispatch(withSnapshot('clear-roster', { type: 'advisorStudents', students: [] }));
    setFilters(NO_FILTERS);
    setErrors([]);
    setWarnings([]);
  };

  // Export and the printed list take `shown`, so they follow the filters, while the statistics and
  // the intervention card take the whole roster.
  return (
    <div class={printing === null ? 'adv-screen' : 'adv-screen adv-printing'}>
      <h1>
        {'لوحة المرشد الأكاديمي '}
        <span class="w-badge adv-badge">للجامعات</span>
      </h1>
      <p class="muted">
        ارفع كشف الطلاب (CSV من نظام الجامعة) ليصنّفهم محرك القواعد حسب الخطر ويحدد من يحتاج تدخلاً مبكراً. البيانات تبقى على هذا الجهاز فقط.
      </p>
      {!rosterReady && <p role="status">جارٍ قراءة قائمة الطلاب…</p>}
      {rosterReady && (
        <>
          <RosterButtons
            hasRoster={hasRoster}
            onFile={loadFile}
            onSample={() => load(SAMPLE_ROSTER_CSV)}
            onTemplate={() => offered(downloadRosterTemplate())}
            onExport={() => offered(exportRosterCsv(shown, scale))}
            onPrint={() => setPrinting({ kind: 'list' })}
            onClear={clear}
          />
          {!hasRoster && <PasteCard onRead={load} />}
          <ReadingMessages errors={errors} warnings={warnings} />
          {hasRoster && (
            <>
              <RosterStats total={evaluations.length} counts={counts} />
              <div class="adv-pair">
                <InterventionCard evaluations={evaluations} />
                <RiskChartCard counts={counts} />
              </div>
              <StudentsCard
                shown={shown}
                majors={majors}
                filters={filters}
                onFilters={setFilters}
                policy={policy}
                scale={scale}
                onSheet={(evaluation) => setPrinting({ kind: 'sheet', evaluation })}
              />
              <p class="muted adv-closing">
                {`التقييم وفق سياسة ${policy.universityNameAr} (إصدار ${policy.version}، ${policy.verification === 'verified' ? 'موثّقة' : 'مسودة'}). المعدل الفصلي المطلوب محسوب على الساعات المسجّلة لكل طالب (أو 15 إن لم تُذكر). أداة دعم قرار وليست قراراً رسمياً.`}
              </p>
            </>
          )}
          {printing !== null && (
            <div class="adv-print">
              {printing.kind === 'list' ? (
                <RosterPrintList shown={shown} total={evaluations.length} policy={policy} scale={scale} />
              ) : (
                <StudentSheet evaluation={printing.evaluation} policy={policy} scale={scale} />
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}
