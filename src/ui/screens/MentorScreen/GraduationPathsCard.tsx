/*
 * Draws one article per graduation path, with its length, load, assumed and projected GPA and
 * risks, and a closing note on how the assumed GPAs come about. It computes nothing itself: the
 * figures arrive in the props and are only formatted.
 */
import { formatNumber } from '../../../core/grading';
import { formatPlainNumber as plain } from '../../../core/planning';
import type { GraduationPath, GraduationPathId } from '../../../core/planning';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { Ltr } from '../../widgets/Ltr';
import { countedWord } from '../../../core/text';

/**
 * Typed as a Record over the path ids, so a new id fails to compile until it gets a colour here.
 */
const PATH_ACCENTS: Record<GraduationPathId, string> = {
  fast: ACCENT_COLOURS.blue,
  balanced: ACCENT_COLOURS.teal,
  safe: ACCENT_COLOURS.gold,
};

export interface GraduationPathsCardProps {
  /**
   * An empty list would still draw the title and the closing note, so MentorScreen mounts the card
   * only when there is a path.
   */
  paths: GraduationPath[];
  maxPoints: number;
  previousCgpa: number | null;
}

/**
 * Risk texts serve as list keys and must differ within a path. The 0.25 and 0.5 in the closing
 * note are literals, not read from the paths, so a change to the assumed GPAs has to be repeated
 * there.
 */
export function GraduationPathsCard({ paths, maxPoints, previousCgpa }: GraduationPathsCardProps) {
  return (
    <section class="card mt-paths" aria-labelledby="mt-paths-title">
      <h2 id="mt-paths-title">ثلاثة مسارات للتخرج</h2>
      <div class="mt-path-grid">
        {paths.map((path) => (
          <article key={path.id} class="mt-path" style={{ '--mt-accent': PATH_ACCENTS[path.id] }} aria-labelledby={`mt-path-${path.id}`}>
            <h3 id={`mt-path-${path.id}`}>{path.nameAr}</h3>
            <p class="mt-path-semesters">
              <Ltr>
                <span class="mt-path-number">{plain(path.semesters)}</span>
              </Ltr>{' '}
              {countedWord(path.semesters, 'semester')}
            </p>
            <p class="small">
              <Ltr>{plain(path.creditsPerSemester)}</Ltr> {countedWord(path.creditsPerSemester, 'hour')}/فصل · بمعدل مفترض <Ltr>{formatNumber(path.assumedGpa)}</Ltr> (من{' '}
              <Ltr>{plain(maxPoints)}</Ltr>)
            </p>
            <p class="small">
              معدل التخرج المتوقع: <Ltr>{formatNumber(path.projectedCgpa)}</Ltr>
            </p>
            <ul class="small muted mt-path-risks">
              {path.risksAr.map((risk) => (
                <li key={risk}>{risk}</li>
              ))}
            </ul>
          </article>
        ))}
      </div>
      <p class="small muted">
        المعدل المفترض في «الأسرع» = أداؤك الحالي + <Ltr>0.25</Ltr>، وفي «المحافظ» + <Ltr>0.5</Ltr> لأن الحمل الأخف يتيح تركيزاً
        أكبر. التراكمي الحالي <Ltr>{formatNumber(previousCgpa)}</Ltr>.
      </p>
    </section>
  );
}
